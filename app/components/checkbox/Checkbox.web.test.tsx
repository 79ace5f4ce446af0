import { fireEvent, screen } from '@test/render';
import { Text } from 'react-native';

import { formNames } from '../form';
import { renderInForm } from '../form/fieldTestUtils';
import type { TouchableKeyEvent } from '../touchable';

import { Checkbox, type CheckboxProps } from './Checkbox';

jest.mock('../touchable/keyboardActivation', () => jest.requireActual('../touchable/keyboardActivation.web'));

type Form = { consent: boolean };

const renderCheckbox = (text: CheckboxProps<Form>['text']) =>
  renderInForm<Form>(
    ({ control }) => (
      <Checkbox control={control} name="consent" formName={formNames.secondParentData} text={text} />
    ),
    { defaultValues: { consent: false } },
  );

const key = (name: string): TouchableKeyEvent => ({
  key: name,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
});

describe('Checkbox on the web build', () => {
  it.each([
    ['a text', 'Akceptuję regulamin'],
    ['an element', <Text key="terms">Regulamin</Text>],
  ])('with %s beside it is ticked by Space on its box', (_, text) => {
    const { getForm } = renderCheckbox(text);
    const box = screen.getByRole('checkbox');
    fireEvent(box, 'keyDown', key(' '));
    fireEvent(box, 'keyUp', key(' '));
    expect(getForm().getValues('consent')).toBe(true);
    expect(box).toBeChecked();
  });
});
