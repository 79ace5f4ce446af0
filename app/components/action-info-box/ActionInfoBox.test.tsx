/*
 * Renders the info box with different sets of its optional props and checks what the user meets:
 * the frame and its colours, the text styles, and which handler and analytics event a press
 * reaches. Handlers are checked right after the press, while the recorded events are awaited.
 */
import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { StyleSheet } from 'react-native';

import { color } from '@/components/theme';
import { analyticsFake } from '@/platform/analytics/fake';

import { ActionInfoBox } from './ActionInfoBox';
import { ActionInfoBoxHighlight } from './ActionInfoBoxHighlight';

const clicks = () => analyticsFake.events.map((event) => event.params.vl_button_name);
/**
 * The style can be a nested list with empty entries; flattening gives one object, in which a style
 * that was not set reads as undefined.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('box').props.style);

describe('ActionInfoBox', () => {
  it('with only a title and the error highlight is a red-framed box with the semi-bold title alone', () => {
    renderWithProviders(
      <ActionInfoBox highlight={ActionInfoBoxHighlight.Error} title="Rejestracja odrzucona" testID="box" />,
    );
    expect(boxStyle()).toMatchObject({
      borderWidth: 1,
      borderColor: color.red3,
      backgroundColor: color.red2,
      padding: 20,
      borderRadius: 10,
    });
    // The weight is checked through the font family, as the semi-bold text is drawn with a font
    // file of its own.
    expect(screen.getByText('Rejestracja odrzucona')).toHaveStyle({ fontFamily: 'Roboto-SemiBold' });
    // Without any action the box is a plain view, so nothing in it has the button role.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without a highlight has no frame and shows its description in grey5', () => {
    renderWithProviders(<ActionInfoBox description="Weryfikacja trwa" testID="box" />);
    expect(boxStyle().borderWidth).toBeUndefined();
    expect(boxStyle().padding).toBeUndefined();
    expect(screen.getByText('Weryfikacja trwa')).toHaveStyle({ color: color.grey5 });
  });

  it('with a box action sends the box’s event on a press outside its button, while the button keeps its own', async () => {
    const box = jest.fn();
    const button = jest.fn();
    renderWithProviders(
      <ActionInfoBox
        highlight={ActionInfoBoxHighlight.Info}
        description="Zbiórka w weryfikacji"
        boxAction={{ onPress: box, eventName: 'openCause' }}
        buttonAction={{ text: 'Uzupełnij', onPress: button, eventName: 'completeCause' }}
        testID="box"
      />,
    );
    // A press goes to the nearest pressable around the text. For the description that is the box,
    // for the button's text it is the button, so each handler runs once and the events come in the
    // order of the presses.
    fireEvent.press(screen.getByText('Zbiórka w weryfikacji'));
    fireEvent.press(screen.getByText('Uzupełnij'));
    expect(box).toHaveBeenCalledTimes(1);
    expect(button).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(clicks()).toEqual(['openCause', 'completeCause']));
  });

  it('reports a press on its close icon without going away by itself', async () => {
    const close = jest.fn();
    renderWithProviders(
      <ActionInfoBox title="Nowość" closeAction={{ onPress: close, eventName: 'closeNews' }} />,
    );
    fireEvent.press(screen.getByLabelText('Zamknij baner'));
    expect(close).toHaveBeenCalledTimes(1);
    // The box keeps no state of its own about being closed; the caller has to stop rendering it.
    expect(screen.getByText('Nowość')).toBeOnTheScreen();
    await waitFor(() => expect(clicks()).toEqual(['closeNews']));
  });
});
