/*
 * Walks the app's sending flows by keyboard and checks that the page title and the focus follow
 * what the processing view shows. Each flow is a record in a table: a start address, a function
 * that drives the screens up to the sending press, and the texts expected afterwards. A loop after
 * each table turns its records into tests, which sign in with the record's token or else Anna's,
 * run the function and then look only at the screen it led to. The second table holds screens that
 * show a result with no sending before it. A flow's function has to end on the press that sends,
 * because the title of the sending state is checked straight after it.
 */
import type { Locator, Page } from '@playwright/test';

import {
  annasToken,
  expect,
  expectArrival,
  expectNoAxeViolations,
  jpegFile,
  openApp,
  openSignedIn,
  pdfFile,
  test,
} from './fixtures';
import { chooseByKeyboard, pickByKeyboard, pressByKeyboard, typeInto } from './keyboard';

test('the processing view turns its loader into the drawn success animation', async ({ page }) => {
  await openApp(page, '/processing-preview');
  await expect(page.getByRole('heading', { name: 'Faktura została wysłana' })).toBeVisible({
    timeout: 15_000,
  });
  // The animation player draws its frames as SVG, out of the screen reader's way.
  const frames = page.locator('[aria-hidden="true"] > svg:has(clipPath[id^="__lottie_element"])');
  // Attached is enough: the drawing is decoration hidden from screen readers, and its frames
  // change all the time. The id prefix in the selector is the one the Lottie web player gives to
  // its clip paths, which tells this drawing from other hidden SVGs.
  await expect(frames.first()).toBeAttached();
});

/**
 * One flow from sign-in to result. The texts are compared with both the headings and the page
 * title, so a changed wording in the app has to be changed here as well.
 */
type ProcessingRun = {
  /** Who walks the flow (Anna when not given), signed in as the app keeps a sign-in on the web. */
  token?: string;
  /** Where the flow starts. */
  start: string;
  /** Walks the flow by keyboard up to the press that sends. */
  send: (page: Page) => Promise<void>;
  /**
   * Test id of the screen that draws the processing view. The headings, the progress bar and the
   * focus are looked up inside it, so another screen still in the page cannot satisfy the checks.
   */
  screen: string;
  /**
   * The first part of the page title while the flow sends, without the " – Moje Velmora" that the
   * test adds. Flows that open straight on a success screen repeat the result here.
   */
  sending: string;
  /**
   * Both the exact name of the result's heading and the first part of the final page title.
   */
  result: string;
};

/**
 * The flows with this token begin on the registration dashboard, those with the next one on the
 * funds dashboard. Swapping them would leave the first locator of a flow with nothing to find.
 */
const tomasz = 'demo-token-registration';
const krzysztof = 'demo-token-closed-cause';

/** Presses the step of the registration dashboard by keyboard. */
const openRegistrationStep = async (page: Page, step: Locator) => {
  // The step is the first thing a flow touches after the sign-in, so it gets longer than the
  // default wait for the dashboard's data to arrive.
  await expect(step).toBeVisible({ timeout: 15_000 });
  await pressByKeyboard(page, step);
};

/** Krzysztof's summary of the cause under review, from the box on his dashboard. */
const openCauseSummary = async (page: Page) => {
  await pressByKeyboard(
    page,
    page.getByTestId('dashboard-funds-screen').getByRole('button', { name: 'Prześlij dodatkowe materiały' }),
  );
  const summary = page.getByTestId('create-cause-summary-screen');
  // The focused heading shows that the screen has finished taking over the focus. Going on sooner
  // would risk that move pulling the focus away from the next control in the middle of a press.
  await expect(summary.getByRole('heading', { name: 'Zakładanie zbiórki' })).toBeFocused();
  return summary;
};

/**
 * Without exact, Playwright matches part of a name and ignores case, so a longer label that
 * contains these words would match too. The locator is resolved anew at each use, which lets one
 * flow call this twice on the same screen.
 */
const addFile = (step: Locator) => step.getByRole('button', { name: 'Dodaj plik', exact: true });

// Every screen built on the processing view, walked to its result by keyboard.
const runs: Record<string, ProcessingRun> = {
  'the address change that the server refuses': {
    start: '/profile/address-change',
    // The sandbox refuses a Polish postcode written without its hyphen.
    send: async (page) => {
      const form = page.getByTestId('dashboard-profile-address-change-screen');
      await expectArrival(form);
      // The field has to hold the stored postcode before anything is typed. Data arriving later
      // could put 00-950 back over the new value, and the refusal this flow is about would not
      // come.
      await expect(form.getByRole('textbox', { name: 'Kod pocztowy' })).toHaveValue('00-950');
      await typeInto(page, form.getByRole('textbox', { name: 'Kod pocztowy' }), '00950');
      await pressByKeyboard(page, form.getByRole('button', { name: 'Zapisz zmiany' }));
    },
    screen: 'dashboard-profile-address-change-processing-screen',
    sending: 'Właśnie przesyłamy wprowadzone informacje',
    result: 'Nie udało się zmienić adresu',
  },
  'the order of the free printed package': {
    start: '/promote',
    send: async (page) => {
      await pressByKeyboard(
        page,
        page.getByTestId('promote-choose-screen').getByRole('button', { name: 'Zamów darmowe wydruki' }),
      );
      const overview = page.getByTestId('promote-poster-order-overview-screen');
      // The pattern is only the start of a longer label. A checkbox answers to Space and not to
      // Enter, hence the key given to the press below.
      const confirm = overview.getByRole('checkbox', { name: /Potwierdzam, że chcę zamówić wydruki/ });
      await pressByKeyboard(page, confirm, 'Space');
      await expect(confirm).toBeChecked();
      // When several buttons on the screen match the name, the last one in document order is
      // taken, as Playwright refuses to act on a locator with more than one match.
      await pressByKeyboard(page, overview.getByRole('button', { name: 'Dalej' }).last());

      const delivery = page.getByTestId('promote-poster-order-delivery-screen');
      await expect(delivery.getByText('Dane osoby, do której wyślemy wydruki')).toBeVisible();
      for (const [name, value] of [
        ['Imię i nazwisko', 'Anna Nowak'],
        ['Ulica', 'Słoneczna'],
        ['Numer domu / mieszkania', '12/4'],
        ['Kod pocztowy', '00-950'],
        ['Miejscowość', 'Warszawa'],
        ['Numer telefonu', '600100200'],
      ] as const) {
        // The fields are filled in the order of the list, each found by its label. The names match
        // in part, so each has to be found in one label only.
        await typeInto(page, delivery.getByRole('textbox', { name }), value);
      }
      const terms = delivery.getByRole('checkbox', { name: /Potwierdzam zapoznanie się/ });
      await pressByKeyboard(page, terms, 'Space');
      await expect(terms).toBeChecked();
      await pressByKeyboard(page, delivery.getByRole('button', { name: 'Przejdź do podsumowania' }));

      const summary = page.getByTestId('promote-poster-order-summary-screen');
      // The number typed as 600100200 comes back with its country code, which shows that the
      // delivery form's values reached the summary before the order is sent.
      await expect(summary.getByText('tel. +48 600100200')).toBeVisible();
      await pressByKeyboard(page, summary.getByRole('button', { name: 'Zamów darmowe wydruki' }));
    },
    screen: 'promote-poster-order-processing-screen',
    sending: 'Właśnie przesyłamy Twoje zamówienie do realizacji',
    result: 'Przyjęliśmy Twoje zamówienie',
  },
  'the deletion of an invoice': {
    start: '/invoice/inv-4',
    send: async (page) => {
      await pressByKeyboard(
        page,
        page.getByTestId('invoice-screen').getByRole('link', { name: 'Usuń dokument' }),
      );
      // Looked up on the page and not inside the invoice screen, since a dialog may be drawn
      // outside the screen that opened it.
      const question = page.getByRole('dialog');
      await expect(question.getByText('Czy na pewno chcesz usunąć ten dokument?')).toBeVisible();
      await pressByKeyboard(page, question.getByRole('button', { name: 'TAK' }));
    },
    screen: 'invoice-delete-processing-screen',
    sending: 'Właśnie usuwamy Twój dokument',
    result: 'Twój dokument został usunięty',
  },
  'the upload of an invoice to be refunded': {
    start: '/invoice-upload',
    send: async (page) => {
      const typeStep = page.getByTestId('invoice-upload-choose-type-screen');
      // The kind chosen here shapes the next step: the refund is walked with a question about how
      // the invoice was paid and a second file as proof.
      await chooseByKeyboard(page, typeStep.getByRole('radio', { name: 'Refundacja' }));
      await pressByKeyboard(page, typeStep.getByRole('button', { name: 'Dalej' }).last());

      const filesStep = page.getByTestId('invoice-upload-files-screen');
      await pickByKeyboard(page, addFile(filesStep), pdfFile('faktura-rehabilitacja.pdf'));
      // The file's name on the screen shows that the form has taken it. Moving on before that
      // could leave the step without its file.
      await expect(filesStep.getByText('faktura-rehabilitacja.pdf')).toBeVisible();
      await chooseByKeyboard(page, filesStep.getByRole('radio', { name: 'Zapłacono przelewem' }));
      // The proof of the transfer is picked only after the payment radio is chosen. The same
      // button name serves both files, so the order of these lines decides which file lands where.
      await pickByKeyboard(page, addFile(filesStep), pdfFile('potwierdzenie-przelewu.pdf'));
      await expect(filesStep.getByText('potwierdzenie-przelewu.pdf')).toBeVisible();
      await pressByKeyboard(page, filesStep.getByRole('button', { name: 'Dalej' }).last());

      const detailsStep = page.getByTestId('invoice-upload-details-screen');
      // The amount is typed the Polish way, with a comma before the decimals.
      await typeInto(page, detailsStep.getByRole('textbox', { name: 'Kwota' }), '1234,50');
      await typeInto(page, detailsStep.getByRole('textbox', { name: 'Opis' }), 'Rehabilitacja Zosi');
      await pressByKeyboard(page, detailsStep.getByRole('button', { name: 'Prześlij' }).last());
    },
    screen: 'invoice-upload-processing-screen',
    sending: 'Właśnie przesyłamy Twoje dokumenty',
    result: 'Twój dokument został przesłany',
  },
  'the creation of a cause': {
    start: '/dashboard',
    send: async (page) => {
      await pressByKeyboard(
        page,
        page.getByTestId('dashboard-funds-screen').getByRole('button', { name: 'Załóż nową zbiórkę' }),
      );
      const details = page.getByTestId('create-cause-details-screen');
      await typeInto(page, details.getByRole('textbox', { name: 'Opisz sprawę' }), 'Turnus rehabilitacyjny.');
      await typeInto(
        page,
        details.getByRole('textbox', { name: 'Potrzebna kwota (w przybliżeniu)' }),
        '12500',
      );
      await pressByKeyboard(page, details.getByRole('button', { name: 'Dalej' }).last());
      const files = page.getByTestId('create-cause-files-screen');
      // The link skips the files and sends the application at once, so this is the sending press
      // and no file is needed in this flow.
      await pressByKeyboard(page, files.getByRole('link', { name: 'Pomiń krok i prześlij zgłoszenie' }));
    },
    screen: 'create-cause-processing-screen',
    sending: 'Właśnie przesyłamy Twoje zgłoszenie',
    result: 'Twoje zgłoszenie zostało przesłane',
  },
  'the estimate of a cause': {
    token: tomasz,
    start: '/dashboard',
    send: async (page) => {
      const dashboard = page.getByTestId('dashboard-registration-screen');
      // Opening the step keeps the same dashboard on the screen. The button for the estimate is
      // looked up inside it afterwards.
      await openRegistrationStep(
        page,
        dashboard.getByRole('button', { name: 'Aby zebrać więcej (opcjonalne)' }),
      );
      await pressByKeyboard(page, dashboard.getByRole('button', { name: /Dodaj kosztorys/ }).first());
      const estimate = page.getByTestId('create-cause-estimate-edit-screen');
      await pickByKeyboard(page, addFile(estimate), pdfFile('wycena-wozka.pdf'));
      await expect(estimate.getByText('wycena-wozka.pdf')).toBeVisible();
      await pressByKeyboard(page, estimate.getByRole('button', { name: 'Prześlij' }).last());
    },
    screen: 'create-cause-estimate-edit-processing-screen',
    sending: 'Właśnie przesyłamy Twoje pliki',
    result: 'Kosztorys został przesłany',
  },
  'the new description of a cause under review': {
    token: krzysztof,
    start: '/dashboard',
    send: async (page) => {
      const summary = await openCauseSummary(page);
      // A pattern, because the button's name may hold more than these words, such as the state of
      // that part of the cause.
      await pressByKeyboard(page, summary.getByRole('button', { name: /Opisz swoją aktualną sytuację/ }));
      const description = page.getByTestId('create-cause-description-edit-screen');
      await typeInto(
        page,
        description.getByRole('textbox', { name: 'Opisz sprawę' }),
        'Proteza już jest, zaczynam rehabilitację.',
      );
      await pressByKeyboard(page, description.getByRole('button', { name: 'Prześlij' }).last());
    },
    screen: 'create-cause-description-edit-processing-screen',
    sending: 'Właśnie przesyłamy wprowadzone informacje',
    result: 'Twój opis aktualnej sytuacji został przesłany',
  },
  'the photos of a cause under review': {
    token: krzysztof,
    start: '/dashboard',
    send: async (page) => {
      const summary = await openCauseSummary(page);
      await pressByKeyboard(page, summary.getByRole('button', { name: /Dodaj zdjęcia i filmy do zbiórki/ }));
      const files = page.getByTestId('create-cause-files-edit-screen');
      await pickByKeyboard(page, addFile(files), jpegFile('krzysztof-na-spacerze.jpg'));
      await expect(files.getByText('krzysztof-na-spacerze.jpg')).toBeVisible();
      // This edit screen sends by itself: its button leads to the processing view without a return
      // to the summary.
      await pressByKeyboard(page, files.getByRole('button', { name: 'Prześlij' }).last());
    },
    screen: 'create-cause-files-edit-processing-screen',
    sending: 'Właśnie przesyłamy Twoje pliki',
    result: 'Twoje pliki zostały przesłane',
  },
  'the message about a cause under review': {
    token: krzysztof,
    start: '/dashboard',
    send: async (page) => {
      const summary = await openCauseSummary(page);
      // The form opened from the cause's summary is the common contact form, so this flow ends on
      // that form's processing screen and not on one of the cause's own.
      await pressByKeyboard(page, summary.getByRole('button', { name: 'Napisz do nas' }));
      const form = page.getByTestId('common-contact-form-screen');
      await typeInto(
        page,
        form.getByRole('textbox', { name: /^Opisz sprawę/ }),
        'Czy opis jest już widoczny?',
      );
      await pressByKeyboard(page, form.getByRole('button', { name: 'Wyślij' }));
    },
    screen: 'common-contact-form-processing-screen',
    sending: 'Właśnie przesyłamy Twoją wiadomość',
    result: 'Twoja wiadomość została wysłana',
  },
  'the photos of a sub-account': {
    token: 'demo-token-profile-submission',
    start: '/dashboard',
    send: async (page) => {
      const dashboard = page.getByTestId('dashboard-registration-screen');
      await openRegistrationStep(
        page,
        dashboard.getByRole('button', { name: 'Dodaj zdjęcia i filmy do subkonta' }).first(),
      );
      const files = page.getByTestId('create-profile-files-screen');
      await pickByKeyboard(page, addFile(files), jpegFile('zofia.jpg'));
      await expect(files.getByText('zofia.jpg')).toBeVisible();
      await pressByKeyboard(page, files.getByRole('button', { name: 'Prześlij' }).last());
    },
    screen: 'profile-files-processing-screen',
    sending: 'Właśnie przesyłamy Twoje pliki',
    result: 'Twoje pliki zostały przesłane',
  },
  'the monthly-support request': {
    token: 'demo-token-one-percent',
    start: '/dashboard',
    send: async (page) => {
      // Found by its place in the status box, not by its name, so the first button there has to
      // remain the one that leads to the request.
      await pressByKeyboard(
        page,
        page.getByTestId('dashboard-funds-pension-status').getByRole('button').first(),
      );
      const request = page.getByTestId('pension-request-screen');
      await pressByKeyboard(page, request.getByRole('button', { name: 'Złóż wniosek' }));
      const details = page.getByTestId('pension-details-screen');
      for (const [name, value] of [
        ['Średni miesięczny przychód gospodarstwa domowego (netto)', '3500,50'],
        ['Średnie miesięczne wydatki gospodarstwa domowego (netto)', '2000'],
        ['Liczba osób w gospodarstwie domowym', '3'],
      ] as const) {
        // Two amounts and a count of people go through the same kind of text field. One amount has
        // decimals and the other has none, so both ways of writing it are walked.
        await typeInto(page, details.getByRole('textbox', { name }), value);
      }
      await pressByKeyboard(page, details.getByRole('button', { name: 'Dalej' }).last());
      const agreement = page.getByTestId('pension-agreement-screen');
      // The details step only leads on; the request is sent from the agreement.
      await pressByKeyboard(page, agreement.getByRole('button', { name: 'Prześlij wniosek' }));
    },
    screen: 'pension-processing-screen',
    sending: 'Właśnie przesyłamy Twój wniosek',
    result: 'Twój dokument został przesłany',
  },
  'the medical documents': {
    token: tomasz,
    start: '/dashboard',
    send: async (page) => {
      const dashboard = page.getByTestId('dashboard-registration-screen');
      await openRegistrationStep(
        page,
        dashboard.getByRole('button', { name: 'Dodaj dokumentację medyczną', exact: true }).first(),
      );
      const files = page.getByTestId('upload-medical-documentation-files-screen');
      await pickByKeyboard(page, addFile(files), pdfFile('wypis-ze-szpitala.pdf'));
      await expect(files.getByText('wypis-ze-szpitala.pdf')).toBeVisible();
      await pressByKeyboard(page, files.getByRole('button', { name: 'Prześlij' }).last());
    },
    screen: 'upload-medical-documentation-processing-screen',
    sending: 'Właśnie przesyłamy Twoje pliki',
    result: 'Dokumentacja medyczna została przesłana',
  },
  'the power of attorney with an identity card': {
    token: tomasz,
    start: '/dashboard',
    send: async (page) => {
      const dashboard = page.getByTestId('dashboard-registration-screen');
      await openRegistrationStep(
        page,
        dashboard.getByRole('button', { name: 'Pobierz wzór i dodaj pełnomocnictwo', exact: true }).first(),
      );
      const prepare = page.getByTestId('guardian-verification-prepare-documents-screen');
      await pressByKeyboard(page, prepare.getByRole('button', { name: 'Dalej' }).last());
      const powerOfAttorney = page.getByTestId('guardian-verification-files-screen');
      await pickByKeyboard(page, addFile(powerOfAttorney), pdfFile('pelnomocnictwo.pdf'));
      await expect(powerOfAttorney.getByText('pelnomocnictwo.pdf')).toBeVisible();
      // This press carries the first document to the identity step. Nothing is sent until both
      // sides of the card are added and the last button is pressed.
      await pressByKeyboard(page, powerOfAttorney.getByRole('button', { name: 'Dalej' }).last());
      const identity = page.getByTestId('guardian-verification-identity-screen');
      // The kind of document is chosen before any file: the identity card is walked with two
      // sides, each with a button of its own.
      await chooseByKeyboard(page, identity.getByRole('radio', { name: 'Dowód osobisty' }));
      await pickByKeyboard(page, addFile(identity), jpegFile('dowod-przod.jpg'));
      await expect(identity.getByText('dowod-przod.jpg')).toBeVisible();
      // The second side has a differently named button, looked up once the name of the first file
      // is on the screen. Picking both files without that wait could reach for a button that is
      // not drawn yet.
      await pickByKeyboard(
        page,
        identity.getByRole('button', { name: 'Dodaj drugą stronę' }),
        jpegFile('dowod-tyl.jpg'),
      );
      await expect(identity.getByText('dowod-tyl.jpg')).toBeVisible();
      await pressByKeyboard(page, identity.getByRole('button', { name: 'Prześlij do weryfikacji' }));
    },
    screen: 'guardian-verification-processing-screen',
    sending: 'Właśnie przesyłamy Twoje dokumenty',
    result: 'Pełnomocnictwo i dokument tożsamości zostały przesłane',
  },
  'the reasons why there is no power of attorney': {
    token: tomasz,
    start: '/dashboard',
    send: async (page) => {
      const dashboard = page.getByTestId('dashboard-registration-screen');
      await openRegistrationStep(
        page,
        dashboard.getByRole('link', { name: 'Nie możesz uzyskać pełnomocnictwa?' }),
      );
      const reason = page.getByTestId('guardian-verification-impossible-reason-screen');
      const other = reason.getByRole('checkbox', { name: 'inny powód' });
      await pressByKeyboard(page, other, 'Space');
      // The tick has to be in place before the reason is typed, since the text field belongs to
      // the "other reason" answer.
      await expect(other).toBeChecked();
      await typeInto(
        page,
        reason.getByRole('textbox', { name: 'Podaj powód' }),
        'Sąd jeszcze nie wydał postanowienia.',
      );
      await pressByKeyboard(page, reason.getByRole('button', { name: 'Dalej' }).last());
      const medical = page.getByTestId('guardian-verification-impossible-medical-documentation-screen');
      // With this answer the flow goes on with a written explanation in place of files, so the
      // step can be sent without an upload.
      await chooseByKeyboard(
        page,
        medical.getByRole('radio', { name: 'Nie, nie mam dokumentacji medycznej' }),
      );
      await typeInto(
        page,
        medical.getByRole('textbox', { name: 'Opisz problem' }),
        'Czekamy na wizytę u lekarza.',
      );
      await pressByKeyboard(page, medical.getByRole('button', { name: 'Prześlij' }).last());
    },
    screen: 'guardian-verification-impossible-processing-screen',
    sending: 'Właśnie przesyłamy Twoje dokumenty',
    result: 'Twoja wiadomość została wysłana',
  },
  'the message from the help center': {
    start: '/help',
    send: async (page) => {
      await pressByKeyboard(
        page,
        page
          .getByTestId('help-center-dashboard-screen')
          .getByRole('button', { name: 'Skontaktuj się z nami' }),
      );
      await pressByKeyboard(
        page,
        page.getByTestId('help-center-choose-screen').getByRole('button', {
          name: 'Chcę wprowadzić zmiany do treści zbiórki, przesłać materiały',
        }),
      );
      // The subjects open in a dialog over the choice screen. Both the radio and the confirming
      // button are looked up inside it, so nothing behind it can be pressed by mistake.
      const subjects = page.getByRole('dialog');
      await chooseByKeyboard(
        page,
        subjects.getByRole('radio', { name: 'Napisz w sprawie faktur i rozliczeń' }),
      );
      // Exact keeps out longer names that contain the same word.
      await pressByKeyboard(page, subjects.getByRole('button', { name: 'Wybierz', exact: true }));
      const contact = page.getByTestId('help-center-contact-screen');
      await typeInto(
        page,
        contact.getByRole('textbox', { name: 'Opisz sprawę (wymagane)' }),
        'Kiedy rozliczycie fakturę za marzec?',
      );
      await pressByKeyboard(page, contact.getByRole('button', { name: 'Wyślij' }));
    },
    screen: 'help-center-send-message-processing-screen',
    sending: 'Właśnie przesyłamy Twoją wiadomość',
    result: 'Twoja wiadomość została wysłana',
  },
  'the new phone number': {
    start: '/profile/user-data',
    send: async (page) => {
      const userData = page.getByTestId('dashboard-profile-user-data-screen');
      await pressByKeyboard(page, userData.getByRole('link', { name: 'zmień: Telefon komórkowy' }));
      const phone = page.getByTestId('dashboard-profile-phone-change-screen');
      await typeInto(page, phone.getByRole('textbox', { name: 'Twój numer telefonu' }), '511222333');
      await pressByKeyboard(page, phone.getByRole('button', { name: 'Dalej' }));
      const code = page.getByTestId('dashboard-profile-phone-change-confirmation-screen');
      // The code is entered in six boxes, and the first must hold the focus, because the digits
      // below go to whatever is focused and not to a named field.
      await expect(code.getByRole('textbox', { name: 'Wpisz kod 1/6' })).toBeFocused();
      // One digit for each box, with the app moving the focus along. No press follows: the sixth
      // digit completes the code and leads to the success screen, which has no separate sending
      // text, so both expected titles are the same.
      await page.keyboard.type('123456');
    },
    screen: 'dashboard-profile-phone-change-success-screen',
    sending: 'Gotowe',
    result: 'Gotowe',
  },
  'the password set for the first time': {
    start: '/profile/app-settings',
    send: async (page) => {
      const settings = page.getByTestId('dashboard-profile-settings-screen');
      await pressByKeyboard(page, settings.getByRole('button', { name: /^Ustaw hasło/ }));
      const form = page.getByTestId('dashboard-profile-settings-password-screen');
      // Found by its placeholder, because a password input has no textbox role and a lookup by
      // that role would miss it.
      await typeInto(page, form.getByPlaceholder('Twoje hasło'), 'Nowe1234');
      await pressByKeyboard(page, form.getByRole('button', { name: 'Dalej' }));
    },
    screen: 'dashboard-profile-settings-password-success-screen',
    sending: 'Gotowe',
    result: 'Gotowe',
  },
  'the request to remove the account': {
    start: '/profile/app-settings',
    send: async (page) => {
      const settings = page.getByTestId('dashboard-profile-settings-screen');
      await pressByKeyboard(page, settings.getByRole('button', { name: /^Usuń konto/ }));
      // The button that opened the question begins with the same words, so the confirming one is
      // looked up inside the dialog only.
      await pressByKeyboard(page, page.getByRole('dialog').getByRole('button', { name: 'Usuń konto' }));
    },
    screen: 'dashboard-profile-remove-processing-screen',
    sending: 'Właśnie przesyłamy Twoją prośbę',
    result: 'Twoja prośba została wysłana',
  },
  'the data of the second parent': {
    start: '/profile',
    send: async (page) => {
      const menu = page.getByTestId('dashboard-profile-screen');
      await pressByKeyboard(page, menu.getByRole('button', { name: /^Dane drugiego rodzica/ }));
      const form = page.getByTestId('dashboard-profile-add-second-parent-screen');
      // Anna is not the only one who acts for her ward: the second parent's data are asked for.
      const onlyParent = form.getByRole('checkbox', { name: /^Oświadczam, że jestem jedynym/ });
      // The box starts ticked and Space clears it. The check below would catch a form that starts
      // unticked, where the same press would set the tick instead.
      await pressByKeyboard(page, onlyParent, 'Space');
      await expect(onlyParent).not.toBeChecked();
      for (const [name, value] of [
        ['Imię', 'Jan'],
        ['Nazwisko', 'Nowak'],
        ['Numer PESEL', '80010112340'],
        ['Numer telefonu', '600100200'],
      ] as const) {
        // Exact names matter in this form, where a short label such as "Imię" could be found
        // inside a longer one. The PESEL number has a correct check digit: the weighted sum of its
        // first ten digits is 8 + 9 + 3 + 7 + 18 + 3 + 12 = 60, which calls for a final 0.
        await typeInto(page, form.getByRole('textbox', { name, exact: true }), value);
      }
      await pressByKeyboard(page, form.getByRole('button', { name: 'Zapisz' }).last());
    },
    screen: 'dashboard-profile-add-second-parent-processing-screen',
    sending: 'Właśnie przesyłamy wprowadzone informacje',
    result: 'Informacje o drugim rodzicu zostały zapisane',
  },
};

// The key of each record ends the test's title, so it should read on from "for" and be unique in
// the table.
for (const [name, run] of Object.entries(runs)) {
  test(`the processing view titles the page by what it shows, and hands the focus from its sending heading to its result's, for ${name}`, async ({
    page,
  }) => {
    // Each test signs in afresh on its own page, so a flow starts at its own address and does not
    // rely on another flow having run.
    await openSignedIn(page, run.token ?? annasToken, run.start, { quiet: true });
    await run.send(page);

    const processing = page.getByTestId(run.screen);
    await expect(processing).toBeVisible();
    // The sending state lasts only a while, so its title is checked right after the screen
    // appears. Slower steps put before this line could let the result replace the title first.
    await expect(page).toHaveTitle(`${run.sending} – Moje Velmora`);
    // While it sends, its main heading holds the focus; the result takes the heading's place.
    await expect(processing.getByRole('heading', { level: 1 })).toBeFocused();
    // The progress bar going away marks the end of sending, for which up to 15 seconds are
    // allowed. A count of zero also holds where no bar was drawn, so the result itself is checked
    // next.
    await expect(processing.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
    // The exact name keeps a heading that merely contains the result's words from being taken for
    // it.
    const result = processing.getByRole('heading', { name: run.result, exact: true });
    await expect(result).toBeVisible();
    await expect(page).toHaveTitle(`${run.result} – Moje Velmora`);
    // When the focused sending heading leaves the page, the browser drops the focus to the body.
    // The app has to move it to the new heading, or a screen reader would not announce the result.
    await expect(result).toBeFocused();
    await expectNoAxeViolations(page);
    // The keyboard goes on from the result, not from the top of the page.
    await page.keyboard.press('Tab');
    // The locator looks at descendants of the screen. Had the focus started from the top of the
    // page, Tab could land outside it and the count would be 0. The audit comes before the key
    // press, so it sees the page as the result left it.
    await expect(processing.locator(':focus')).toHaveCount(1);
  });
}

/** Krzysztof's notice of that title, opened by keyboard from the bell on his dashboard. */
const openNotice = (title: string) => async (page: Page) => {
  // Only the start of the bell's name is fixed, which leaves room for what follows it, such as a
  // number of unread notices.
  await pressByKeyboard(
    page,
    page.getByTestId('dashboard-funds-screen').getByRole('button', { name: /^Przejdź do powiadomień/ }),
  );
  // The title becomes a regular expression and may match anywhere in the button's name. Characters
  // such as a dot, a question mark or brackets would act as operators; the comma and the percent
  // sign in "1,5%" stand for themselves.
  await pressByKeyboard(
    page,
    page.getByTestId('dashboard-notification-list-screen').getByRole('button', { name: new RegExp(title) }),
  );
};

// Screens that show the processing view's result alone, with no sending before it: an older notice leads
// there after what it told of has changed.
const resultsAlone: Record<string, Omit<ProcessingRun, 'sending'>> = {
  'the identity check confirmed since its notice': {
    token: krzysztof,
    start: '/dashboard',
    send: openNotice('Weryfikacja tożsamości w toku'),
    screen: 'identity-verification-choose-screen',
    result: 'Twoja tożsamość jest już zweryfikowana',
  },
  'the free package no longer offered since its notice': {
    token: krzysztof,
    start: '/dashboard',
    send: openNotice('Darmowe wydruki do promocji 1,5%'),
    screen: 'promote-poster-order-overview-screen',
    result: 'Brak dostępu',
  },
};

// The same checks as for the first table, minus the sending title, the sending heading and the
// wait for the progress bar, which have no counterpart here.
for (const [name, run] of Object.entries(resultsAlone)) {
  test(`the processing view's result alone titles the page and takes the focus, for ${name}`, async ({
    page,
  }) => {
    await openSignedIn(page, run.token ?? annasToken, run.start, { quiet: true });
    await run.send(page);

    // The test id is that of the flow's ordinary first screen, which shows the result in place of
    // its usual content. Its being visible would prove little, so the test waits for the result's
    // heading instead.
    const processing = page.getByTestId(run.screen);
    const result = processing.getByRole('heading', { name: run.result, exact: true });
    // The longer wait covers the opening of the screen and the answer that decides what it shows.
    await expect(result).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveTitle(`${run.result} – Moje Velmora`);
    // No earlier heading hands the focus over in these cases, so the screen has to put it on the
    // result by itself.
    await expect(result).toBeFocused();
    await expectNoAxeViolations(page);
    await page.keyboard.press('Tab');
    // One focused element inside the screen means that Tab went on from the result and stayed on
    // the same screen.
    await expect(processing.locator(':focus')).toHaveCount(1);
  });
}
