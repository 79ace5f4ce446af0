/*
 * Checks the search field inside a real form: its accessible name, and how the clear button and
 * the frame's background follow the text. `renderSearch` wires `onClear` to empty the form value,
 * as the field itself only reports the press. The tracking hook is replaced by a recording mock,
 * so a press can be checked for the event it sends.
 */
import { screen, userEvent } from '@test/render';

import { formNames } from '../form';
import { renderInForm, trackedEvents } from '../form/fieldTestUtils';
import { color } from '../theme';

import { TextFieldSearch } from './TextFieldSearch';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory refer
 * only to outer variables named this way.
 */
const mockSendTrackingEvent = jest.fn((..._args: unknown[]) => Promise.resolve());

jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  // The mock is read when the hook runs, not when the factory does, so it is already initialised
  // by then.
  useTracking: () => ({ sendTrackingEvent: mockSendTrackingEvent }),
}));

type Form = { search: string };

const renderSearch = () =>
  renderInForm<Form>(
    ({ control, setValue }) => (
      <TextFieldSearch
        control={control}
        name="search"
        formName={formNames.historySearch}
        placeholder="Szukaj"
        onClear={() => setValue('search', '')}
      />
    ),
    { defaultValues: { search: '' } },
  );

// The frame is the animated view around the input; its background follows the search text.
const frameBackground = () => {
  const frame = screen.getByPlaceholderText('Szukaj').parent?.parent;
  // Styles may be nested arrays with empty entries; they are flattened in order, so that in the
  // merge below a later style wins, as it does when drawn.
  const style = [frame?.props.style].flat(Infinity).filter(Boolean) as Record<string, unknown>[];
  return Object.assign({}, ...style).backgroundColor;
};

/**
 * Expects `#` and six hex digits, as the slices start at 1, 3 and 5: `#ff8000` gives `rgba(255,
 * 128, 0, 1)`, the form in which the animated background is compared.
 */
const rgba = (hex: string) => {
  const [red, green, blue] = [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, 1)`;
};

describe('TextFieldSearch', () => {
  it('is named for assistive technology even though it draws no label', () => {
    renderSearch();
    expect(screen.getByLabelText('Szukaj')).toBeOnTheScreen();
  });

  it('offers the clear button only while there is a search text, and clears it', async () => {
    const user = userEvent.setup();
    const { getForm } = renderSearch();
    expect(screen.queryByRole('button')).toBeNull();
    expect(frameBackground()).toBe(rgba(color.white));

    // `skipBlur` leaves the input focused, so the button is checked in the middle of typing.
    await user.type(screen.getByPlaceholderText('Szukaj'), 'f', { skipBlur: true });
    expect(screen.getByRole('button')).toBeOnTheScreen();
    expect(frameBackground()).toBe(rgba(color.grey1));

    // Drops the events recorded so far, so that the last check sees just those of the press.
    mockSendTrackingEvent.mockClear();
    await user.press(screen.getByRole('button'));
    expect(getForm().getValues('search')).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
    expect(frameBackground()).toBe(rgba(color.white));
    expect(trackedEvents(mockSendTrackingEvent)).toEqual([['click', { buttonName: 'clearSearch' }]]);
  });
});
