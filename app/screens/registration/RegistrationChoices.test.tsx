/*
 * Drives the product, person and relationship steps of registration as a user would: it renders a
 * step in a stack, presses controls by their accessible name, then checks three outcomes. These
 * are the answer in the registration store, the click events in the analytics fake and the route
 * shown. The render helper hands back the same store the screen writes to, so a test can also seed
 * an answer before pressing. Tests comparing the whole click list need the fake to hold no earlier
 * clicks when they start.
 */
import { screen, userEvent, waitFor } from '@test/render';

import { AuthStackNavigatorName } from '@/navigation';
import { analyticsFake } from '@/platform/analytics/fake';
import { NeedyRelationshipType, RegistrationType } from '@/state';

import { renderRegistrationStep } from './testing/renderRegistrationStep';

/**
 * Keeps the order of recording and repeats, so comparing with a full list checks count and
 * sequence too. Events of other kinds are dropped and cannot upset that comparison.
 */
const clicks = () =>
  analyticsFake.events
    .filter((event) => event.name === 'vl_click')
    .map((event) => event.params.vl_button_name);

/**
 * The name becomes an unanchored, case-sensitive pattern, so a title is enough to find a button
 * whose accessible name goes on with a description. Characters special to regular expressions
 * would act as such, and a pattern matching two buttons makes the lookup throw.
 */
const press = (name: string) =>
  userEvent.setup().press(screen.getByRole('button', { name: new RegExp(name) }));

describe('the product choice', () => {
  // Routes lie beneath the step so that a press which went back would have somewhere to go and
  // would show up in currentRoute.
  const open = () =>
    renderRegistrationStep(AuthStackNavigatorName.RegistrationProductChoose, {
      below: [AuthStackNavigatorName.LoginChoose, AuthStackNavigatorName.Start],
    });

  // Nothing is pressed here: the checked option, the descriptive texts and the button's label all
  // come from the product the step starts with, Cause.
  it('opens on the fundraiser, with its bar and the 1.5% as an extra', () => {
    open();
    expect(screen.getByRole('checkbox', { name: 'Zbiórka' })).toBeChecked();
    expect(screen.getByText('Zbierasz na konkretny cel')).toBeOnTheScreen();
    expect(
      screen.getByText('Zielony pasek i procentowa informacja o tym, ile już zebrano'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Dodatkowo: przyjmowanie 1,5% podatku')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Zakładam zbiórkę' })).toBeOnTheScreen();
  });

  // In the first row the stored value equals the starting one, so there the click event is the
  // sign that the button's press was handled. The second row changes the store from Cause to
  // Profile.
  it.each([
    ['Zbiórka', 'Zakładam zbiórkę', RegistrationType.Cause],
    ['Subkonto', 'Zakładam subkonto', RegistrationType.Profile],
  ])('selecting "%s" and pressing "%s" stores %p and stays', async (option, button, stored) => {
    const { registration, currentRoute } = open();
    const user = userEvent.setup();
    await user.press(screen.getByRole('checkbox', { name: option }));
    // Looked up only after the option is pressed, because the button's label follows the
    // selection: "Zakładam subkonto" is found once "Subkonto" is checked.
    await user.press(screen.getByRole('button', { name: button }));

    // Polled, so the value need not be in the store at the moment the press resolves. The click
    // check below uses toContain, which leaves room for other clicks made on the way.
    await waitFor(() => expect(registration.registrationType).toBe(stored));
    expect(currentRoute()).toBe(AuthStackNavigatorName.RegistrationProductChoose);
    expect(clicks()).toContain('navigateToRegistrationPersonSelect');
  });

  // The selection belongs to the screen until it is confirmed: the texts switch to the sub-account
  // while the store still holds Cause.
  it('shows the sub-account texts at once, but stores nothing until the button is pressed', async () => {
    const { registration } = open();
    await userEvent.setup().press(screen.getByRole('checkbox', { name: 'Subkonto' }));

    expect(
      screen.getByText('Masz swoją stronę, a zbiórkę możesz założyć w dowolnym momencie'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Brak paska')).toBeOnTheScreen();
    expect(screen.getByText('Głównie: przyjmowanie 1,5% podatku')).toBeOnTheScreen();
    // queryByText gives null for a text that is absent, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('Zbierasz na konkretny cel')).toBeNull();
    expect(registration.registrationType).toBe(RegistrationType.Cause);
  });

  // The first rendering only serves to reach the store. The answer outlives the unmount, and the
  // second opening takes its checked option and button label from it.
  it('opens again on the product stored earlier in the run', async () => {
    const first = open();
    first.registration.setRegistrationType(RegistrationType.Profile);
    // Without this, both renderings could be mounted at once, and the option would no longer be
    // the only match.
    first.unmount();

    open();
    expect(screen.getByRole('checkbox', { name: 'Subkonto' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Zakładam subkonto' })).toBeOnTheScreen();
  });

  it('"Potrzebujesz pomocy?" only counts the click', async () => {
    const { currentRoute, registration } = open();
    await userEvent.setup().press(screen.getByRole('link', { name: 'Potrzebujesz pomocy?' }));
    // An exact list: the link counts one click and nothing else is counted. The route and the
    // store are then shown to be as they were at the start.
    expect(clicks()).toEqual(['navigateToRegistrationHelp']);
    expect(currentRoute()).toBe(AuthStackNavigatorName.RegistrationProductChoose);
    expect(registration.registrationType).toBe(RegistrationType.Cause);
  });
});

describe('the person choice', () => {
  // The third column is the boolean that isSelfHelp must end with: "Ja" gives true, "Ktoś inny"
  // gives false.
  it.each([
    ['Ja', 'productChoosePersonSelectMe', true],
    ['Ktoś inny', 'productChoosePersonSelectOther', false],
  ])('"%s" (%s) stores self-help %p and stays', async (option, eventName, stored) => {
    const { registration, currentRoute } = renderRegistrationStep(
      AuthStackNavigatorName.RegistrationPersonSelect,
    );
    // The opposite first, so that the press is what stores the answer.
    registration.setSelfHelp(!stored);
    // The caret ties the short title to the start of the button's name: "^Ja" cannot match "Ja"
    // further along in another button's text.
    await press(`^${option}`);

    expect(registration.isSelfHelp).toBe(stored);
    expect(clicks()).toEqual([eventName]);
    expect(currentRoute()).toBe(AuthStackNavigatorName.RegistrationPersonSelect);
  });

  it('describes who "Ktoś inny" may be, with a no-break space before the last word', () => {
    renderRegistrationStep(AuthStackNavigatorName.RegistrationPersonSelect);
    expect(
      screen.getByText('np. dziecko, rodzic, partner, dowolna osoba na\u00a0podstawie pełnomocnictwa'),
    ).toBeOnTheScreen();
  });
});

describe('the relationship choices', () => {
  // Each row gives the list to open, the option to press and the value expected. Two pairs do not
  // follow from the words alone: "Partnerem" stores Proxy, and "Żadnym z powyższych" stores Other.
  it.each([
    [AuthStackNavigatorName.RegistrationRelationshipSelect, 'Rodzicem', NeedyRelationshipType.Parent],
    [AuthStackNavigatorName.RegistrationRelationshipSelect, 'Małżonkiem', NeedyRelationshipType.Spouse],
    [AuthStackNavigatorName.RegistrationRelationshipSelect, 'Partnerem', NeedyRelationshipType.Proxy],
    [AuthStackNavigatorName.RegistrationRelationshipSelect, 'Córką lub synem', NeedyRelationshipType.Child],
    [
      AuthStackNavigatorName.RegistrationRelationshipSelect,
      'Siostrą lub bratem',
      NeedyRelationshipType.Sibling,
    ],
    [AuthStackNavigatorName.RegistrationRelationshipOtherSelect, 'Kuratorem', NeedyRelationshipType.Curator],
    [
      AuthStackNavigatorName.RegistrationRelationshipOtherSelect,
      'Opiekunem prawnym',
      NeedyRelationshipType.Representative,
    ],
    [
      AuthStackNavigatorName.RegistrationRelationshipOtherSelect,
      'Żadnym z powyższych',
      NeedyRelationshipType.Other,
    ],
  ])('on %s, "%s" stores %p, tracked under its value, and stays', async (route, option, stored) => {
    const { registration, currentRoute } = renderRegistrationStep(route);
    await press(option);

    expect(registration.relationshipType).toBe(stored);
    // The event name carries the stored value, not the Polish title: "Rodzicem" stores "parent",
    // so the click is "registrationRelationshipSelectOption-parent". Changing an enum value
    // therefore changes what is tracked.
    expect(clicks()).toEqual([`registrationRelationshipSelectOption-${stored}`]);
    expect(currentRoute()).toBe(route);
  });

  it.each([
    [
      AuthStackNavigatorName.RegistrationRelationshipSelect,
      ['Rodzicem', 'Małżonkiem', 'Partnerem', 'Córką lub synem', 'Siostrą lub bratem', 'Inną osobą'],
    ],
    [
      AuthStackNavigatorName.RegistrationRelationshipOtherSelect,
      ['Kuratorem', 'Opiekunem prawnym', 'Żadnym z powyższych'],
    ],
  ])('%s lists its relations in this order: %j', (route, titles) => {
    renderRegistrationStep(route);
    expect(screen.getByText('Kim jesteś dla osoby, którą zgłaszasz?')).toBeOnTheScreen();
    // Joins the titles into one anchored pattern, such as ^(Kuratorem|Opiekunem prawnym|Żadnym z
    // powyższych)$, so a longer text that merely contains a title is left out. Matches come in the
    // order they are rendered, which is what the next comparison checks; a missing or repeated
    // title fails it too.
    const shown = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`));
    expect(shown.map((text) => text.props.children)).toEqual(titles);
  });

  it('"Inną osobą" opens the other relations and stores nothing; the last press on either list wins', async () => {
    // Each box is a control of its own, so the presses are not held back by one another's throttle.
    const { registration, stackRoutes } = renderRegistrationStep(
      AuthStackNavigatorName.RegistrationRelationshipSelect,
    );
    // Puts a known answer in the store first, so that opening the second list can be shown to
    // leave it alone.
    await press('Rodzicem');
    await press('Inną osobą');

    // The second list has to be on screen before its options can be pressed.
    await screen.findByTestId('registration-relationship-other-select-screen');
    expect(stackRoutes()).toEqual([
      AuthStackNavigatorName.RegistrationRelationshipSelect,
      AuthStackNavigatorName.RegistrationRelationshipOtherSelect,
    ]);
    // "Inną osobą" is a way onward, not an answer, so the earlier "Rodzicem" still stands.
    expect(registration.relationshipType).toBe(NeedyRelationshipType.Parent);

    await press('Kuratorem');
    expect(registration.relationshipType).toBe(NeedyRelationshipType.Curator);

    // Going back does not undo the answer; it is the next press on the first list that replaces
    // Curator with Sibling.
    await press('Powrót');
    await screen.findByTestId('registration-relationship-select-screen');
    await press('Siostrą lub bratem');
    expect(registration.relationshipType).toBe(NeedyRelationshipType.Sibling);
    // The store keeps the last answer alone, while analytics keeps each press: three answers, the
    // way to the other list and the way back, in the order made.
    expect(clicks()).toEqual([
      'registrationRelationshipSelectOption-parent',
      'navigateToRelationshipSelectOther',
      'registrationRelationshipSelectOption-curator',
      'goBack',
      'registrationRelationshipSelectOption-sibling',
    ]);
  });
});
