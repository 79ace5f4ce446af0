import { Text } from 'react-native';

import { renderWithProviders, screen } from '@test/render';

import { LanguageCode } from './languages';
import { Trans } from './Trans';
import { translator } from './translator';

const Bold = ({ children }: { children?: React.ReactNode }) => <Text testID="bold">{children}</Text>;

const phoneText = 'Wysłaliśmy Ci kod weryfikacyjny na numer:{{newLine}}<bold>{{phone}}</bold>';

describe('Trans', () => {
  it('draws a tagged run with the element given for its tag and fills the placeholders', () => {
    renderWithProviders(
      <Trans
        testID="message"
        defaults={phoneText}
        values={{ newLine: '\n', phone: '+48 600 100 200' }}
        components={{ bold: <Bold /> }}
      />,
    );

    expect(screen.getByTestId('message')).toHaveTextContent(
      'Wysłaliśmy Ci kod weryfikacyjny na numer:\n+48 600 100 200',
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('+48 600 100 200', { exact: true });
  });

  it('puts the element given for a self-closing tag in its place', () => {
    renderWithProviders(
      <Trans
        testID="terms"
        defaults="Przechodząc dalej akceptujesz <platformPolicyLink/> oraz <privacyPolicyLink/>"
        components={{
          platformPolicyLink: <Text role="link">Regulamin</Text>,
          privacyPolicyLink: <Text role="link">Politykę prywatności</Text>,
        }}
      />,
    );

    expect(screen.getByTestId('terms')).toHaveTextContent(
      'Przechodząc dalej akceptujesz Regulamin oraz Politykę prywatności',
    );
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'Regulamin',
      'Politykę prywatności',
    ]);
  });

  it.each([
    [
      'ważne, by na zdjęciu była widoczna <1>Twoja twarz,</1>',
      <Trans testID="hint" key="self">
        ważne, by na zdjęciu była widoczna <Bold>Twoja twarz,</Bold>
      </Trans>,
    ],
    [
      'ważne, by na zdjęciu była widoczna <2>twarz osoby, którą zgłaszasz,</2>',
      // A text, a blank, then the bold run, as the code writes it when the line must break before the run.
      <Trans testID="hint" key="other">
        {['ważne, by na zdjęciu była widoczna', ' ', <Bold key="bold">twarz osoby, którą zgłaszasz,</Bold>]}
      </Trans>,
    ],
  ])('builds the key %p from its children, each child element standing as a numbered tag', (key, element) => {
    const tag = key.match(/<(\d)>/)![1];
    translator.addResource(LanguageCode.PL, 'translation', key, `zdjęcie: <${tag}>wyraźna twarz</${tag}>`);

    renderWithProviders(element);

    expect(screen.getByTestId('hint')).toHaveTextContent('zdjęcie: wyraźna twarz', { exact: true });
    expect(screen.getByTestId('bold')).toHaveTextContent('wyraźna twarz', { exact: true });
  });

  it('shows a rich text missing from the table as its key, tags drawn', () => {
    renderWithProviders(
      <Trans
        testID="text"
        defaults="<bold>200 ulotek</bold> w formacie A6,"
        components={{ bold: <Bold /> }}
      />,
    );

    expect(screen.getByTestId('text')).toHaveTextContent('200 ulotek w formacie A6,');
    expect(screen.getByTestId('bold')).toHaveTextContent('200 ulotek');
  });

  it('takes the plural form of its count', () => {
    renderWithProviders(<Trans testID="text" defaults="Dodano {{count}} plik" count={3} />);

    expect(screen.getByTestId('text')).toHaveTextContent('Dodano 3 pliki', { exact: true });
  });

  it.each([
    ['a bold tag', '<bold>Jan</bold>'],
    ['a link tag', '<platformPolicyLink/>'],
    ['a numbered tag', '<1>Jan</1>'],
    ['character references', '&lt;bold&gt; &amp; &quot;'],
    ['markup characters', 'A & B <> "C" \'D\' /E'],
  ])('shows a value holding %s as plain text', (_, value) => {
    renderWithProviders(
      <Trans
        testID="text"
        defaults="Odpowiedź otrzymasz na adres <bold>{{email}}</bold>."
        values={{ email: value }}
        components={{ bold: <Bold />, platformPolicyLink: <Text role="link">Regulamin</Text> }}
      />,
    );

    expect(screen.getByTestId('text')).toHaveTextContent(`Odpowiedź otrzymasz na adres ${value}.`, {
      exact: true,
    });
    expect(screen.getAllByTestId('bold')).toHaveLength(1);
    expect(screen.getByTestId('bold')).toHaveTextContent(value, { exact: true });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('leaves plain lookups unescaped after drawing a rich text', () => {
    renderWithProviders(
      <Trans defaults="<bold>{{email}}</bold>" values={{ email: 'a<b>' }} components={{ bold: <Bold /> }} />,
    );

    expect(translator.t('Komunikat: {{text}}', { text: '<b>&' })).toBe('Komunikat: <b>&');
  });
});
