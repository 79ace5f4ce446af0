/*
 * Runs the leave guards and `useBack` inside a real native stack, to check which ways of leaving a
 * screen are stopped, asked about or let pass. Each test renders the same three routes with one
 * guarded screen on top, leaves it through the navigator, the logo or an imitated browser event,
 * then reads the current route and the alert. The web handling of the browser's Back is put in
 * place of the phone one, so the traversal watch and the guards share its state. That watch has to
 * be installed before a `popstate` is dispatched.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createPageEvents } from '@test/pageEvents';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { Pressable, Text, View } from 'react-native';

import { ModalAlert } from '@/components/modal-alert';

import { useBack } from '../helpers/useBack';
import { navigationRef } from '../navigationRef';
import { watchBrowserTraversals } from './browserBack';
import { useBlockBackNavigation } from './useBlockBackNavigation';
import { useBlockLeaveScreenNavigation } from './useBlockLeaveScreenNavigation';

// The web build's handling of the browser's Back, which phones do without.
jest.mock('./browserBack', () => jest.requireActual('./browserBack.web'));

const Stack = createNativeStackNavigator();

/**
 * `kind` picks the screen, and the rest is handed to it as it is. A screen takes just the props
 * its hook needs: `useBack`, for one, gets no condition or message.
 */
type GuardedScreenProps = {
  kind: 'processing' | 'form' | 'back';
  condition?: boolean;
  message?: string;
  onBack?: () => void;
};

/**
 * `condition` is passed on even when left out, so the hook's own default applies. The tests
 * without it show that going back is then refused.
 */
function ProcessingScreen({ condition, message }: GuardedScreenProps) {
  useBlockBackNavigation({ condition, message });
  return <Text>processing</Text>;
}

/**
 * Unlike the processing screen, this one counts as unchanged unless a test says otherwise. The
 * hook gives back the logo's action, and the button stands in for the logo so that a test can
 * press it.
 */
function FormScreen({ condition = false, message, onBack }: GuardedScreenProps) {
  const { logoDashboardNavigate } = useBlockLeaveScreenNavigation({ condition, message, onBack });
  return (
    <Pressable accessibilityRole="button" onPress={logoDashboardNavigate}>
      <Text>logo</Text>
    </Pressable>
  );
}

function BackScreen({ onBack }: GuardedScreenProps) {
  useBack({ onGoBackAction: onBack ?? (() => undefined) });
  return <Text>back screen</Text>;
}

const guardedScreens = { processing: ProcessingScreen, form: FormScreen, back: BackScreen };

/**
 * `tabBar` comes first and so is the route the stack starts on. The alert is drawn beside the
 * navigation container, not inside a screen, so leaving a screen does not by itself unmount it.
 */
const renderGuarded = (props: GuardedScreenProps) => {
  const Guarded = guardedScreens[props.kind];
  renderWithProviders(
    <View style={{ flex: 1 }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tabBar">{() => <Text>dashboard</Text>}</Stack.Screen>
          <Stack.Screen name="other">{() => <Text>other</Text>}</Stack.Screen>
          <Stack.Screen name="guarded">{() => <Guarded {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <ModalAlert />
    </View>,
  );
};

/**
 * Waits for the container, since the ref cannot navigate before it is ready. The stack is then
 * tabBar, other, guarded: a plain back ends on `other` and a jump to the dashboard on `tabBar`, so
 * the route reached tells which one happened.
 */
const openGuarded = async () => {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('other'));
  act(() => navigationRef.navigate('guarded'));
};

const shownRoute = () => navigationRef.getCurrentRoute()?.name;
const goBack = () => act(() => navigationRef.goBack());

describe('useBlockBackNavigation', () => {
  it('keeps a busy processing screen and says why', async () => {
    renderGuarded({ kind: 'processing', message: 'Nie możesz cofnąć, kiedy wysyłamy Twoją wiadomość' });
    await openGuarded();
    goBack();
    expect(shownRoute()).toBe('guarded');
    expect(screen.getByText('Uwaga')).toBeOnTheScreen();
    expect(screen.getByText('Nie możesz cofnąć, kiedy wysyłamy Twoją wiadomość')).toBeOnTheScreen();
  });

  it('ignores going back silently once the processing screen has finished', async () => {
    renderGuarded({ kind: 'processing' });
    await openGuarded();
    goBack();
    expect(shownRoute()).toBe('guarded');
    // With no message the back is still refused, but no alert is shown.
    expect(screen.queryByText('Uwaga')).toBeNull();
  });

  it('lets going back pass while its condition is off', async () => {
    renderGuarded({ kind: 'processing', condition: false, message: 'Nie możesz cofnąć' });
    await openGuarded();
    goBack();
    expect(shownRoute()).toBe('other');
  });

  it.each([
    ['a jump back to the tab bar', () => navigationRef.dispatch(StackActions.popTo('tabBar'))],
    ['a reset', () => navigationRef.reset({ index: 0, routes: [{ name: 'tabBar' }] })],
  ])('never stops %s', async (_case, leave) => {
    // The condition is left at its default, so the guard is on here: these actions pass because
    // they are not a back, not because the guard is off.
    renderGuarded({ kind: 'processing', message: 'Nie możesz cofnąć' });
    await openGuarded();
    act(leave);
    expect(shownRoute()).toBe('tabBar');
    expect(screen.queryByText('Uwaga')).toBeNull();
  });

  it('takes its refusal away with the screen once the screen is left by other means', async () => {
    renderGuarded({ kind: 'processing', message: 'Nie możesz cofnąć, kiedy wysyłamy Twoją wiadomość' });
    await openGuarded();
    goBack();
    expect(screen.getByText('Nie możesz cofnąć, kiedy wysyłamy Twoją wiadomość')).toBeOnTheScreen();

    // Goes to the very screen a back would reach, but as another action, so the guard lets it
    // through. The alert has to be taken away explicitly, as it is drawn outside the screen.
    act(() => navigationRef.dispatch(StackActions.popTo('other')));
    expect(shownRoute()).toBe('other');
    expect(screen.queryByText('Uwaga')).toBeNull();
  });

  it('turns the back gesture off, even while going back is allowed', async () => {
    // The condition is off on purpose: the gesture must stay disabled even when the guard would
    // let a back pass.
    renderGuarded({ kind: 'processing', condition: false });
    await openGuarded();
    await waitFor(() => expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false }));
  });
});

describe('useBlockLeaveScreenNavigation', () => {
  it('leaves a form without changes at once', async () => {
    renderGuarded({ kind: 'form', condition: false });
    await openGuarded();
    goBack();
    expect(shownRoute()).toBe('other');
  });

  it('asks before a changed form is left, and stays on "Anuluj"', async () => {
    renderGuarded({ kind: 'form', condition: true });
    await openGuarded();
    goBack();
    expect(shownRoute()).toBe('guarded');
    expect(
      screen.getByText('Czy na pewno chcesz przerwać? Uzupełnione przez Ciebie dane nie zostaną zapisane.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Anuluj' }));
    expect(shownRoute()).toBe('guarded');
  });

  it('leaves on "Wróć" without asking again, running onBack first', async () => {
    const onBack = jest.fn();
    renderGuarded({ kind: 'form', condition: true, message: 'Dodane pliki nie zostaną zapisane.', onBack });
    await openGuarded();
    goBack();
    // Confirming makes the navigator leave while the form still counts as changed, so the guard
    // has to let this one action through rather than ask again.
    fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(shownRoute()).toBe('other');
    expect(screen.queryByText('Dodane pliki nie zostaną zapisane.')).toBeNull();
  });

  it('asks before the logo leaves a changed form, then goes to the dashboard', async () => {
    renderGuarded({ kind: 'form', condition: true });
    await openGuarded();
    fireEvent.press(screen.getByRole('button', { name: 'logo' }));
    // The logo's question has a confirm button of its own. It leads to `tabBar`, past the `other`
    // screen a back would have stopped at.
    fireEvent.press(screen.getByRole('button', { name: 'Wróć na Pulpit' }));
    expect(shownRoute()).toBe('tabBar');
  });

  it('lets the logo go to the dashboard at once from an unchanged form', async () => {
    renderGuarded({ kind: 'form', condition: false });
    await openGuarded();
    fireEvent.press(screen.getByRole('button', { name: 'logo' }));
    expect(shownRoute()).toBe('tabBar');
    expect(screen.queryByText('Uwaga')).toBeNull();
  });
});

describe('the browser’s Back on a changed form', () => {
  const page = window as unknown as { navigation?: EventTarget };
  // The page's own events: the root watches its traversals, and the navigator acts on one in its listener.
  const pageEvents = createPageEvents();
  beforeAll(() => {
    pageEvents.install();
    watchBrowserTraversals();
  });
  afterAll(() => pageEvents.uninstall());
  afterEach(() => {
    // Without the property the next test runs as in a browser that lacks the navigation interface,
    // where the guards have just the `popstate` to go by.
    delete page.navigation;
  });

  /** The navigator's reset to the state of the entry the browser went back to, made in its `popstate` listener. */
  const resetFromBrowser = () =>
    act(() =>
      pageEvents.dispatch('popstate', () =>
        navigationRef.resetRoot({ index: 0, routes: [{ name: 'tabBar' }] }),
      ),
    );

  it('stops the navigator’s reset to an earlier entry as a back, and carries it out on "Wróć"', async () => {
    const onBack = jest.fn();
    renderGuarded({ kind: 'form', condition: true, onBack });
    await openGuarded();
    // The reset is made while `popstate` is being dispatched, which is what marks it as the
    // browser's. The same reset made outside that event would not be reported as a traversal.
    resetFromBrowser();
    expect(shownRoute()).toBe('guarded');
    fireEvent.press(screen.getByRole('button', { name: 'Anuluj' }));
    expect(shownRoute()).toBe('guarded');

    resetFromBrowser();
    fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
    // Once, though the reset was tried twice: the attempt ended with "Anuluj" must not run
    // `onBack`.
    expect(onBack).toHaveBeenCalledTimes(1);
    // The route is `tabBar`, not `other`: confirming carries out the reset that was stopped, not a
    // plain back by one screen.
    expect(shownRoute()).toBe('tabBar');
  });

  it('lets the reset pass from an unchanged form', async () => {
    renderGuarded({ kind: 'form', condition: false });
    await openGuarded();
    resetFromBrowser();
    expect(shownRoute()).toBe('tabBar');
    expect(screen.queryByText('Uwaga')).toBeNull();
  });

  it('cancels the Back where the browser lets it, and goes where it was going on "Wróć"', async () => {
    const navigation = Object.assign(new EventTarget(), {
      currentEntry: { index: 2, key: 'form' },
      traverseTo: jest.fn(() => ({ committed: Promise.resolve(), finished: Promise.resolve() })),
    });
    // Must be set before rendering: the hold looks the interface up when it starts, and does
    // nothing if it is not there.
    page.navigation = navigation;
    renderGuarded({ kind: 'form', condition: true });
    await openGuarded();
    // Going from index 2 to index 1, started by the user and cancelable, meets every condition for
    // a held Back. The result tells whether the page cancelled it.
    const back = () => {
      const event = Object.assign(new Event('navigate', { cancelable: true }), {
        navigationType: 'traverse',
        userInitiated: true,
        destination: { index: 1, key: 'before' },
      });
      act(() => {
        navigation.dispatchEvent(event);
      });
      return event.defaultPrevented;
    };

    expect(back()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Anuluj' }));
    expect(navigation.traverseTo).not.toHaveBeenCalled();
    // Staying must leave the hold in place, so a second Back is cancelled and asked about as the
    // first was.
    expect(back()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
    expect(navigation.traverseTo).toHaveBeenCalledWith('before');
    // The mocked `traverseTo` brings no `popstate`, so the navigator hears of nothing and the
    // route stays. Confirming asks the browser to move and does not move the stack itself.
    expect(shownRoute()).toBe('guarded');
  });
});

describe('useBack', () => {
  it('runs its action when the user goes back, without stopping it', async () => {
    const onBack = jest.fn();
    renderGuarded({ kind: 'back', onBack });
    await openGuarded();
    goBack();
    // The action runs beside the back and does not replace it: the screen is left all the same.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(shownRoute()).toBe('other');
  });

  it('does not run when the screen is left another way', async () => {
    const onBack = jest.fn();
    renderGuarded({ kind: 'back', onBack });
    await openGuarded();
    // A reset made outside any `popstate` does not count as the user going back, so the action
    // must stay unused.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'tabBar' }] }));
    expect(onBack).not.toHaveBeenCalled();
  });
});
