/*
 * These tests drive the e-mail change through rendered screens against the sandbox server, from
 * the form over the code screen to the result. They check what the user sees, which request bodies
 * were sent, which routes are on the stack and which submit events were recorded. The form tests
 * start from an empty form, while the code tests put an address in the store first and open the
 * code screen directly. One helper can hold the save request open, to observe the time while it is
 * pending.
 */
import { act, fireEvent, flushReactWork, screen, waitFor } from '@test/render';
import { http } from 'msw';

import { MainStackNavigatorName } from '@/navigation';
import { rootStore } from '@/state';
import { sandboxUrlBeneficiaryV1 } from '@sandbox/config';
import { server } from '@sandbox/server';
import { isPlatform } from '@/utils/platform';
import { switchPlatform } from '@test/platformFlags';

import { dashboardTab, renderProfileScreens } from '../testing/renderProfileScreens';
import { clickedButtons, sentBodies, submitEvents } from '../testing/profileTesting';
import { sandboxAccount } from '../testing/sandboxAccounts';

// The platform starts as iOS and can be switched inside a test. The factory loads its helper with
// requireActual because jest hoists the mock above the imports, where imported names are not ready
// yet.
jest.mock('@/utils/platform/isPlatform', () =>
  jest.requireActual('@test/platformFlags').createPlatformModule('ios'),
);

const generatePath = '/beneficiary/v1/one_time_codes/generate';
const personPath = '/beneficiary/v1/person';

const userData = { name: MainStackNavigatorName.DashboardProfileUserData };
/**
 * The user data screen lies under the form, so that confirming the leave has a route to go back
 * to.
 */
const formRoutes = [dashboardTab, userData, { name: MainStackNavigatorName.DashboardProfileEmailChange }];
const confirmationRoutes = [
  ...formRoutes,
  { name: MainStackNavigatorName.DashboardProfileEmailChangeConfirmation },
];

const emailField = () => screen.getByLabelText('Wprowadź nowy adres e-mail');
/**
 * Boxes are counted from zero here but labelled from one: box(0) finds the label ending in 1/6 and
 * box(5) the one ending in 6/6.
 */
const box = (index: number) => screen.getByLabelText(`Wpisz kod ${index + 1}/6`);
const resendLink = () => screen.getByRole('link', { name: /Wyślij kod ponownie/ });

type View = Awaited<ReturnType<typeof renderProfileScreens>>;
/**
 * Each character goes to the box of its own position, one after another, so "AB12CD" puts A in box
 * 0 and D in box 5.
 */
const typeCode = async ({ user }: View, code: string) => {
  for (const [index, character] of [...code].entries()) await user.type(box(index), character);
};

// A pasted code fills every box at once; the screen may then give way to the result.
const pasteCode = (code: string) => act(() => fireEvent.changeText(box(0), code));

/**
 * The store is filled before rendering because the code screen takes its address from there and
 * nowhere else.
 */
const openConfirmation = (email: string) => {
  rootStore.changeEmail.setEmail(email);
  return renderProfileScreens({ routes: confirmationRoutes });
};

/** Holds every change of the person until the test lets them through to the sandbox. */
const holdPersonChanges = () => {
  // The placeholder only gives the variable a value of the right type. The Promise constructor
  // runs its callback at once, so the real resolver is in place before the handler is registered.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A handler added with server.use is tried before the existing ones. Returning undefined makes
  // msw go on to the next matching handler, so the sandbox still answers the request after the
  // wait.
  server.use(
    http.patch(`${sandboxUrlBeneficiaryV1}/person`, async () => {
      await released;
      return undefined;
    }),
  );
  // Releasing lets React state change, hence the act wrapper.
  return { release: () => act(() => release()) };
};

describe('the e-mail change form', () => {
  // The platform flag is shared by the tests of this file, so the Android case must not leak into
  // the next one.
  afterEach(() => switchPlatform(isPlatform, 'ios'));

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)(
    'on %s asks for a code for the trimmed address (add_app_hash %p), then opens the code screen',
    async (platform, addAppHash) => {
      switchPlatform(isPlatform, platform);
      const view = await renderProfileScreens({ routes: formRoutes });
      // Two blanks in front and one behind must be gone from both the request and the store.
      await view.user.type(emailField(), '  nowy.adres@example.com ');
      await view.user.press(screen.getByRole('button', { name: 'Dalej' }));

      await waitFor(() =>
        expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileEmailChangeConfirmation),
      );
      expect(await sentBodies('POST', generatePath)).toEqual([
        { email: 'nowy.adres@example.com', add_app_hash: addAppHash },
      ]);
      expect(rootStore.changeEmail.email).toBe('nowy.adres@example.com');
      // The identity normalizer keeps the line break and the blanks, which the default one would
      // collapse.
      expect(screen.getByText(/^Wysłaliśmy Ci kod weryfikacyjny na/)).toHaveTextContent(
        'Wysłaliśmy Ci kod weryfikacyjny na: \n nowy.adres@example.com',
        { normalizer: (text) => text },
      );
      // The form sends no submit events of its own.
      expect(submitEvents()).toEqual([]);
    },
  );

  it('sends nothing for an address that is not one and says so under the field', async () => {
    const view = await renderProfileScreens({ routes: formRoutes });
    await view.user.type(emailField(), 'nowy.adres@');
    await view.user.press(screen.getByRole('button', { name: 'Dalej' }));
    expect(await screen.findByText('Niepoprawny adres email')).toBeOnTheScreen();
    expect(await sentBodies('POST', generatePath)).toEqual([]);
  });

  it('shows the server’s refusal of an address another account uses under the field, and stays', async () => {
    const view = await renderProfileScreens({ routes: formRoutes });
    await view.user.type(emailField(), 'marta@example.com');
    await view.user.press(screen.getByRole('button', { name: 'Dalej' }));
    expect(await screen.findByText('Zmiana na ten adres e-mail nie jest możliwa.')).toBeOnTheScreen();
    expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileEmailChange);
    // The address is stored only on success, so a refusal leaves the store empty.
    expect(rootStore.changeEmail.email).toBe('');
  });

  it('asks before a typed address is left, and leaves an untouched form at once', async () => {
    const view = await renderProfileScreens({ routes: formRoutes });
    // A single letter is enough to make the form dirty and bring up the question.
    await view.user.type(emailField(), 'n');
    await view.user.press(screen.getByText('Powrót'));
    expect(
      screen.getByText('Czy na pewno chcesz przerwać? Twój nowy email nie zostanie zapisany.'),
    ).toBeOnTheScreen();
    await view.user.press(screen.getByRole('button', { name: 'Wróć' }));
    await waitFor(() => expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileUserData));
  });
});

describe('the e-mail change code screen', () => {
  // One visit covers both outcomes, so the second code also shows that a failed attempt does not
  // block the next.
  it('saves the change with the code once six characters are in, and tells a wrong code under the boxes', async () => {
    const view = await openConfirmation('nowy.adres@example.com');
    await typeCode(view, 'AB12CD');

    expect(await screen.findByText('Podany kod jest nieprawidłowy lub wygasł')).toBeOnTheScreen();
    expect(screen.queryByText('Kod nie dotarł?')).toBeNull();
    expect(await sentBodies('PATCH', personPath)).toEqual([
      { email: 'nowy.adres@example.com', otc: 'AB12CD' },
    ]);
    expect(submitEvents()).toEqual([
      ['emailChange', 'inProgress'],
      ['emailChange', 'fail'],
    ]);

    pasteCode('123456');
    // The form, the code screen and the user data screen are all gone from the stack; only the tab
    // bar remains under the result.
    await waitFor(() =>
      expect(view.stackRouteNames()).toEqual([
        MainStackNavigatorName.TabBar,
        MainStackNavigatorName.DashboardProfileEmailChangeSuccess,
      ]),
    );
    expect(sandboxAccount().person.email).toBe('nowy.adres@example.com');
    // The first two events belong to the failed attempt, so slice(2) leaves those of the second
    // one.
    expect(submitEvents().slice(2)).toEqual([
      ['emailChange', 'inProgress'],
      ['emailChange', 'success'],
    ]);
    expect(screen.getByText(/^Twój adres e-mail został zmieniony na/)).toHaveTextContent(
      'Twój adres e-mail został zmieniony na: \n nowy.adres@example.com',
      { normalizer: (text) => text },
    );

    await view.user.press(screen.getByRole('button', { name: 'Przejdź do Ustawień' }));
    await waitFor(() =>
      expect(view.stackRouteNames()).toEqual([
        MainStackNavigatorName.TabBar,
        MainStackNavigatorName.DashboardProfileUserData,
      ]),
    );
    expect(clickedButtons()).toContain('navigateToProfileUserData');
  });

  it('sends one change while it is pending, however often the code is filled again', async () => {
    const held = holdPersonChanges();
    const view = await openConfirmation('nowy.adres@example.com');
    pasteCode('123456');
    // The first request must have arrived before the code is filled again, or the test would not
    // exercise the pending state.
    await waitFor(async () => expect(await sentBodies('PATCH', personPath)).toHaveLength(1));
    await flushReactWork();
    // The boxes are refilled both ways, by pasting the same code and by typing another one.
    // Neither may add a second request.
    pasteCode('123456');
    await typeCode(view, '654321');
    await flushReactWork();
    expect(await sentBodies('PATCH', personPath)).toHaveLength(1);

    held.release();
    await waitFor(() =>
      expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileEmailChangeSuccess),
    );
    // The body still carries the first code, not the 654321 typed during the wait.
    expect(await sentBodies('PATCH', personPath)).toEqual([
      { email: 'nowy.adres@example.com', otc: '123456' },
    ]);
    expect(submitEvents()).toEqual([
      ['emailChange', 'inProgress'],
      ['emailChange', 'success'],
    ]);
    // The success screen settles before the test ends.
    await flushReactWork();
  });

  it('tells as a toast that the address was taken since its code was sent', async () => {
    const view = await openConfirmation('zajety@example.com');
    pasteCode('123456');
    // The refusal concerns the address, which has no field on this screen, so the message appears
    // without a move to another route.
    expect(await screen.findByText('Zmiana na ten adres e-mail nie jest możliwa.')).toBeOnTheScreen();
    expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileEmailChangeConfirmation);
    expect(sandboxAccount().person.email).toBe('anna@example.com');
  });

  // No code has been typed here, and the question still comes up, unlike on the form, where it
  // depends on a changed field.
  it('always asks before it is left', async () => {
    const view = await openConfirmation('nowy.adres@example.com');
    await view.user.press(screen.getByText('Powrót'));
    expect(
      screen.getByText('Czy na pewno chcesz przerwać? Twój nowy email nie zostanie zapisany.'),
    ).toBeOnTheScreen();
    await view.user.press(screen.getByRole('button', { name: 'Anuluj' }));
    expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileEmailChangeConfirmation);
  });

  describe('resend', () => {
    // Only the timers are faked. The listed queueing functions stay real, so promises and the
    // mocked requests can still move on while the clock stands still.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('is locked for 30 seconds, then asks for a new code for the same address and locks again', async () => {
      const view = await openConfirmation('nowy.adres@example.com');
      expect(resendLink()).toHaveTextContent('Wyślij kod ponownie za 30 sekund');
      expect(resendLink()).toBeDisabled();
      // After 29 of the 30 seconds the link is still locked, so the press must send nothing. The
      // one second added below completes the 30 and unlocks it.
      await act(() => jest.advanceTimersByTimeAsync(29 * 1000));
      await view.user.press(resendLink());
      expect(await sentBodies('POST', generatePath)).toEqual([]);

      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(resendLink()).toHaveTextContent('Wyślij kod ponownie');
      await view.user.press(resendLink());
      // The flag is false because this test runs on the iOS default.
      await waitFor(async () =>
        expect(await sentBodies('POST', generatePath)).toEqual([
          { email: 'nowy.adres@example.com', add_app_hash: false },
        ]),
      );
      expect(resendLink()).toHaveTextContent('Wyślij kod ponownie za 30 sekund');
      expect(clickedButtons()).toContain('generateOtp');
    });
  });
});
