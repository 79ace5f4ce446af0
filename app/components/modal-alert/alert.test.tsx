/*
 * Checks the alert dialog from the free `alert` call through the registered host to the buttons on
 * screen. The operations find their host through module state, `webAlertModalRef` and the list of
 * live hosts, so most tests mount a `ModalAlert` first and raise the alert afterwards. The later
 * groups cover what closes an alert early, its screen going or its signal aborting, and which host
 * draws when several come and go. Closing is always told apart from pressing: an alert closed from
 * outside must run none of its actions.
 */
import { act, fireEvent, renderWithProviders, screen, waitFor, within } from '@test/render';

import { touchableOnPressThrottleTimeout } from '@/components/touchable';
import { analyticsFake } from '@/platform/analytics/fake';

import { ModalAlert } from './ModalAlert';
import { useAlert } from './useAlert';
import { WebAlert } from './WebAlert';
import { alert, alertUntil, webAlertModalRef } from './webAlertModalRef';

/**
 * Showing an alert sets state in the mounted host, so the call is wrapped in `act` to have the
 * dialog drawn before the next line.
 */
const show = (...args: Parameters<typeof alert>) => act(() => alert(...args));

describe('alert', () => {
  // Fake timers let a test step past the press throttle of the buttons without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does nothing before the alert host is mounted', () => {
    expect(webAlertModalRef.current).toBeNull();
    expect(() => alert('Uwaga')).not.toThrow();
  });

  it('with a title alone shows one primary "Ok" that closes the dialog', () => {
    renderWithProviders(<ModalAlert />);
    show('Uwaga');
    expect(screen.getByText('Uwaga')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Uwaga')).toBeNull();
  });

  it('shows "Wróć" given as the ok entry with the cancel style as the one primary button', () => {
    const onPress = jest.fn();
    renderWithProviders(<ModalAlert />);
    // The key `ok` puts the entry in the primary place; `ModalAlert` does not read `style`, so
    // "cancel" here moves nothing.
    show('Uwaga', 'Zmiany nie zostaną zapisane.', { ok: { text: 'Wróć', style: 'cancel', onPress } });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Wróć' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Uwaga')).toBeNull();
  });

  it.each([
    ['ok', 'TAK'],
    ['cancel', 'NIE'],
  ] as const)('with ok and cancel runs only the %s action of its button, then closes', (key, label) => {
    const ok = jest.fn();
    const cancel = jest.fn();
    renderWithProviders(<ModalAlert />);
    show('Uwaga', 'Czy na pewno?', {
      ok: { text: 'TAK', onPress: ok },
      cancel: { text: 'NIE', onPress: cancel },
    });
    // The buttons come in the order they are drawn, so this also fixes `ok` above `cancel`.
    const [first, second] = screen.getAllByRole('button');
    expect(screen.getByText('TAK')).toBeOnTheScreen();
    expect(first).toHaveTextContent('TAK');
    expect(second).toHaveTextContent('NIE');
    fireEvent.press(screen.getByRole('button', { name: label }));
    // For the row `ok` the counts are 1 and 0, for the row `cancel` 0 and 1; a press that ran both
    // actions would fail either row.
    expect(ok).toHaveBeenCalledTimes(key === 'ok' ? 1 : 0);
    expect(cancel).toHaveBeenCalledTimes(key === 'cancel' ? 1 : 0);
    expect(screen.queryByText('Czy na pewno?')).toBeNull();
  });

  it('shows no cancel button for a cancel entry without text', () => {
    renderWithProviders(<ModalAlert />);
    show('Uwaga', undefined, { cancel: { text: '', onPress: jest.fn() } });
    // The one button left is the primary one, which falls back to the translated "Ok" because no
    // `ok` entry was given.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('lets a second alert replace the first, whose action is lost', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithProviders(<ModalAlert />);
    show('Pierwszy', undefined, { ok: { text: 'Usuń konto', onPress: first } });
    // The host keeps a single request and no queue, so this call overwrites the first one together
    // with its action.
    show('Drugi', undefined, { ok: { text: 'Wyloguj', onPress: second } });
    expect(screen.queryByText('Pierwszy')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Wyloguj' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps on screen an alert raised by the action of an alert button', () => {
    renderWithProviders(<ModalAlert />);
    // The action runs before the dialog decides whether to close. The first alert has id 1; the
    // nested call raises the shown id to 2, so the check against 1 fails and the dialog stays open
    // with the new text.
    show('Usunąć fakturę?', undefined, {
      ok: { text: 'TAK', onPress: () => alert('Nie udało się usunąć faktury') },
    });
    fireEvent.press(screen.getByRole('button', { name: 'TAK' }));
    expect(screen.getByText('Nie udało się usunąć faktury')).toBeOnTheScreen();
    // Both alerts are drawn by the same button instance, so the clock has to pass the throttle of
    // the "TAK" press before "Ok" can be pressed.
    act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Nie udało się usunąć faktury')).toBeNull();
  });

  it('closes on the backdrop without running the cancel action', () => {
    const cancel = jest.fn();
    renderWithProviders(<ModalAlert />);
    show('Uwaga', undefined, { ok: { text: 'Włącz' }, cancel: { text: 'Anuluj', onPress: cancel } });
    // The backdrop is hidden from accessibility queries, hence the option. Its release only hides
    // the dialog and does not pass through either entry.
    fireEvent(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }), 'responderRelease');
    expect(screen.queryByText('Uwaga')).toBeNull();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('is also reached through WebAlert, which hosts the dialog and empties the reference when it goes', async () => {
    // This test awaits an analytics event, so it leaves the fake clock set up by `beforeEach`.
    jest.useRealTimers();
    const { unmount } = renderWithProviders(<WebAlert />);
    act(() => WebAlert.alert('Uwaga', 'Wiadomość wysłana.'));
    expect(screen.getByText('Wiadomość wysłana.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The recorded name is the button's `eventName`, not its visible text "Ok"; comparing the
    // whole list also rules out a second event.
    await waitFor(() =>
      expect(analyticsFake.events.map((event) => event.params.vl_button_name)).toEqual(['confirmAlert']),
    );
    // Unmounting runs the cleanup returned by `registerAlertHost`; with no other host left the
    // reference falls back to null.
    unmount();
    expect(webAlertModalRef.current).toBeNull();
  });

  describe('raised by a screen', () => {
    type Raiser = 'first' | 'second' | 'app';
    // Two screens that raise their own alerts, and the app's own alert, which belongs to no screen.
    const raisers: Partial<Record<Raiser, ReturnType<typeof useAlert>>> = { app: alert };
    function OwnScreen({ name }: { name: 'first' | 'second' }) {
      // The operation from `useAlert` stays the same for the component's whole life, so the one
      // stored here is still bound to the right owner after a rerender.
      raisers[name] = useAlert();
      return null;
    }
    // The keys keep a screen mounted, with its owner, while the other one is removed; the host is
    // outside the list and outlives both.
    function Screens({ shown }: { shown: readonly ('first' | 'second')[] }) {
      return (
        <>
          {shown.map((name) => (
            <OwnScreen key={name} name={name} />
          ))}
          <ModalAlert />
        </>
      );
    }
    // The message names the raiser, so a test can tell whose alert is on screen although the
    // titles are all alike.
    const raise = (raiser: Raiser) => act(() => raisers[raiser]?.('Uwaga', `Od ${raiser}`));

    // The host remembers only the owner of its latest alert. After first, second, first that owner
    // is `first`, so its going closes the dialog; after first, second it is `second`, and the
    // going of `first` finds nothing to close.
    it.each<[string, Raiser[], 'first' | 'second', string | null]>([
      ['closes once that screen goes', ['first'], 'first', null],
      ['stays while that screen is still shown', ['first'], 'second', 'Od first'],
      [
        'gives way to a newer one of a screen still shown, which stays when the first screen goes',
        ['first', 'second'],
        'first',
        'Od second',
      ],
      [
        'gives way to one of the whole app, which stays when the screen goes',
        ['first', 'app'],
        'first',
        'Od app',
      ],
      [
        'closes when raised again by that screen after another one, once it goes',
        ['first', 'second', 'first'],
        'first',
        null,
      ],
    ])('%s', (_case, raised, gone, left) => {
      const { rerender } = renderWithProviders(<Screens shown={['first', 'second']} />);
      raised.forEach(raise);
      // Dropping a screen from the list unmounts it, and its effect cleanup calls `closeAlertsOf`
      // with its owner.
      rerender(<Screens shown={gone === 'first' ? ['second'] : ['first']} />);

      // The title is common to every alert here, so its absence means that none is shown.
      if (left) expect(screen.getByText(left)).toBeOnTheScreen();
      else expect(screen.queryByText('Uwaga')).toBeNull();
    });

    it('runs no action of its buttons when it closes with its screen', () => {
      const ok = jest.fn();
      const cancel = jest.fn();
      const { rerender } = renderWithProviders(<Screens shown={['first']} />);
      act(() =>
        raisers.first?.('Uwaga', 'Czy na pewno?', {
          ok: { text: 'TAK', onPress: ok },
          cancel: { text: 'NIE', onPress: cancel },
        }),
      );
      // The host stays mounted, so the dialog disappears through `hide` and not because its host
      // went away.
      rerender(<Screens shown={[]} />);
      expect(screen.queryByText('Czy na pewno?')).toBeNull();
      expect(ok).not.toHaveBeenCalled();
      expect(cancel).not.toHaveBeenCalled();
    });

    it('closes on the host over the app that shows it, once its screen goes', () => {
      function WithStoryHost({ shown }: { shown: readonly ('first' | 'second')[] }) {
        return (
          <>
            <Screens shown={shown} />
            <ModalAlert testID="story" />
          </>
        );
      }
      // The story host comes later in the tree and registers last, so it is the one that draws.
      // Closing still works because `closeAlertsOf` goes through every live host, not just the
      // app's.
      const { rerender } = renderWithProviders(<WithStoryHost shown={['first']} />);
      raise('first');
      expect(within(screen.getByTestId('story')).getByText('Od first')).toBeOnTheScreen();
      rerender(<WithStoryHost shown={[]} />);
      expect(screen.queryByText('Od first')).toBeNull();
    });
  });

  describe('held while a signal has not aborted', () => {
    // The readonly tuple matches the parameters of an alert operation, so it can be spread into
    // the call.
    const question = (ok: () => void, cancel: () => void) =>
      [
        'Uwaga',
        'Czy na pewno chcesz się wylogować?',
        {
          ok: { text: 'Wyloguj', onPress: ok },
          cancel: { text: 'Anuluj', onPress: cancel },
        },
      ] as const;

    it.each<[string, 'none' | 'app' | 'own', string | null]>([
      ['closes as the signal aborts, running none of its actions', 'none', null],
      ['leaves an alert of the whole app shown over it since', 'app', 'Wiadomość wysłana.'],
      ['leaves another one held by a signal still live', 'own', 'Czy na pewno chcesz usunąć ten dokument?'],
    ])('%s', (_case, raisedSince, left) => {
      const ok = jest.fn();
      const cancel = jest.fn();
      const held = new AbortController();
      renderWithProviders(<ModalAlert />);
      act(() => alertUntil(held.signal)(...question(ok, cancel)));
      expect(screen.getByText('Czy na pewno chcesz się wylogować?')).toBeOnTheScreen();
      if (raisedSince === 'app') show('Uwaga', 'Wiadomość wysłana.');
      // A second signal brings its own owner object, which replaces the first on the host;
      // aborting the first then matches no host.
      if (raisedSince === 'own') {
        act(() =>
          alertUntil(new AbortController().signal)('Uwaga', 'Czy na pewno chcesz usunąć ten dokument?'),
        );
      }

      // The abort listener runs synchronously and changes the host's state, so it needs `act` too.
      act(() => held.abort());

      if (left) expect(screen.getByText(left)).toBeOnTheScreen();
      else expect(screen.queryByText('Uwaga')).toBeNull();
      expect(ok).not.toHaveBeenCalled();
      expect(cancel).not.toHaveBeenCalled();
    });

    it('shows nothing once the signal has aborted', () => {
      const held = new AbortController();
      // An aborted signal does not fire its event again, so an alert raised now would never be
      // closed; `alertUntil` therefore returns before it shows anything.
      held.abort();
      renderWithProviders(<ModalAlert />);
      act(() => alertUntil(held.signal)('Uwaga', 'Czy na pewno chcesz się wylogować?'));
      expect(screen.queryByText('Uwaga')).toBeNull();
    });

    it('runs no action for a press that comes after the signal aborted', () => {
      const ok = jest.fn();
      const cancel = jest.fn();
      const held = new AbortController();
      const shown: Parameters<typeof alert>[] = [];
      // A recorder stands in for the host, which gives the test the wrapped entries themselves.
      // They can then be pressed after the abort, when a real dialog would already have been
      // closed.
      webAlertModalRef.current = (...request) => void shown.push(request);
      try {
        alertUntil(held.signal)(...question(ok, cancel));
        held.abort();
        shown[0]?.[2]?.ok?.onPress?.();
        shown[0]?.[2]?.cancel?.onPress?.();
      } finally {
        // The reference is shared by the whole module, so it is emptied even when an assertion or
        // a call above throws.
        webAlertModalRef.current = null;
      }
      // The optional calls above would pass silently if nothing had been recorded; this proves
      // there was an alert to press.
      expect(shown).toHaveLength(1);
      expect(ok).not.toHaveBeenCalled();
      expect(cancel).not.toHaveBeenCalled();
    });

    it('runs the action of its button while the signal is live', () => {
      const ok = jest.fn();
      renderWithProviders(<ModalAlert />);
      act(() => alertUntil(new AbortController().signal)(...question(ok, jest.fn())));
      fireEvent.press(screen.getByRole('button', { name: 'Wyloguj' }));
      expect(ok).toHaveBeenCalledTimes(1);
      expect(screen.queryByText('Uwaga')).toBeNull();
    });
  });

  // Each step is the list of hosts drawn, in their order on the page; a host that appears mounts with that step.
  it.each<[string, string[][], string | null]>([
    ['one host over the app', [['app'], ['app', 'story']], 'story'],
    ['the app again once the host over it has gone', [['app'], ['app', 'story'], ['app']], 'app'],
    ['the app again once two hosts over it go together', [['app'], ['app', 'one', 'two'], ['app']], 'app'],
    [
      'the app again once the newer host goes first',
      [['app'], ['app', 'one', 'two'], ['app', 'one'], ['app']],
      'app',
    ],
    [
      'the app again once the older host goes first',
      [['app'], ['app', 'one', 'two'], ['app', 'two'], ['app']],
      'app',
    ],
    ['the newer host while the older one goes', [['app'], ['app', 'one', 'two'], ['app', 'two']], 'two'],
    ['the older host once the newer one goes', [['app'], ['app', 'one', 'two'], ['app', 'one']], 'one'],
    [
      'a later host over one that went before it came',
      [['app'], ['app', 'one'], ['app'], ['app', 'two']],
      'two',
    ],
    ['the host over the app once the app host has gone', [['app'], ['app', 'story'], ['story']], 'story'],
    [
      'a host mounted again after the one over it',
      [['app'], ['app', 'story'], ['story'], ['app', 'story']],
      'app',
    ],
    ['no host once every host has gone, in any order', [['app'], ['app', 'one', 'two'], ['one'], []], null],
  ])('reaches %s', (_case, steps, expected) => {
    // Keyed by name, a host that appears in two steps running keeps its place in the registration
    // order.
    function Hosts({ names }: { names: string[] }) {
      return (
        <>
          {names.map((name) => (
            <ModalAlert key={name} testID={name} />
          ))}
        </>
      );
    }
    const [first, ...rest] = steps;
    const { rerender } = renderWithProviders(<Hosts names={first} />);
    // Registration order decides, not page order. For app, then app and story, then story, then
    // app and story, the live list ends as story, app: the app host was mounted again last, so it
    // draws although it stands first on the page.
    rest.forEach((names) => rerender(<Hosts names={names} />));

    expect(() => show('Uwaga')).not.toThrow();
    // A host draws nothing until it shows an alert, so the one that shows it is the only one drawn.
    const drawn = [...new Set(steps.flat())].filter((name) => screen.queryByTestId(name));
    // An exact list also catches a second host drawing the same alert.
    expect(drawn).toEqual(expected ? [expected] : []);
    if (expected) expect(within(screen.getByTestId(expected)).getByText('Uwaga')).toBeOnTheScreen();
    expect(webAlertModalRef.current === null).toBe(expected === null);
  });
});
