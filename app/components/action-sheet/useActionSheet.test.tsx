import { switchPlatform } from '@test/platformFlags';
import { renderWithProviders, screen, userEvent, waitFor } from '@test/render';
import { Text } from 'react-native';

import { Touchable } from '@/components/touchable';
import { analyticsFake } from '@/platform/analytics/fake';
import { isPlatform } from '@/utils/platform';

import { chooseActionSheetRow, findActionSheetRow } from './actionSheetTesting';
import { useActionSheet, type ActionSheetOption } from './useActionSheet';

jest.mock('@/utils/platform', () => jest.requireActual('@test/platformFlags').createPlatformModule('ios'));

function SheetOpener({ options }: { options: ActionSheetOption<string>[] }) {
  const { openActionSheet } = useActionSheet({ options });
  return (
    <Touchable eventName="none" onPress={() => openActionSheet('plik-7')}>
      <Text>Otwórz</Text>
    </Touchable>
  );
}

const setUp = () => {
  const show = jest.fn();
  const remove = jest.fn();
  const options: ActionSheetOption<string>[] = [
    { label: 'Zobacz', callback: show, eventName: 'previewFile' },
    { label: 'Usuń', callback: remove, eventName: 'removeUploadedFile', destructiveButton: true },
  ];
  renderWithProviders(<SheetOpener options={options} />);
  return { show, remove, user: userEvent.setup() };
};

const clickNames = () => analyticsFake.events.map((event) => event.params?.vl_button_name);

describe('useActionSheet', () => {
  afterEach(() => switchPlatform(isPlatform, 'ios'));

  it('hands the chosen row the argument the sheet was opened with, after its click event', async () => {
    const { show, remove, user } = setUp();
    await user.press(screen.getByText('Otwórz'));
    await chooseActionSheetRow(user, 'Usuń');

    await waitFor(() => expect(remove).toHaveBeenCalledWith('plik-7'));
    expect(show).not.toHaveBeenCalled();
    await waitFor(() => expect(clickNames()).toEqual(['removeUploadedFile']));
  });

  it('ends the sheet with "Anuluj" on iOS, which calls and reports nothing', async () => {
    const { show, remove, user } = setUp();
    await user.press(screen.getByText('Otwórz'));
    await chooseActionSheetRow(user, 'Anuluj');

    await waitFor(() => expect(screen.queryByRole('button', { name: 'Zobacz' })).toBeNull());
    expect(show).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(clickNames()).toEqual([]);
  });

  it('has no cancel row elsewhere', async () => {
    switchPlatform(isPlatform, 'android');
    const { user } = setUp();
    await user.press(screen.getByText('Otwórz'));

    expect(await findActionSheetRow('Zobacz')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Usuń' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Anuluj' })).toBeNull();
  });
});
