/*
 * Drives the choose screen through the real navigation and store: which subjects a product brings,
 * how a confirmed subject reaches the contact form, and how the chat opens. The demo token decides
 * the product, and without one the screen shows the wording for a cause. The tests press controls
 * by their visible Polish texts and then read the store, the current route or the fake browser.
 */
import { act, screen, within } from '@test/render';

import { touchableOnPressThrottleTimeout } from '@/components/touchable';

import { MainStackNavigatorName } from '@/navigation';
import { browserFake } from '@/platform/browser/fake';
import { rootStore } from '@/state';
import { DemoToken } from '@sandbox/state/accounts';

import { helpTabRoute, renderHelpCenterScreens } from '../testing/renderHelpCenterScreens';

/**
 * The help tab is put beneath the choose screen in the stack. Waiting for the queries matters
 * because the button's wording and the subject list both depend on the loaded product.
 */
const renderChoose = async (token?: string) => {
  const view = await renderHelpCenterScreens({
    routes: [helpTabRoute(), { name: MainStackNavigatorName.HelpCenterChoose }],
    token,
  });
  await view.queriesSettled();
  return view;
};

/**
 * Collects the non-empty texts inside the labelled chooser in render order, then drops its heading
 * and two buttons by exact match, which leaves the subject titles.
 */
const subjectTitles = () =>
  within(screen.getByLabelText('Co możesz zrobić?'))
    .queryAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => !['Co możesz zrobić?', 'Wybierz', 'Anuluj'].includes(text));

describe('HelpCenterChooseScreen', () => {
  // Only one test switches to fake timers, so the real clock is restored here even when that test
  // fails halfway.
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a cause',
      DemoToken.Beneficiary,
      'Chcę wprowadzić zmiany do treści zbiórki, przesłać materiały',
      [
        'Prześlij zdjęcia i filmy',
        'Zmień cel zbiórki',
        'Zaktualizuj informacje o stanie zdrowia Podopiecznego',
        'Zgłoś błąd / zmiany w treści zbiórki',
        'Napisz w sprawie faktur i rozliczeń',
        'Napisz w innej sprawie',
      ],
    ],
    [
      'a sub-account',
      DemoToken.SubAccount,
      'Chcę zmienić treść opisu subkonta, przesłać materiały',
      [
        'Prześlij zdjęcia i filmy',
        'Zaktualizuj informacje o stanie zdrowia Podopiecznego',
        'Zgłoś błąd / zmiany w opisie subkonta',
        'Napisz w sprawie faktur i rozliczeń',
        'Napisz w innej sprawie',
      ],
    ],
  ])('offers the subjects of %s', async (_product, token, mailText, subjects) => {
    const { user } = await renderChoose(token);
    expect(screen.getByText('O czym chcesz z nami porozmawiać?')).toBeOnTheScreen();

    await user.press(screen.getByText(mailText));

    expect(subjectTitles()).toEqual(subjects);
  });

  it('starts the subject list afresh each time, and stores the confirmed subject before the contact form opens', async () => {
    // A second press of the same control counts only after its throttle: the test's clock moves past it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // The extra 50 ms puts the clock clearly past the throttle, and act lets React apply updates
    // that the timers trigger.
    const waitOutThrottle = () => act(() => jest.advanceTimersByTime(touchableOnPressThrottleTimeout + 50));
    const { user, currentRoute } = await renderChoose();
    await user.press(screen.getByText('Chcę wprowadzić zmiany do treści zbiórki, przesłać materiały'));
    await user.press(screen.getByText('Zmień cel zbiórki'));
    await user.press(screen.getByRole('button', { name: 'Anuluj' }));
    await waitOutThrottle();

    // The first round ended in a cancel with a subject already picked, so a disabled confirm
    // button proves that the pick was dropped.
    await user.press(screen.getByText('Chcę wprowadzić zmiany do treści zbiórki, przesłać materiały'));
    expect(
      screen.getByRole('button', { name: 'Wybierz. Należy wybrać temat przed kontynuacją' }),
    ).toBeDisabled();
    // Picking and cancelling leave the store alone, and only confirming writes to it.
    expect(rootStore.messages.selectedSubject.title).toBe('');

    await user.press(screen.getByText('Napisz w sprawie faktur i rozliczeń'));
    await user.press(screen.getByRole('button', { name: 'Wybierz' }));

    // The recipient is stored together with the title, so the whole object is compared.
    expect(rootStore.messages.selectedSubject).toEqual({
      title: 'Napisz w sprawie faktur i rozliczeń',
      recipient: 'settlement',
    });
    expect(currentRoute()).toBe(MainStackNavigatorName.HelpCenterContact);
    expect(await screen.findByText('Kontakt w sprawie zbiórki')).toBeOnTheScreen();
  });

  it('opens the chat page on a phone once the token has come', async () => {
    const { user } = await renderChoose();

    await user.press(screen.getByText('Mam inną sprawę lub pytanie'));

    // Comparing the whole list also rules out a second opening. The token ends the address, so a
    // page opened before it arrived would not match.
    expect(browserFake.calls).toEqual([
      {
        name: 'openInAppBrowser',
        url: expect.stringMatching(/\/zendesks\/chat\/#demo-chat-token-anna-nowak$/),
      },
    ]);
  });
});
