/*
 * Drives the onboarding screen through its buttons with a new root store for each render, and
 * checks both the store's flag and the value that reaches the key-value store fake. The tests move
 * between slides by the header chevron and the bottom button, so they exercise the swiper's handle
 * rather than a swipe. Repeated presses of the bottom button need the guard's wait between them.
 * The last block tests the id helper on plain objects, apart from the screen.
 */
import { act, renderWithProviders, screen, userEvent, waitFor } from '@test/render';

import { touchableOnPressThrottleTimeout } from '@/components/touchable';
import { keyValueStoreFake } from '@/platform/key-value-store/fake';
import { createRootStore } from '@/state';
import { StorageKey } from '@/state/storage/StorageKey';

import { AuthOnboardingScreen } from './AuthOnboardingScreen';
import { decorateElementsWithId, swiperElements } from './swiperElements';

/**
 * The flag is set to false before rendering, so a later true can only come from the screen. The
 * stores are returned for tests that read it.
 */
const renderOnboarding = () => {
  const stores = createRootStore();
  stores.core.setIsOnboardingDone(false);
  renderWithProviders(<AuthOnboardingScreen />, { stores });
  return stores;
};

const press = (name: string) => userEvent.setup().press(screen.getByRole('button', { name }));

// The kit's buttons ignore a second press that follows the first too closely.
const waitOutPressGuard = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, touchableOnPressThrottleTimeout)));

describe('AuthOnboardingScreen', () => {
  it('has three slides with their titles and texts, in order', () => {
    expect(swiperElements.map(({ title }) => title)).toEqual([
      'Sprawdzaj dostępne środki',
      'Wysyłaj dokumenty prosto z telefonu',
      'Śledź wpływy i wydatki',
    ]);
    renderOnboarding();
    // The pager mounts all its pages at once, so each slide's text is found without moving to it.
    swiperElements.forEach(({ title, content }) => {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(content)).toBeOnTheScreen();
    });
  });

  it('goes forward with "Dalej" and back with the chevron, which slide 1 does not have', async () => {
    renderOnboarding();
    expect(screen.queryByRole('button', { name: 'Powrót' })).toBeNull();

    await press('Dalej');
    expect(screen.getByRole('button', { name: 'Powrót' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dalej' })).toBeOnTheScreen();

    await press('Powrót');
    expect(screen.queryByRole('button', { name: 'Powrót' })).toBeNull();
  });

  it('on the last slide offers "Rozpocznij", which completes the onboarding for good', async () => {
    const stores = renderOnboarding();
    await press('Dalej');
    // The bottom button stays the same component while its label and handler change, so all three
    // presses here meet one guard: slide 1 to 2, 2 to 3, then the finish.
    await waitOutPressGuard();
    await press('Dalej');
    expect(screen.queryByRole('button', { name: 'Dalej' })).toBeNull();

    await waitOutPressGuard();
    await press('Rozpocznij');
    expect(stores.core.isOnboardingDone).toBe(true);
    // The flag is read right after the press, but the write to storage may land later, so it is
    // awaited. The stored value is the string 'true', not a boolean.
    await waitFor(() => expect(keyValueStoreFake.values.get(StorageKey.OnboardingDone)).toBe('true'));
  });

  it('"Pomiń" completes it from the first slide', async () => {
    const stores = renderOnboarding();
    await press('Pomiń');
    expect(stores.core.isOnboardingDone).toBe(true);
    await waitFor(() => expect(keyValueStoreFake.values.get(StorageKey.OnboardingDone)).toBe('true'));
  });
});

describe('decorateElementsWithId', () => {
  it('keeps the elements and their order, each with an id of its own', () => {
    // The repeated 'a' shows that ids come from the position and not from the content: the three
    // get slide-1, slide-2 and slide-3.
    const decorated = decorateElementsWithId([{ name: 'a' }, { name: 'b' }, { name: 'a' }]);
    expect(decorated.map(({ name }) => name)).toEqual(['a', 'b', 'a']);
    expect(new Set(decorated.map(({ id }) => id)).size).toBe(3);
  });
});
