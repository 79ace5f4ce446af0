/*
 * These tests walk the phone change from the number form through the code to the result, against
 * the sandbox server. They check three sides of it: the requests sent, the number kept in the
 * sandbox account, and the stack of screens left behind. Cases about the code alone start on the
 * confirmation screen, and must first fill the `changePhone` store that the form would have
 * filled. Codes arrive either typed into the boxes or through the fake text-message reader.
 */
import { act, fireEvent, screen, waitFor } from '@test/render';
import { http } from 'msw';

import { MainStackNavigatorName } from '@/navigation';
import { smsRetrieverFake } from '@/platform/sms-retriever/fake';
import { rootStore } from '@/state';
import { sandboxUrlBeneficiaryV1 } from '@sandbox/config';
import { fieldError, invalid } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';

import { dashboardTab, renderProfileScreens } from '../testing/renderProfileScreens';
import { sentBodies, submitEvents } from '../testing/profileTesting';
import { sandboxAccount } from '../testing/sandboxAccounts';

const generatePath = '/beneficiary/v1/one_time_codes/generate';
const personPath = '/beneficiary/v1/person';

/**
 * The screens under the form. They are kept separate so that a case can check what remains of the
 * stack when the change is done.
 */
const below = [dashboardTab, { name: MainStackNavigatorName.DashboardProfileUserData }];
const formRoutes = [...below, { name: MainStackNavigatorName.DashboardProfilePhoneChange }];

const numberField = () => screen.getByLabelText('Twój numer telefonu');
const next = () => screen.getByRole('button', { name: 'Dalej' });
/**
 * The index counts from 0 and the label from 1: `box(0)` finds 'Wpisz kod 1/6'.
 */
const box = (index: number) => screen.getByLabelText(`Wpisz kod ${index + 1}/6`);

/**
 * Choosing a radio is not enough; the choice is confirmed with 'Zatwierdź', which has the role of
 * a link and not of a button.
 */
const chooseCode = async (view: Awaited<ReturnType<typeof renderProfileScreens>>, label: string) => {
  await view.user.press(
    screen.getByRole('button', { name: 'Twój numer telefonu. Przycisk wyboru numeru kierunkowego' }),
  );
  await view.user.press(screen.getByRole('radio', { name: label }));
  await view.user.press(screen.getByRole('link', { name: 'Zatwierdź' }));
};

describe('the phone change', () => {
  it('starts on "+48" and sends nothing for eight digits, which its rules refuse', async () => {
    const view = await renderProfileScreens({ routes: formRoutes });
    expect(
      screen.getByRole('button', { name: 'Twój numer telefonu. Przycisk wyboru numeru kierunkowego' }),
    ).toHaveTextContent('+48');
    // One digit short of the nine that '+48' takes. While typing, this shows only in the disabled
    // button; the message waits for an attempt to go on.
    await view.user.type(numberField(), '60012345');
    expect(next()).toBeDisabled();
    expect(screen.queryByText('Niepoprawny numer telefonu')).toBeNull();

    // The press still brings the field's message although the button is reported as disabled, and
    // no request follows.
    await view.user.press(next());
    expect(await screen.findByText('Niepoprawny numer telefonu')).toBeOnTheScreen();
    expect(await sentBodies('POST', generatePath)).toEqual([]);
  });

  it('follows the rules of the code chosen at the moment', async () => {
    const view = await renderProfileScreens({ routes: formRoutes });
    // The same eight digits that '+48' refuses are kept, and only the code changes. The button can
    // become enabled only if the rules are worked out again for the new code.
    await view.user.type(numberField(), '60012345');
    await chooseCode(view, 'Niemcy (+49)');
    expect(next()).toBeEnabled();
  });

  it('joins the code and nine digits for the code request, then confirms the change with the code', async () => {
    const view = await renderProfileScreens({ routes: formRoutes });
    await view.user.type(numberField(), '600123456');
    expect(next()).toBeEnabled();
    await view.user.press(next());

    await waitFor(() =>
      expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfilePhoneChangeConfirmation),
    );
    // The two parts of the form are joined for the request: '+48' and '600123456' become
    // '+48600123456'.
    expect(await sentBodies('POST', generatePath)).toEqual([{ phone: '+48600123456', add_app_hash: false }]);
    // The default normalizer collapses white space, which would hide the line break before the
    // number; returning the text unchanged keeps '\n' in the comparison.
    expect(screen.getByText(/^Wysłaliśmy Ci kod weryfikacyjny na numer:/)).toHaveTextContent(
      'Wysłaliśmy Ci kod weryfikacyjny na numer:\n+48 600 123 456',
      { normalizer: (text) => text },
    );

    // Puts the whole code into the first box at once, as a paste would. No button is pressed
    // afterwards: the sixth digit is what sends the change.
    act(() => fireEvent.changeText(box(0), '123456'));
    // The result takes the code screen's place: the form, still holding the number, stays below.
    await waitFor(() =>
      expect(view.stackRouteNames()).toEqual([
        ...below.map(({ name }) => name),
        MainStackNavigatorName.DashboardProfilePhoneChange,
        MainStackNavigatorName.DashboardProfilePhoneChangeSuccess,
      ]),
    );
    // The number travels again with the code, so this one request both proves the number and saves
    // it.
    expect(await sentBodies('PATCH', personPath)).toEqual([{ phone: '+48600123456', otc: '123456' }]);
    expect(sandboxAccount().person.phoneNumber).toBe('+48600123456');
    // Two requests went out, but the flow counts as one submit: asking for the code adds no event
    // of its own.
    expect(submitEvents()).toEqual([
      ['phoneChange', 'inProgress'],
      ['phoneChange', 'success'],
    ]);
    expect(await screen.findByText(/^Twój numer telefonu został zmieniony na/)).toHaveTextContent(
      'Twój numer telefonu został zmieniony na\n+48 600 123 456',
      { normalizer: (text) => text },
    );

    await view.user.press(screen.getByRole('button', { name: 'Przejdź do Ustawień' }));
    // The form and the result are both gone, so Back cannot return to a finished change.
    await waitFor(() =>
      expect(view.stackRouteNames()).toEqual([
        MainStackNavigatorName.TabBar,
        MainStackNavigatorName.DashboardProfileUserData,
      ]),
    );
  });

  it('shows a number the server refuses under the field', async () => {
    // Replaces the sandbox's usual answer. The error names 'phone' as its pointer, which is what
    // puts the message under the field instead of in a toast.
    server.use(
      http.post(`${sandboxUrlBeneficiaryV1}/one_time_codes/generate`, () =>
        invalid(fieldError('already_taken', 'phone')),
      ),
    );
    const view = await renderProfileScreens({ routes: formRoutes });
    await view.user.type(numberField(), '600123456');
    await view.user.press(next());
    expect(await screen.findByText('Zmiana na ten numer telefonu nie jest możliwa')).toBeOnTheScreen();
    expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfilePhoneChange);
  });

  it('tells a wrong code under the boxes and keeps the number as it was', async () => {
    // Stands in for the form step, which this case skips; the confirmation screen takes its number
    // from here.
    rootStore.changePhone.setPhoneInfo({ phone: '600123456', phoneCode: '+48' });
    await renderProfileScreens({
      routes: [...formRoutes, { name: MainStackNavigatorName.DashboardProfilePhoneChangeConfirmation }],
    });
    act(() => fireEvent.changeText(box(0), '654321'));
    expect(await screen.findByText('Podany kod jest nieprawidłowy lub wygasł')).toBeOnTheScreen();
    // The account still has its earlier number, so a refused code changed nothing on the server.
    expect(sandboxAccount().person.phoneNumber).toBe('+48600100200');
    expect(submitEvents()).toEqual([
      ['phoneChange', 'inProgress'],
      ['phoneChange', 'fail'],
    ]);
  });

  it('sends one change when the text message brings the code right after it was typed', async () => {
    rootStore.changePhone.setPhoneInfo({ phone: '600123456', phoneCode: '+48' });
    const view = await renderProfileScreens({
      routes: [...formRoutes, { name: MainStackNavigatorName.DashboardProfilePhoneChangeConfirmation }],
    });
    // Two events close together: the screen has not been drawn again between them.
    act(() => {
      // Both events sit in one `act`, so the second meets the handlers of the same drawing as the
      // first. A guard kept in state would not have taken effect yet.
      fireEvent.changeText(box(0), '123456');
      smsRetrieverFake.deliver('Twój kod Velmora: 123456');
    });
    await waitFor(() =>
      expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfilePhoneChangeSuccess),
    );
    // The code arrived twice, yet one request went out and one submit was counted.
    expect(await sentBodies('PATCH', personPath)).toEqual([{ phone: '+48600123456', otc: '123456' }]);
    expect(submitEvents()).toEqual([
      ['phoneChange', 'inProgress'],
      ['phoneChange', 'success'],
    ]);
    expect(await screen.findByText(/^Twój numer telefonu został zmieniony na/)).toBeOnTheScreen();
  });

  it('confirms the change with a code the phone reads from the text message', async () => {
    rootStore.changePhone.setPhoneInfo({ phone: '600123456', phoneCode: '+48' });
    const view = await renderProfileScreens({
      routes: [...formRoutes, { name: MainStackNavigatorName.DashboardProfilePhoneChangeConfirmation }],
    });
    // Nothing is typed here: the six digits are taken out of the message text, and '123456' is
    // sent as if it had been entered by hand.
    act(() => smsRetrieverFake.deliver('Twój kod Velmora: 123456'));
    await waitFor(() =>
      expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfilePhoneChangeSuccess),
    );
    expect(await sentBodies('PATCH', personPath)).toEqual([{ phone: '+48600123456', otc: '123456' }]);
    // The result is drawn once its loader has turned into it.
    expect(await screen.findByText(/^Twój numer telefonu został zmieniony na/)).toBeOnTheScreen();
  });
});
