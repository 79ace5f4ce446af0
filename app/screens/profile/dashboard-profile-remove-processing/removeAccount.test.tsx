/*
 * These tests follow the account-removal request from the settings screen through the confirmation
 * dialog to its outcome. Small helpers take the shared steps in a fixed order: open the settings,
 * ask for removal, confirm, then let the loader's time pass. Timers are faked, so the outcome
 * appears only after a case moves the clock. The cases then check the ticket sent, the submit
 * events and the screens left on the stack.
 */
import { act, screen, waitFor } from '@test/render';
import { http } from 'msw';

import { processingMinimumDisplayTime } from '@/components/processing';
import { env } from '@/config/env';
import { MainStackNavigatorName, navigationRef } from '@/navigation';
import { permissionStates } from '@/platform/permissions/permissionFake';
import { pushNotificationsFake } from '@/platform/push-notifications/fake';
import { personQueryKey, type Person } from '@/queries';
import { sandboxUrlV1 } from '@sandbox/config';
import { answerErrors } from '@sandbox/handlers/answers';
import { server } from '@sandbox/server';

import { dashboardTab, renderProfileScreens } from '../testing/renderProfileScreens';
import { sentBodies, submitEvents } from '../testing/profileTesting';

// The listed functions stay real so that promises and the mocked server's answers go on, while
// `setTimeout` stands still until a case moves the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

const menu = { name: MainStackNavigatorName.DashboardProfile };
const settings = { name: MainStackNavigatorName.DashboardProfileSettings };
const ticketsPath = '/v1/support_tickets';
const generalMessage = 'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.';

/**
 * The async form lets promise callbacks run between timers, which matters because the delay is
 * awaited after the answer. The extra second is a margin above the loader's minimum time.
 */
const waitOutTheLoader = () => act(() => jest.advanceTimersByTimeAsync(processingMinimumDisplayTime + 1000));

const openSettings = async () => {
  // The menu lies below the settings, so returning to it has to take two screens off the stack.
  const view = await renderProfileScreens({ routes: [dashboardTab, menu, settings] });
  await view.queriesSettled();
  return view;
};

/**
 * Works only while the dialog is closed: `getByText` throws on more than one match, and the dialog
 * brings a second 'Usuń konto'.
 */
const askForRemoval = async (view: Awaited<ReturnType<typeof openSettings>>) => {
  await view.user.press(screen.getByText('Usuń konto'));
  expect(screen.getByText('Usunięcie konta')).toBeOnTheScreen();
};

const confirm = async (view: Awaited<ReturnType<typeof openSettings>>) => {
  const buttons = screen.getAllByRole('button', { name: 'Usuń konto' });
  // The row in the settings and the dialog's button have the same name. The dialog comes later in
  // the tree, so the last match is the one that confirms.
  await view.user.press(buttons[buttons.length - 1]);
  await waitFor(() =>
    expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileRemoveProcessing),
  );
};

describe('the account-removal request', () => {
  it('asks first, and "Anuluj" sends nothing and counts nothing', async () => {
    const view = await openSettings();
    await askForRemoval(view);
    expect(
      screen.getByText(
        'Czy na pewno chcesz usunąć swoje konto? Jednocześnie wypowiesz porozumienie z Fundacją Velmora i stracisz możliwość wykorzystania środków ze zbiórki, 1,5% i subkonta.\n\nCzy na pewno chcesz usunąć swoje konto i wypowiedzieć porozumienie?',
      ),
    ).toBeOnTheScreen();
    await view.user.press(screen.getByRole('button', { name: 'Anuluj' }));
    // Gives a request time to go out, so that the empty list below means none was sent.
    await view.queriesSettled();
    expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileSettings);
    expect(await sentBodies('POST', ticketsPath)).toEqual([]);
    expect(submitEvents()).toEqual([]);
  });

  it('sends one ticket with the layout the support desk reads, and says a confirmation comes by e-mail', async () => {
    // With the permission already granted there is nothing to ask, so 'Zamknij' leads to the menu
    // and not to the push question.
    pushNotificationsFake.setPermission(permissionStates.granted);
    const view = await openSettings();
    await askForRemoval(view);
    await confirm(view);
    // The identity normalizer keeps the line break between the two parts of the title, which the
    // default one would turn into a space.
    expect(
      screen.getByText('Właśnie przesyłamy\nTwoją prośbę', { normalizer: (text) => text }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Może to potrwać kilka minut.')).toBeOnTheScreen();

    // A person read again while the request is out changes nothing: the ticket went once.
    act(() =>
      view.queryClient.setQueryData<Person>(personQueryKey, (person) =>
        person ? { ...person, email: 'inny@example.com' } : person,
      ),
    );
    await waitOutTheLoader();
    expect(await screen.findByText('Twoja prośba została wysłana')).toBeOnTheScreen();
    expect(
      screen.getByText('Zajmiemy się Twoją sprawą najszybciej jak to będzie możliwe.'),
    ).toBeOnTheScreen();
    // The address on the screen follows the person as read now, while the ticket below keeps the
    // one it was sent with.
    expect(
      screen.getByText(/^Potwierdzenie usunięcia konta i rozwiązania porozumienia otrzymasz na adres/),
    ).toHaveTextContent(/otrzymasz na adres inny@example\.com$/);
    // The text is compared to the last space: the ten spaces that open the inner lines and the
    // eight at the end belong to the layout. The single entry also shows that the changed person
    // did not send a second ticket.
    expect(await sentBodies('POST', ticketsPath)).toEqual([
      {
        email: 'anna@example.com',
        title: 'Prośba o usunięcie konta',
        message:
          'Podopieczny Zosia Nowak chce trwale usunąć swoje konto.\n\n\n' +
          '          Dane konta:\n\n' +
          `          Link do panelu Podopiecznego: ${env.websiteBaseUrl}/panel/needies/zosia-nowak/edit\n\n` +
          '          Kontakt: anna@example.com\n' +
          '        ',
      },
    ]);
    expect(submitEvents()).toEqual([
      ['removeProfile', 'inProgress'],
      ['removeProfile', 'success'],
    ]);

    // Back does nothing once the result shows; "Zamknij" returns to the menu, where push is already allowed.
    act(() => navigationRef.goBack());
    expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileRemoveProcessing);
    await view.user.press(screen.getByRole('button', { name: 'Zamknij' }));
    await waitFor(() =>
      expect(view.stackRouteNames()).toEqual([
        MainStackNavigatorName.TabBar,
        MainStackNavigatorName.DashboardProfile,
      ]),
    );
  });

  // Unlike the case above, this one does not grant the permission, so the question can still be
  // asked.
  it('offers the push question from "Zamknij" when it may be asked, above the menu', async () => {
    const view = await openSettings();
    await askForRemoval(view);
    await confirm(view);
    await waitOutTheLoader();
    await view.user.press(await screen.findByRole('button', { name: 'Zamknij' }));
    // The question stands on the menu, with the settings and the processing screen gone, so
    // leaving it ends at the menu.
    await waitFor(() =>
      expect(view.stackRouteNames()).toEqual([
        MainStackNavigatorName.TabBar,
        MainStackNavigatorName.DashboardProfile,
        MainStackNavigatorName.PushNotificationsQuestion,
      ]),
    );
  });

  it('tells why going back is not possible while sending', async () => {
    const view = await openSettings();
    await askForRemoval(view);
    await confirm(view);
    // The clock has not been moved on, so the loader is still up and Back meets the message.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Nie możesz cofnąć, kiedy wysyłamy Twój wniosek')).toBeOnTheScreen();
    expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfileRemoveProcessing);
  });

  it('returns a refusal to the menu, which tells it once and not when opened again', async () => {
    // The null pointer ties the error to no field, so the menu shows it as the general message.
    server.use(
      http.post(`${sandboxUrlV1}/support_tickets`, () =>
        answerErrors(500, [{ key: 'general', pointer: null }]),
      ),
    );
    const view = await openSettings();
    await askForRemoval(view);
    await confirm(view);
    // A refusal waits out the loader too; without moving the clock the screen would not return to
    // the menu.
    await waitOutTheLoader();

    await waitFor(() =>
      expect(view.stackRouteNames()).toEqual([
        MainStackNavigatorName.TabBar,
        MainStackNavigatorName.DashboardProfile,
      ]),
    );
    expect(await screen.findByText(generalMessage)).toBeOnTheScreen();
    expect(submitEvents()).toEqual([
      ['removeProfile', 'inProgress'],
      ['removeProfile', 'fail'],
    ]);

    // Going back to the tab closes this menu, so the next step opens it afresh, where an error
    // kept after being told would show again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(view.currentRoute()).toBe(MainStackNavigatorName.TabBar));
    // `as never` only satisfies the types of `navigate`; the value passed is the plain route name.
    act(() => navigationRef.navigate(MainStackNavigatorName.DashboardProfile as never));
    await waitFor(() => expect(view.currentRoute()).toBe(MainStackNavigatorName.DashboardProfile));
    // Checked after settling, so a message that came late would still be caught.
    await view.queriesSettled();
    expect(screen.queryByText(generalMessage)).toBeNull();
  });
});
