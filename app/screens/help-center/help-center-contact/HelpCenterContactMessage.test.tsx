/*
 * Renders one earlier message and checks how it is shortened and how its date is written.
 */
import { renderWithProviders, screen } from '@test/render';

import { HelpCenterContactMessage } from './HelpCenterContactMessage';

/**
 * Forty sentences joined into one string, far more than three lines can hold.
 */
const longContent = Array.from(
  { length: 40 },
  (_, index) => `Zdanie numer ${index + 1} mojej wiadomości.`,
).join(' ');

describe('HelpCenterContactMessage', () => {
  it('cuts a long earlier message to three lines with an ellipsis, and leaves the subject whole', () => {
    renderWithProviders(
      <HelpCenterContactMessage
        date="2024-03-05T10:15:00+01:00"
        subject="Napisz w sprawie faktur i rozliczeń"
        content={longContent}
        onMessagePress={() => undefined}
      />,
    );
    // Finding the node by the full text shows that the shortening is left to the text component
    // and the content itself is not cut.
    expect(screen.getByText(longContent).props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
    expect(screen.getByText('Napisz w sprawie faktur i rozliczeń').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('05.03.2024, 10:15')).toBeOnTheScreen();
  });
});
