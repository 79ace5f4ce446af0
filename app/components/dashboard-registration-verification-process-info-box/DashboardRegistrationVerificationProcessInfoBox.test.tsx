/*
 * Tests the info box in two layers. A table runs the function that turns five flags into a title,
 * a description and a highlight, and two render tests then check that the box shows those texts
 * and passes accessibility props to its outer view. Both layers build their flags from the same
 * all-false base, so each case names only the flags it turns on.
 */
import { renderWithProviders, screen } from '@test/render';

import { ActionInfoBoxHighlight } from '@/components/action-info-box';

import { DashboardRegistrationVerificationProcessInfoBox } from './DashboardRegistrationVerificationProcessInfoBox';
import { getVerificationProcessInfo, type VerificationProcessInfoInputs } from './getVerificationProcessInfo';

/**
 * With no overrides this means an unsigned agreement and no product, which yields the review title
 * without a description. Overrides come last in the spread so that they win over the defaults.
 */
const inputs = (overrides: Partial<VerificationProcessInfoInputs>): VerificationProcessInfoInputs => ({
  hasSignedAgreement: false,
  hasCauseMediaFilesAdded: false,
  hasProfileMediaFilesAdded: false,
  hasCauseProductSubmission: false,
  hasProfileProductSubmission: false,
  ...overrides,
});

/**
 * Expected for a cause and a sub-account alike once the agreement is signed and photos are there.
 */
const written = 'Jeśli chcesz nam pomóc w tworzeniu treści, nadal możesz przesłać materiały.';

describe('getVerificationProcessInfo', () => {
  // Each row holds a case name, the flags to turn on, then the expected title, description and
  // highlight. Before signing, the highlight is Info with or without photos. After signing, a
  // single product without photos expects Warning and one with photos Info. With both products the
  // texts are those of the cause without photos, while the highlight is Info because of how the
  // flags combine, so do not derive the highlight from the title. Signed without a product, both
  // texts are undefined.
  it.each<[string, Partial<VerificationProcessInfoInputs>, string | undefined, string | undefined, string]>([
    [
      'under review, a cause with photos',
      { hasCauseProductSubmission: true, hasCauseMediaFilesAdded: true },
      'Weryfikujemy Twoje zgłoszenie',
      'Następnie zaczniemy pracę nad treścią Twojej zbiórki. Teraz jest dobry moment, by przesłać nam dodatkowe informacje, dokumenty i zdjęcia.',
      ActionInfoBoxHighlight.Info,
    ],
    [
      'under review, a cause without photos',
      { hasCauseProductSubmission: true },
      'Weryfikujemy Twoje zgłoszenie',
      'Dodaj zdjęcie, abyśmy mogli uruchomić Twoją zbiórkę.',
      ActionInfoBoxHighlight.Info,
    ],
    [
      'under review, a sub-account with photos',
      { hasProfileProductSubmission: true, hasProfileMediaFilesAdded: true },
      'Weryfikujemy Twoje zgłoszenie',
      'Następnie zaczniemy pracę nad treścią Twojego subkonta. Teraz jest dobry moment, by przesłać nam dodatkowe informacje, dokumenty i zdjęcia.',
      ActionInfoBoxHighlight.Info,
    ],
    [
      'under review, a sub-account without photos',
      { hasProfileProductSubmission: true },
      'Weryfikujemy Twoje zgłoszenie',
      'Dodaj zdjęcie, abyśmy mogli uruchomić Twoje subkonto.',
      ActionInfoBoxHighlight.Info,
    ],
    ['under review, no product', {}, 'Weryfikujemy Twoje zgłoszenie', undefined, ActionInfoBoxHighlight.Info],
    [
      'signed, a cause without photos',
      { hasSignedAgreement: true, hasCauseProductSubmission: true },
      'Dokończ tworzenie zbiórki',
      'Dodaj zdjęcie, abyśmy mogli zacząć pisać treść Twojej zbiórki.',
      ActionInfoBoxHighlight.Warning,
    ],
    [
      'signed, a cause with photos',
      { hasSignedAgreement: true, hasCauseProductSubmission: true, hasCauseMediaFilesAdded: true },
      'Nasi Redaktorzy piszą treść Twojej zbiórki',
      written,
      ActionInfoBoxHighlight.Info,
    ],
    [
      'signed, a sub-account without photos',
      { hasSignedAgreement: true, hasProfileProductSubmission: true },
      'Dokończ tworzenie subkonta',
      'Dodaj zdjęcie, abyśmy mogli zacząć pisać treść Twojego subkonta.',
      ActionInfoBoxHighlight.Warning,
    ],
    [
      'signed, a sub-account with photos',
      { hasSignedAgreement: true, hasProfileProductSubmission: true, hasProfileMediaFilesAdded: true },
      'Piszemy treść Twojego subkonta',
      written,
      ActionInfoBoxHighlight.Info,
    ],
    [
      'signed, both products: the cause wins',
      {
        hasSignedAgreement: true,
        hasCauseProductSubmission: true,
        hasProfileProductSubmission: true,
        hasProfileMediaFilesAdded: true,
      },
      'Dokończ tworzenie zbiórki',
      'Dodaj zdjęcie, abyśmy mogli zacząć pisać treść Twojej zbiórki.',
      ActionInfoBoxHighlight.Info,
    ],
    [
      'signed, no product',
      { hasSignedAgreement: true },
      undefined,
      undefined,
      ActionInfoBoxHighlight.Warning,
    ],
  ])('%s', (_case, overrides, title, description, highlight) => {
    // toEqual treats a key set to undefined like a missing one, so the function may leave out a
    // title or description it does not have.
    expect(getVerificationProcessInfo(inputs(overrides))).toEqual({ title, description, highlight });
  });
});

describe('DashboardRegistrationVerificationProcessInfoBox', () => {
  it('shows where the review of a cause with photos stands after the agreement', () => {
    renderWithProviders(
      <DashboardRegistrationVerificationProcessInfoBox
        testID="info"
        {...inputs({
          hasSignedAgreement: true,
          hasCauseProductSubmission: true,
          hasCauseMediaFilesAdded: true,
        })}
      />,
    );
    // Text content joins the title and the description with nothing between them, hence no space
    // in the expected string.
    expect(screen.getByTestId('info')).toHaveTextContent(
      `Nasi Redaktorzy piszą treść Twojej zbiórki${written}`,
    );
  });

  it('passes its accessibility settings to its frame', () => {
    renderWithProviders(
      <DashboardRegistrationVerificationProcessInfoBox
        testID="info"
        accessible
        accessibilityLabel="Stan zgłoszenia"
        {...inputs({})}
      />,
    );
    // Finding the title inside the labelled element shows that the label sits on the outer view,
    // around the box. No flag is set here, so the title is the only text.
    expect(screen.getByLabelText('Stan zgłoszenia')).toHaveTextContent('Weryfikujemy Twoje zgłoszenie');
  });
});
