/*
 * Checks the size, corners, animation and visibility of `ModalBase` through the flattened style of
 * its panel. The window is fixed at 1024 by 800, which the expected sizes depend on.
 */
import { act, renderWithProviders, screen } from '@test/render';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '@/components/theme';

import { ModalBase } from './ModalBase';
import { ModalBaseVariant } from './ModalBaseVariant';

/**
 * The panel's style can be nested arrays with false entries; flattening gives the values that win.
 */
const panelStyle = () =>
  StyleSheet.flatten(screen.getByTestId('modal-panel').props.style) as Record<string, unknown>;

const renderModal = (variant: ModalBaseVariant, visible = true) =>
  renderWithProviders(
    <ThemeProvider dimensions={{ width: 1024, height: 800 }}>
      <ModalBase visible={visible} variant={variant}>
        <Text>Treść</Text>
      </ModalBase>
    </ThemeProvider>,
  );

describe('ModalBase', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps a centred panel within 594 px and the window height less 40 px', () => {
    renderModal(ModalBaseVariant.Center);
    // The height limit is 800 - 40 = 760, and a window 1024 wide leaves room for the full 594.
    expect(panelStyle()).toMatchObject({
      maxWidth: 594,
      maxHeight: 760,
      borderRadius: 10,
      overflow: 'hidden',
    });
  });

  it('rounds only the top corners of the rounded bottom sheet', () => {
    renderModal(ModalBaseVariant.BottomRounded);
    expect(panelStyle()).toMatchObject({ borderTopLeftRadius: 10, borderTopRightRadius: 10 });
    expect(panelStyle()).not.toHaveProperty('borderRadius');
  });

  it('slides by default and fades when the system reduces motion', async () => {
    renderModal(ModalBaseVariant.Center);
    expect(panelStyle().transform).toBeDefined();
    // The first modal has to go so that the next render mounts afresh and asks for the motion
    // setting again.
    screen.unmount();
    // The answer holds for one call only, so it must be in place before the render.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    renderModal(ModalBaseVariant.Center);
    // The setting arrives through a promise; the empty async `act` lets it resolve and the panel
    // redraw.
    await act(async () => {});
    expect(panelStyle().transform).toBeUndefined();
    expect(panelStyle()).toHaveProperty('opacity');
  });

  it('shows nothing while not visible', () => {
    renderModal(ModalBaseVariant.Fullscreen, false);
    expect(screen.queryByText('Treść')).toBeNull();
  });
});
