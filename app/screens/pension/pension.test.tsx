/*
 * Runs the pension application through its real screens against the sandbox server, from the
 * introduction to the result. Each test opens a prepared navigation stack under a demo account,
 * types or presses as a user would, then compares the current route, the pension store, the
 * request bodies and the tracked events. The store is the app's shared root store, so a test that
 * opens a later step puts the answers there itself before rendering.
 */
import { act, flushReactWork, screen, waitFor, within } from '@test/render';
import { NamedRouteStandIn } from '@test/RouteStandIn';
import { http } from 'msw';

import { formNames } from '@/components/form';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { permissionStates } from '@/platform/permissions/permissionFake';
import { pushNotificationsFake } from '@/platform/push-notifications/fake';
import { analyticsFake } from '@/platform/analytics/fake';
import { rootStore } from '@/state';
import { sandboxUrlV1 } from '@sandbox/config';
import { answerErrors, fieldError, invalid } from '@sandbox/handlers/answers';
import { server, settledSandboxRequests } from '@sandbox/server';
import { DemoToken } from '@sandbox/state/accounts';

import {
  generalMessage,
  lastButton,
  resultTimeout,
  submitEvents,
  runOnFakeClock,
  waitOutThrottle,
} from '../common/needy-documents/testing/documentTesting';
import {
  dashboardTabRoute,
  renderDocumentScreens,
} from '../common/needy-documents/testing/renderDocumentScreens';
import { PensionAgreementScreen } from './pension-agreement';
import { PensionDetailsScreen } from './pension-details';
import { PensionProcessingScreen } from './pension-processing';
import { PensionRequestScreen } from './pension-request';

runOnFakeClock();
// Gives every test the same granted permission, so none depends on the state another one left in
// the fake.
beforeEach(() => {
  pushNotificationsFake.setPermission(permissionStates.granted);
});

const screens = {
  [MainStackNavigatorName.PensionRequest]: PensionRequestScreen,
  [MainStackNavigatorName.PensionDetails]: PensionDetailsScreen,
  [MainStackNavigatorName.PensionAgreement]: PensionAgreementScreen,
  [MainStackNavigatorName.PensionProcessing]: PensionProcessingScreen,
  [MainStackNavigatorName.BankAccountAdd]: NamedRouteStandIn,
};
const route = (name: string) => ({ name });
/**
 * Each stack extends the one before it, so the earlier steps lie beneath the opened screen. The
 * refusal tests need this: from the processing step they expect to land on the agreement or on the
 * details.
 */
const toRequest = [dashboardTabRoute, route(MainStackNavigatorName.PensionRequest)];
const toDetails = [...toRequest, route(MainStackNavigatorName.PensionDetails)];
const toProcessing = [
  ...toDetails,
  route(MainStackNavigatorName.PensionAgreement),
  route(MainStackNavigatorName.PensionProcessing),
];

/**
 * A function rather than a constant, so the pension store is looked up on the root store at each
 * use.
 */
const store = () => rootStore.pension;
/**
 * Waits for the sandbox requests to settle, then keeps the bodies of the POSTs to the pensions
 * endpoint in their order. The length of the result therefore tells how many applications were
 * sent, and an empty array means none.
 */
const applications = async () =>
  (await settledSandboxRequests())
    .filter(({ method, url }) => method === 'POST' && url.endsWith('/v1/user/pensions'))
    .map(({ body }) => body);
/**
 * Keeps only the click events, so other analytics in the same run don't disturb an exact
 * comparison of button names.
 */
const clickedButtons = () =>
  analyticsFake.events
    .filter((event) => event.name === 'vl_click')
    .map((event) => event.params?.vl_button_name);
/**
 * Turns each plain space into a no-break space, as the formatted amount has them both between the
 * thousands and before "zł". Without it the text query would not match the message.
 */
const money = (text: string) => text.replace(/ /g, '\u00A0');

/**
 * The fields are looked up at each call, because the query throws while the form is not on the
 * screen and a test may navigate to the form only midway.
 */
const incomeField = () => screen.getByLabelText('Średni miesięczny przychód gospodarstwa domowego (netto)');
const expensesField = () => screen.getByLabelText('Średnie miesięczne wydatki gospodarstwa domowego (netto)');
const countField = () => screen.getByLabelText('Liczba osób w gospodarstwie domowym');

describe('PensionRequestScreen', () => {
  it('without a bank account offers its verification, and "Złóż wniosek" does nothing', async () => {
    const { user, currentRoute } = await renderDocumentScreens({
      screens,
      routes: toRequest,
      token: DemoToken.ClosedCause,
    });
    expect(
      await screen.findByText('Aby złożyć wniosek, musisz zweryfikować numer rachunku bankowego.'),
    ).toBeOnTheScreen();
    const apply = screen.getByRole('button', { name: 'Złóż wniosek' });
    expect(apply).toBeDisabled();
    // Pressing the disabled button and then flushing React's work gives a wrongly started
    // navigation time to happen; compared at once, the route could look unchanged too early.
    await user.press(apply);
    await flushReactWork();
    expect(currentRoute()).toBe(MainStackNavigatorName.PensionRequest);

    await user.press(screen.getByRole('button', { name: 'Dokończ weryfikację' }));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.BankAccountAdd));
  });

  it('with a bank account clears the answers of an earlier application and opens the form', async () => {
    // Filled before the render to play the earlier application. Without these values the empty
    // store expected below would prove nothing.
    store().setPensionDetails('1000', '900', '2');
    const { user, currentRoute } = await renderDocumentScreens({
      screens,
      routes: toRequest,
      token: DemoToken.OnePercent,
    });
    expect(
      await screen.findByText(
        'Twój wniosek rozpatrzymy w ciągu ok. 2 dni roboczych. Odpowiedź otrzymasz na adres piotr@example.com',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Złóż wniosek' }));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PensionDetails));
    expect([store().householdIncome, store().householdExpenses, store().householdCount]).toEqual([
      '',
      '',
      '',
    ]);
    // The store and the field are checked separately, since an empty store alone doesn't show what
    // the opened form displays.
    expect(incomeField().props.value).toBe('');
  });
});

describe('PensionDetailsScreen', () => {
  const renderForm = () => renderDocumentScreens({ screens, routes: toDetails, token: DemoToken.OnePercent });

  // Each row replaces one answer of an otherwise valid form, and an undefined message means the
  // form must let it through. The rows sit on the edges of the limits: 100000 passes and 100001
  // doesn't, while 0 and 101 fall just outside a household of 1 to 100.
  it.each([
    ['an income of exactly 100 000', undefined, { income: '100000' }],
    ['an income over 100 000', `Maksymalna kwota to ${money('100 000,00 zł')}`, { income: '100001' }],
    ['no expenses', 'Pole jest wymagane', { expenses: '' }],
    ['a household of 0', 'Minimalna wartość to 1', { count: '0' }],
    ['a household of 101', 'Maksymalna wartość to 100', { count: '101' }],
  ])(
    'with %s gives %p',
    async (_case, message, typed: { income?: string; expenses?: string; count?: string }) => {
      // Defaults replace only undefined, so an empty string survives and the checks below leave
      // that field untouched. For the row without expenses the test types 3500 and 3 and skips the
      // middle field.
      const { income = '3500', expenses = '2000', count = '3' } = typed;
      const { user, currentRoute } = await renderForm();
      if (income) await user.type(incomeField(), income);
      if (expenses) await user.type(expensesField(), expenses);
      if (count) await user.type(countField(), count);
      await user.press(lastButton('Dalej'));
      if (message) {
        expect(await screen.findByText(message)).toBeOnTheScreen();
        expect(currentRoute()).toBe(MainStackNavigatorName.PensionDetails);
        // A refused form must not write its answers: the store still has no income although one
        // was typed.
        expect(store().householdIncome).toBe('');
      } else {
        await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PensionAgreement));
      }
    },
  );

  it('takes whole digits only into the household size and no tenth character into a money field', async () => {
    const { user } = await renderForm();
    // The comma is removed and the digits on both sides of it join, so the field shows 35 and not
    // 3.
    await user.type(countField(), '3,5');
    expect(countField().props.value).toBe('35');
    // The expected text fills the limit of nine characters exactly: six digits, the comma and two
    // decimals. The digits from 7 on are dropped.
    await user.type(incomeField(), '1234567890');
    // The integer part leaves room for the comma and two decimals, added once the field is left.
    expect(incomeField().props.value).toBe('123456,00');
  });
});

describe('PensionAgreementScreen', () => {
  it.each([
    ['the header’s "Prześlij"', 'Prześlij', 'submitPensionRequestHeaderButton'],
    ['"Prześlij wniosek" under the declaration', 'Prześlij wniosek', 'submitPensionRequestFormButton'],
  ])('opens the processing from %s, told by its own event', async (_case, text, eventName) => {
    // The stack opens straight on the agreement, past the form that would have stored these
    // answers.
    store().setPensionDetails('3500,50', '2000', '3');
    const { user, currentRoute } = await renderDocumentScreens({
      screens,
      routes: [...toDetails, route(MainStackNavigatorName.PensionAgreement)],
      token: DemoToken.OnePercent,
    });
    // A string name has to match in full, so "Prześlij" finds the header's button alone and not
    // also "Prześlij wniosek".
    await user.press(screen.getByRole('button', { name: text }));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PensionProcessing));
    // Comparing the whole list also proves that one press reports one click.
    expect(clickedButtons()).toEqual([eventName]);
  });
});

describe('sending the application', () => {
  it('sends the typed answers as numbers with the declaration, once, and shows where the answer goes', async () => {
    const { user, currentRoute } = await renderDocumentScreens({
      screens,
      routes: toDetails,
      token: DemoToken.OnePercent,
    });
    await user.type(incomeField(), '3500,50');
    await user.type(expensesField(), '2000');
    await user.type(countField(), '3');
    await user.press(lastButton('Dalej'));
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PensionAgreement));
    // Leaving a money field completes its decimals, so 2000 is stored as "2000,00", while the
    // income and the household size stay as typed.
    expect([store().householdIncome, store().householdExpenses, store().householdCount]).toEqual([
      '3500,50',
      '2000,00',
      '3',
    ]);

    // Lets the throttle set off by the press on "Dalej" run out, so that the next press is not
    // swallowed.
    waitOutThrottle();
    await user.press(screen.getByRole('button', { name: 'Prześlij wniosek' }));
    // Going back while the request is under way must bring up the guard's message instead of
    // leaving the screen. The message is closed first, then the test waits for the result.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Nie możesz cofnąć, kiedy wysyłamy Twój wniosek')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Ok' }));
    // A change of the answers while the screen is open sends nothing more.
    act(() => store().setPensionDetails('1', '1', '1'));

    expect(await screen.findByText('Twój dokument został przesłany', {}, resultTimeout)).toBeOnTheScreen();
    expect(screen.getByText('piotr@example.com')).toBeOnTheScreen();
    // A single body proves both the one request and the conversion: "3500,50" arrives as 3500.5
    // and "2000,00" as 2000, and the 1, 1, 1 stored midway appear nowhere.
    expect(await applications()).toEqual([
      { monthly_income: 3500.5, monthly_outcome: 2000, family_size: 3, terms_accepted: true },
    ]);
    expect(submitEvents()).toEqual([
      ['inProgress', formNames.pensionRequest],
      ['success', formNames.pensionRequest],
    ]);
  });

  // The place of return depends on the errors. A general error wins even when a field error comes
  // with it and leads to the agreement, a field error alone leads to the form that has the field,
  // and a 422 with no errors at all counts as general.
  it.each([
    [
      'a general error before a field error',
      [{ key: 'general', pointer: null }, fieldError('less_than_or_equal_to', 'monthly_income')],
      MainStackNavigatorName.PensionAgreement,
      generalMessage,
    ],
    [
      'a field error on the income',
      [fieldError('less_than_or_equal_to', 'monthly_income')],
      MainStackNavigatorName.PensionDetails,
      'Wartość za wysoka',
    ],
    ['an empty error list', [], MainStackNavigatorName.PensionAgreement, generalMessage],
  ])('returns %s to where it shows', async (_case, errors, step, message) => {
    // The answer is replaced before the render, because the processing step sends as soon as it
    // opens, without a press.
    server.use(http.post(`${sandboxUrlV1}/user/pensions`, () => answerErrors(422, errors)));
    store().setPensionDetails('3500,50', '2000', '3');
    const { currentRoute } = await renderDocumentScreens({
      screens,
      routes: toProcessing,
      token: DemoToken.OnePercent,
    });
    await waitFor(() => expect(currentRoute()).toBe(step), resultTimeout);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The run starts on the processing step and no submit button is pressed, so the failure is the
    // only event, with no "inProgress" before it.
    expect(submitEvents()).toEqual([['fail', formNames.pensionRequest]]);
    // The answers stay for the retry.
    expect(store().householdIncome).toBe('3500,50');
  });

  it('never sends answers that name no number: the form says the sending failed', async () => {
    // No answers are stored in this test, so the income, the expenses and the household size are
    // empty texts that can't be read as numbers.
    server.use(http.post(`${sandboxUrlV1}/user/pensions`, () => invalid()));
    const { currentRoute } = await renderDocumentScreens({
      screens,
      routes: toProcessing,
      token: DemoToken.OnePercent,
    });
    await waitFor(() => expect(currentRoute()).toBe(MainStackNavigatorName.PensionDetails), resultTimeout);
    // The search is narrowed to the error element of the details step, so the same message shown
    // elsewhere would not satisfy it.
    expect(
      within(await screen.findByTestId('pension-details-error')).getByText(generalMessage),
    ).toBeOnTheScreen();
    // An empty list shows that the failure arose in the app itself and not from the replaced
    // server answer.
    expect(await applications()).toEqual([]);
  });
});
