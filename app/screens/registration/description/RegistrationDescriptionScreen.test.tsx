/*
 * Checks how the description step treats its text: what reaches the registration store, where the
 * button leads, how the length is limited and what a new opening shows. Text goes in through the
 * field and is read back from the store after "Dalej" is pressed.
 */
import { screen, userEvent, waitFor } from '@test/render';

import { AuthStackNavigatorName } from '@/navigation';
import { rootStore } from '@/state';

import { renderRegistrationStep } from '../testing/renderRegistrationStep';

const open = () =>
  renderRegistrationStep(AuthStackNavigatorName.RegistrationDescription, {
    below: [AuthStackNavigatorName.LoginChoose],
  });

const field = () => screen.getByPlaceholderText('Napisz, jaka pomoc jest Ci potrzebna');

describe('RegistrationDescriptionScreen', () => {
  // An earlier text is put in the store before pressing, so the empty row proves that an empty
  // answer overwrites it. In that row the field is not touched at all.
  it.each([
    ['an empty text', ''],
    ['a text as typed, blanks and lines kept', ' Leczenie\nrehabilitacja '],
  ])('"Dalej" stores %s and opens the amount', async (_case, typed) => {
    const { registration, stackRoutes } = open();
    registration.setDescription('wcześniej');
    const user = userEvent.setup();
    if (typed) await user.type(field(), typed);
    await user.press(screen.getByRole('button', { name: 'Dalej' }));

    await screen.findByTestId('registration-product-funds-screen');
    expect(registration.description).toBe(typed);
    expect(stackRoutes()).toEqual([
      AuthStackNavigatorName.LoginChoose,
      AuthStackNavigatorName.RegistrationDescription,
      AuthStackNavigatorName.RegistrationProductFunds,
    ]);
  });

  it('takes at most 1000 characters and says how many are left near the limit', async () => {
    const { registration } = open();
    const user = userEvent.setup();
    // 900 characters leave 1000 - 900 = 100, the number in the message.
    await user.paste(field(), 'a'.repeat(900));
    expect(screen.getByText('Zostało 100 znaków')).toBeOnTheScreen();

    // Pasting replaces the field's content, leaving 995 characters. Of the seven typed next, five
    // fit, so the stored text ends in "bcdef" and "gh" is dropped.
    await user.paste(field(), 'a'.repeat(995));
    await user.type(field(), 'bcdefgh');
    await user.press(screen.getByRole('button', { name: 'Dalej' }));
    await waitFor(() => expect(registration.description).toBe(`${'a'.repeat(995)}bcdef`));
  });

  it('opens empty even with a description stored before, has no "Powrót" and says the text is not published as it is', () => {
    // Stored before the screen mounts, so a field filled from the store would show it.
    rootStore.registration.setDescription('wcześniej');
    open();
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: /Powrót/ })).toBeNull();
    expect(screen.getByText('Ta informacja nie zostanie opublikowana w takiej formie')).toBeOnTheScreen();
    expect(screen.getByText('Będzie służyła do zbudowania przez nas treści zbiórki.')).toBeOnTheScreen();
  });
});
