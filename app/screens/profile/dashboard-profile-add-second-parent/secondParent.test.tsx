/*
 * Drives the add-second-parent form through a rendered navigation stack against a mocked server,
 * checking both what shows on screen and which request bodies go out. A typical test opens the
 * form, unticks the declaration to reveal the fields, fills them in and saves. It then either
 * finds a refusal with nothing sent, or moves the fake clock past the loader's minimum time to see
 * the outcome. The clock is replaced around each test, while the store and the navigation
 * reference are module-level objects shared with the app code.
 */
import { act, screen, waitFor } from '@test/render';
import { http } from 'msw';

import { processingMinimumDisplayTime } from '@/components/processing';
import { touchableOnPressThrottleTimeout } from '@/components/touchable/Touchable';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { rootStore } from '@/state';
import { sandboxUrlBeneficiaryV1 } from '@sandbox/config';
import { fieldError, invalid } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import { dashboardTab, renderProfileScreens } from '../testing/renderProfileScreens';
import { sentBodies, submitEvents } from '../testing/profileTesting';

// The three functions left real let asynchronous work, such as the mocked answers, go on while the
// faked timers stand still. Time passes for the app as the tests advance it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * Has to name the needy of the account that opens when no token is given, since the sent requests
 * are looked up by this exact path.
 */
const secondParentPath = '/beneficiary/v1/needies/zosia-nowak/second_parent';
const menu = { name: MainStackNavigatorName.DashboardProfile };
/**
 * The account menu lies under the form, so that leaving the form has a screen to land on.
 */
const formRoutes = [dashboardTab, menu, { name: MainStackNavigatorName.DashboardProfileAddSecondParent }];

/** Born 14 May 1944, with a right check digit. */
const adultPesel = '44051401359';
/** Born 8 March 2015, with a right check digit. */
const minorPesel = '15230812349';

/**
 * Taken from the helper itself, so the functions below follow whatever it returns.
 */
type View = Awaited<ReturnType<typeof renderProfileScreens>>;

/**
 * Waits for the queries because what this route shows depends on the loaded record: the last test
 * is led away from the form by it.
 */
const openForm = async (token?: string) => {
  const view = await renderProfileScreens({ routes: formRoutes, token });
  await view.queriesSettled();
  return view;
};

const field = (label: string) => screen.getByLabelText(label);
/**
 * Uses the query variant, which gives an empty array where the get variant would throw, so absence
 * and an exact count can both be checked.
 */
const saveButtons = () => screen.queryAllByText('Zapisz');

/**
 * The box starts ticked, so a single press reveals the fields. Call it once per opened form and
 * before looking up any field, as they are not rendered until then.
 */
const untick = (view: View) =>
  view.user.press(
    screen.getByText(
      'Oświadczam, że jestem jedynym przedstawicielem ustawowym (rodzicem / opiekunem prawnym) dziecka.',
    ),
  );

/**
 * The number is typed without a dialling code; the form's default code makes it +48600123456 in
 * the request. The PESEL or the birth date is left to each test, as that is where the cases
 * differ.
 */
const fillNamesAndPhone = async (view: View) => {
  await view.user.type(field('Imię'), 'Tomasz');
  await view.user.type(field('Nazwisko'), 'Nowak');
  await view.user.type(field('Numer telefonu'), '600123456');
};

const pressSave = async (view: View) => {
  // Two save buttons show at once, so a lookup for a single one would throw; the last in the tree
  // is pressed.
  const buttons = screen.getAllByRole('button', { name: 'Zapisz' });
  await view.user.press(buttons[buttons.length - 1]);
};

// A second press of the same control counts only once the first one's throttle is over.
const toggleAgain = async (view: View) => {
  await act(() => jest.advanceTimersByTimeAsync(touchableOnPressThrottleTimeout));
  await view.user.press(screen.getByText('Ta osoba nie ma numeru PESEL'));
};

/**
 * The extra second carries the clock clearly past the moment the loader may close. The async
 * variant also lets promises settle between timers, and act applies the resulting state updates
 * before the next check.
 */
const waitOutTheLoader = () => act(() => jest.advanceTimersByTimeAsync(processingMinimumDisplayTime + 1000));

describe('the second parent', () => {
  it('holds only the declaration while it is ticked, and can be left without a question', async () => {
    const view = await openForm();
    expect(screen.getByRole('checkbox')).toBeChecked();
    // Ticked is the form's default, and in that state neither the buttons nor the fields are
    // rendered.
    expect(saveButtons()).toEqual([]);
    expect(screen.queryByLabelText('Imię')).toBeNull();

    // Nothing has been typed, so leaving goes straight to the menu without a confirmation in
    // between.
    await view.user.press(screen.getByText('Powrót'));
    await waitFor(() => expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfile));
  });

  it('sends the names, the joined phone and the PESEL, without a birthday, and tells the success', async () => {
    const view = await openForm();
    await untick(view);
    expect(
      screen.getByText(
        'Potrzebujemy danych drugiego rodzica, by objąć pomocą społeczną całą rodzinę i móc udzielać informacji na temat zbiórek obojgu rodzicom.',
      ),
    ).toBeOnTheScreen();
    expect(saveButtons()).toHaveLength(2);
    await fillNamesAndPhone(view);
    await view.user.type(field('Numer PESEL'), adultPesel);
    await pressSave(view);

    await waitFor(() =>
      expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileAddSecondParentProcessing),
    );
    // Testing Library's default normalizer folds whitespace, which would make a line break equal
    // to a space. The identity function keeps the break part of the comparison.
    expect(
      screen.getByText('Właśnie przesyłamy\nwprowadzone informacje', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    await waitOutTheLoader();
    expect(await screen.findByText('Informacje o drugim rodzicu zostały zapisane')).toBeOnTheScreen();
    expect(screen.getByText('Aby zmienić\u00A0wprowadzone dane, napisz do nas wiadomość.')).toBeOnTheScreen();
    // The comparison is exact: one request, the code joined to the number (+48 and 600123456), and
    // no birthday key, because with the switch off only the PESEL branch is sent.
    expect(await sentBodies('POST', secondParentPath)).toEqual([
      { firstname: 'Tomasz', lastname: 'Nowak', phone: '+48600123456', pesel: adultPesel },
    ]);
    // One outcome is tracked for one submission; a repeated event would lengthen the list and fail
    // here.
    expect(submitEvents()).toEqual([['secondParentData', 'success']]);
    // Checked before the result screen is left, so the store's copy is already empty while the
    // success still shows.
    expect(rootStore.secondParent.firstname).toBe('');

    await view.user.press(screen.getByRole('button', { name: 'Wróć do zakładki Twoje konto' }));
    // Both the form and the processing screen must be gone from the stack, or going back would
    // reopen a finished submission.
    await waitFor(() =>
      expect(view.stackRouteNames()).toEqual([
        MainStackNavigatorName.TabBar,
        MainStackNavigatorName.DashboardProfile,
      ]),
    );
  });

  it('sends the birth date as the day typed, without a PESEL, for a person who has none', async () => {
    const view = await openForm();
    await untick(view);
    await fillNamesAndPhone(view);
    // An unfinished PESEL is typed first so that there is something for the switch to clear.
    await view.user.type(field('Numer PESEL'), '123');
    await view.user.press(screen.getByText('Ta osoba nie ma numeru PESEL'));
    expect(field('Numer PESEL').props.value).toBe('');
    // Day first: 14/05/1990 becomes 1990-05-14 in the body. The day is parsed as local midnight
    // and sent by its parts, so it must not slip to the 13th in a time zone ahead of UTC.
    await view.user.type(field('Data urodzenia'), '14/05/1990');
    await pressSave(view);

    // The request leaves some time after the press, so the check is repeated until the body is
    // there. The result screen is not needed, hence no wait for the loader.
    await waitFor(async () =>
      expect(await sentBodies('POST', secondParentPath)).toEqual([
        { firstname: 'Tomasz', lastname: 'Nowak', phone: '+48600123456', birthday: '1990-05-14' },
      ]),
    );
  });

  it('drops the hidden birth date and empties the PESEL as the switch goes off', async () => {
    const view = await openForm();
    await untick(view);
    await view.user.press(screen.getByText('Ta osoba nie ma numeru PESEL'));
    await view.user.type(field('Data urodzenia'), '14/05/1990');
    await toggleAgain(view);
    expect(screen.queryByLabelText('Data urodzenia')).toBeNull();
    expect(field('Numer PESEL').props.value).toBe('');
    // Switching on once more shows that the date was dropped from the form's values and not merely
    // hidden.
    await toggleAgain(view);
    expect(field('Data urodzenia').props.value).toBe('');
  });

  // The minor's number has eleven digits and so gets the general message, while the shorter values
  // are refused for their length.
  it.each([
    ['a minor’s PESEL', minorPesel, 'Nieprawidłowy numer PESEL'],
    ['ten digits', '4405140135', 'PESEL musi mieć 11 cyfr'],
    ['an empty PESEL', '', 'PESEL musi mieć 11 cyfr'],
  ])('refuses %s before anything is sent', async (_case, pesel, message) => {
    const view = await openForm();
    await untick(view);
    await fillNamesAndPhone(view);
    // For the empty case the field stays untouched, so the form's default empty text is what gets
    // validated.
    if (pesel) await view.user.type(field('Numer PESEL'), pesel);
    await pressSave(view);
    // Waiting for the message first proves that the save was handled; an empty request list
    // checked right after the press could just mean that it was too early.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileAddSecondParent);
    expect(await sentBodies('POST', secondParentPath)).toEqual([]);
  });

  it('refuses the birth date of someone a day short of 18 before anything is sent', async () => {
    // The fake timers replace Date too, so the test and the form count from the same clock. On 10
    // June 2030 this gives 11 June 2012, a person still 17; a day past the end of the month rolls
    // over to the next one.
    const now = new Date();
    // Tomorrow eighteen years ago: the eighteenth birthday is still to come.
    const birthdate = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate() + 1);
    // Months count from zero in Date, hence the added one, and the padding keeps the two-digit
    // form: 5 June 2012 is typed as 05/06/2012.
    const typed = [
      String(birthdate.getDate()).padStart(2, '0'),
      String(birthdate.getMonth() + 1).padStart(2, '0'),
      birthdate.getFullYear(),
    ].join('/');
    const view = await openForm();
    await untick(view);
    await fillNamesAndPhone(view);
    await view.user.press(screen.getByText('Ta osoba nie ma numeru PESEL'));
    await view.user.type(field('Data urodzenia'), typed);
    await pressSave(view);
    expect(await screen.findByText('Niepoprawna data urodzenia')).toBeOnTheScreen();
    expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileAddSecondParent);
    expect(await sentBodies('POST', secondParentPath)).toEqual([]);
  });

  it('returns to the form with its input and the server’s message, which a later opening does not bring back', async () => {
    // Takes precedence over the sandbox's own answer. The error points at the PESEL, which is how
    // the form knows the field to show it under.
    server.use(
      http.post(`${sandboxUrlBeneficiaryV1}/needies/:id/second_parent`, () =>
        invalid(fieldError('invalid', 'pesel')),
      ),
    );
    const view = await openForm();
    await untick(view);
    await fillNamesAndPhone(view);
    // This number passes the form's own rules, so the message seen later, worded like the one for
    // a minor's PESEL, can only come from the server.
    await view.user.type(field('Numer PESEL'), adultPesel);
    await pressSave(view);
    await waitFor(() =>
      expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileAddSecondParentProcessing),
    );
    await waitOutTheLoader();

    // No button is pressed here: after a failure the processing screen leads back by itself once
    // the loader's time is over.
    await waitFor(() =>
      expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileAddSecondParent),
    );
    expect(await screen.findByText('Nieprawidłowy numer PESEL')).toBeOnTheScreen();
    expect(field('Imię').props.value).toBe('Tomasz');
    expect(submitEvents()).toEqual([['secondParentData', 'fail']]);

    // Takes the form off the stack, so that the navigation below opens a fresh one instead of
    // returning to the one holding the error.
    act(() =>
      navigationRef.dispatch({ type: 'POP_TO', payload: { name: MainStackNavigatorName.DashboardProfile } }),
    );
    await waitFor(() => expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfile));
    act(() => navigationRef.navigate(MainStackNavigatorName.DashboardProfileAddSecondParent as never));
    await waitFor(() =>
      expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileAddSecondParent),
    );
    // The fields are hidden again in the new form, so without this step the missing message would
    // prove nothing.
    await untick(view);
    expect(screen.queryByText('Nieprawidłowy numer PESEL')).toBeNull();
  });

  it('tells why going back is not possible while sending', async () => {
    const view = await openForm();
    await untick(view);
    await fillNamesAndPhone(view);
    await view.user.type(field('Numer PESEL'), adultPesel);
    await pressSave(view);
    await waitFor(() =>
      expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileAddSecondParentProcessing),
    );
    // The clock has not been advanced, so the loader is still up and the attempt falls within the
    // sending.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Nie możesz cofnąć, kiedy wysyłamy Twoje informacje')).toBeOnTheScreen();
  });

  it('opens the account menu instead for a beneficiary whose record does not permit it', async () => {
    // The menu is left out of the starting routes on purpose: finding it in the stack afterwards,
    // with the form gone, shows that it took the form's place instead of being put on top.
    const view = await renderProfileScreens({
      routes: [dashboardTab, { name: MainStackNavigatorName.DashboardProfileAddSecondParent }],
      token: DemoToken.SubAccount,
    });
    await waitFor(() =>
      expect(view.stackRouteNames()).toEqual([
        MainStackNavigatorName.TabBar,
        MainStackNavigatorName.DashboardProfile,
      ]),
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});
