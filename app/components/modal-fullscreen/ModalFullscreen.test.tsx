/*
 * Checks what ModalFullscreen hands to ModalBase: the variant, the absence of any backdrop or
 * swipe handler, and the header with its padding. A second test covers the case without a header.
 */
import { renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { ModalBase } from '@/components/modal-base';

import { ModalFullscreen } from './ModalFullscreen';

describe('ModalFullscreen', () => {
  it('covers the window, takes no backdrop press and sets its header 10 px down on iOS with 30 px below', () => {
    renderWithProviders(
      <ModalFullscreen visible header={<Text>Brak połączenia</Text>}>
        <Text>Sprawdź połączenie z internetem.</Text>
      </ModalFullscreen>,
    );
    const base = screen.UNSAFE_getByType(ModalBase).props;
    expect(base.variant).toBe('fullscreen');
    expect(base.onBackdropPress).toBeUndefined();
    expect(base.swipeDirection).toBeUndefined();
    expect(screen.getByText('Brak połączenia')).toBeOnTheScreen();
    expect(screen.getByText('Sprawdź połączenie z internetem.')).toBeOnTheScreen();
    // The header prop is the unrendered View element around the given header, so its style can be
    // read straight from the element's props.
    const header = base.header as { props: { style: object } };
    expect(header.props.style).toEqual({ paddingTop: 10, paddingBottom: 30 });
  });

  it('draws no header strip when it is given no header', () => {
    renderWithProviders(
      <ModalFullscreen visible>
        <Text>Sprawdź połączenie z internetem.</Text>
      </ModalFullscreen>,
    );
    // The prop must be undefined, not an empty View, whose padding alone would still take up 40 px
    // on iOS.
    expect(screen.UNSAFE_getByType(ModalBase).props.header).toBeUndefined();
    expect(screen.getByText('Sprawdź połączenie z internetem.')).toBeOnTheScreen();
  });
});
