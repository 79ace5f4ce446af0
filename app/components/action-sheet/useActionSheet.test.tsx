import { renderWithProviders, screen, userEvent, waitFor } from '@test/render';
import { Text } from 'react-native';

import { Touchable } from '@/components/touchable';
import { analyticsFake } from '@/platform/analytics/fake';

import { chooseActionSheetRow } from './actionSheetTesting';
import { useActionSheet, type ActionSheetOption } from './useActionSheet';

const mockPlatform = { ios: true };
jest.mock('@/utils/platform/isPlatform', () => {
  const actual = jest.requireActual('@/utils/platform/isPlatform');
  return {
    get isPlatform() {
      return { ...actual.isPlatform, ...mockPlatform };
    },
  };
});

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
  afterEach(() => {
    mockPlatform.ios = true;
  });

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
    mockPlatform.ios = false;
    const { user } = setUp();
    await user.press(screen.getByText('Otwórz'));

    expect(await screen.findByRole('button', { name: 'Zobacz' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Usuń' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Anuluj' })).toBeNull();
  });
});
