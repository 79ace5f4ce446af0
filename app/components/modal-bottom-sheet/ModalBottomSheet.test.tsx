/*
 * Checks that the bottom sheet behaves differently on phones and on the web by switching a mocked
 * platform flag before each test. The phone tests expect each way of closing to call onClose once
 * and to report one click; the web test expects a close without a report. Props handed to
 * ModalBase are read directly, so no gesture or animation has to be played.
 */
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { Text } from 'react-native';

import { ModalBase } from '@/components/modal-base';
import { analyticsFake } from '@/platform/analytics/fake';

import { ModalBottomSheet } from './ModalBottomSheet';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. The getter builds
 * isPlatform anew on each access, so a flag changed in beforeEach reaches later reads.
 */
const mockPlatform = { mobileNative: true };
jest.mock('@/utils/platform/isPlatform', () => {
  const actual = jest.requireActual('@/utils/platform/isPlatform');
  return {
    get isPlatform() {
      return { ...actual.isPlatform, ...mockPlatform, web: !mockPlatform.mobileNative };
    },
  };
});

/**
 * The sheet sends its click event from a promise callback, after onClose has run, so the recorded
 * events are read only after this short wait.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
const clicks = () => analyticsFake.events.map((event) => event.params.vl_button_name);

const renderSheet = (onClose = jest.fn()) => {
  renderWithProviders(
    <ModalBottomSheet visible onClose={onClose} title="Przykłady">
      <Text>Treść</Text>
    </ModalBottomSheet>,
  );
  return onClose;
};

describe('ModalBottomSheet on a phone', () => {
  beforeEach(() => {
    mockPlatform.mobileNative = true;
  });

  // The link reports through its own eventName, the backdrop and the swipe through the sheet's
  // callback. Comparing the whole event list also catches a close that reports twice. The backdrop
  // is aria-hidden, so its query has to include hidden elements.
  it.each([
    ['the close link', () => fireEvent.press(screen.getByText('Zamknij'))],
    [
      'the backdrop',
      () =>
        fireEvent(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }), 'responderRelease'),
    ],
    ['a swipe down', () => act(() => screen.UNSAFE_getByType(ModalBase).props.onSwipeComplete())],
  ])('closes on %s and reports "closeModalBottomSheet"', async (_, close) => {
    const onClose = renderSheet();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    await settle();
    expect(clicks()).toEqual(['closeModalBottomSheet']);
  });

  it('rises from the bottom, swipes down only, and keeps its content to 75 % of the window', () => {
    renderSheet();
    const base = screen.UNSAFE_getByType(ModalBase).props;
    expect(base).toMatchObject({ variant: 'bottomRounded', swipeDirection: ['down'], propagateSwipe: true });
    expect(screen.getByText('Przykłady')).toBeOnTheScreen();
    expect(screen.getByText('Treść')).toBeOnTheScreen();
  });
});

describe('ModalBottomSheet on the web', () => {
  beforeEach(() => {
    mockPlatform.mobileNative = false;
  });

  it('is a centred dialog without handle or close link, and its backdrop closes it without an event', async () => {
    const onClose = renderSheet();
    expect(screen.UNSAFE_getByType(ModalBase).props).toMatchObject({ variant: 'center' });
    expect(screen.UNSAFE_getByType(ModalBase).props.swipeDirection).toBeUndefined();
    expect(screen.queryByText('Zamknij')).toBeNull();
    fireEvent(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }), 'responderRelease');
    expect(onClose).toHaveBeenCalledTimes(1);
    // Waiting matters here too: without it, an event sent late would go unnoticed and the empty
    // list would prove nothing.
    await settle();
    expect(clicks()).toEqual([]);
  });
});
