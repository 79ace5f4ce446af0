/*
 * Turns error keys into Polish messages for the user, falling back to a general text when a key is
 * not in the tables. Global and file errors are looked up by key alone; field errors go from scope
 * to attribute to key, then to the messages common to all scopes. The texts are translated once,
 * while the module loads, and kept in the tables, so a later change of language would not alter
 * them. The lookups return undefined for a miss, and the exported functions at the end chain them
 * with ?? down to a text that exists.
 */
import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import { ApiFeaturedErrorKey } from '@/api/errors/ApiFeaturedErrorKey';
import { ApiGlobalErrorKey } from '@/api/errors/ApiGlobalErrorKey';
import { ErrorScope } from '@/api/errors/ErrorScope';
import { DownloadHookGlobalErrorKey } from '@/components/file-download/DownloadHookGlobalErrorKey';
import { CameraGlobalErrorKey } from '@/components/file-picking/CameraGlobalErrorKey';
import { DocumentPickerGlobalErrorKey } from '@/components/file-picking/DocumentPickerGlobalErrorKey';
import { translator } from '@/localisation/translator';

import { AuthGlobalErrorKey } from './AuthGlobalErrorKey';
import { FileUploadFeaturedErrorKey, FileUploadGlobalErrorKey } from './FileUploadErrorKey';

/**
 * Partial makes every read by key possibly undefined to TypeScript, so a caller has to provide for
 * a missing message. That is also why getFileError must assert that its fallback is a string.
 */
type MessagesByKey = Readonly<Partial<Record<string, string>>>;
/**
 * Two levels: the attribute the error points at, then the error key. The same key can thus have
 * different texts for different attributes, as Taken has for the e-mail address and the phone
 * number.
 */
type MessagesByPointer = Readonly<Partial<Record<string, MessagesByKey>>>;

/**
 * Serves the listed keys that have no text of their own and is also the fallback of
 * getGlobalError, so those keys read the same as an unknown one. It has to be defined above the
 * table, which uses it while the module loads.
 */
const generalServerMessage = translator.t(
  'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.',
);

/** Messages of global errors by key. */
export const globalErrorsTranslated: MessagesByKey = Object.freeze({
  [ApiGlobalErrorKey.General]: generalServerMessage,
  [ApiGlobalErrorKey.UnprocessableEntity]: generalServerMessage,
  [ApiGlobalErrorKey.NetworkConnection]: generalServerMessage,
  [ApiGlobalErrorKey.ParsingResponse]: generalServerMessage,
  [ApiGlobalErrorKey.UnexpectedRequest]: generalServerMessage,
  [ApiGlobalErrorKey.NotFound]: generalServerMessage,
  [ApiGlobalErrorKey.Forbidden]: generalServerMessage,
  [ApiGlobalErrorKey.GeneralLoginError]: generalServerMessage,
  [ApiGlobalErrorKey.ConsecutiveFailedLoginsLimitExceeded]: translator.t(
    'Przekroczono dozwoloną liczbę nieudanych prób logowania. Konto zostało tymczasowo zablokowane.',
  ),
  [ApiGlobalErrorKey.RateLimitExceeded]: translator.t(
    'Przekroczono dozwoloną liczbę zapytań. Spróbuj ponownie za chwilę.',
  ),
  [ApiGlobalErrorKey.GeneralCredentialError]: translator.t('Nieprawidłowy adres e-mail i/lub hasło'),
  [AuthGlobalErrorKey.AppleAuthFail]: translator.t('Nie powiodło się logowanie przez Apple.'),
  [AuthGlobalErrorKey.FacebookAuthFail]: translator.t('Nie powiodło się logowanie przez Facebook.'),
  [AuthGlobalErrorKey.GoogleAuthFail]: translator.t('Nie powiodło się logowanie przez Google.'),
  [DocumentPickerGlobalErrorKey.OpenDocumentsFail]: translator.t(
    'Wystąpił błąd przy otwieraniu dokumentów. Spróbuj ponownie.',
  ),
  [DocumentPickerGlobalErrorKey.OpenGalleryFail]: translator.t(
    'Wystąpił błąd przy otwieraniu galerii. Spróbuj ponownie.',
  ),
  [CameraGlobalErrorKey.OpenCameraFail]: translator.t(
    'Wystąpił błąd przy otwieraniu kamery. Spróbuj ponownie.',
  ),
  [FileUploadGlobalErrorKey.UploadFilesFailed]: translator.t(
    'Wystąpił błąd podczas przesyłania plików. Spróbuj ponownie.',
  ),
  [DownloadHookGlobalErrorKey.DownloadFileFail]: translator.t(
    'Wystąpił błąd podczas pobierania pliku. Spróbuj ponownie.',
  ),
});

/**
 * Used in three roles: the common message for Invalid, the message for a wrong invoice amount, and
 * the last resort of getFieldError. A change of wording reaches all three.
 */
const invalidValue = translator.t('Nieprawidłowa wartość');
/**
 * Shared by the Otp attribute in the e-mail change, phone change and registration scopes. It is
 * entered under each of them because the common messages have no entry for this key.
 */
const codeInvalidOrExpired = translator.t('Podany kod jest nieprawidłowy lub wygasł');
/**
 * For the e-mail change and registration scopes only. The Auth scope has its own, slightly
 * different wording, so editing this text leaves that one as it is.
 */
const invalidEmailAddress = translator.t('Nieprawidłowy adres e-mail');

/** The common field messages by key: the fallback of every scope. */
const commonFieldErrors: MessagesByKey = Object.freeze({
  [ApiFeaturedErrorKey.Required]: translator.t('Należy wypełnić pole'),
  [ApiFeaturedErrorKey.TooBig]: translator.t('Wartość za duża'),
  [ApiFeaturedErrorKey.TooLong]: translator.t('Wartość za długa'),
  [ApiFeaturedErrorKey.TooLow]: translator.t('Wartość za niska'),
  [ApiFeaturedErrorKey.TooHigh]: translator.t('Wartość za wysoka'),
  [ApiFeaturedErrorKey.Invalid]: invalidValue,
});

/**
 * Builds a table in which several keys share one text, so that the wording is written once: two
 * keys and one message give two entries with equal values. The result can be a whole attribute
 * table or be spread among other entries; when spread, a key that occurs twice takes the later
 * message, so the order matters if the keys ever overlap.
 */
const sameMessage = (keys: readonly string[], message: string): MessagesByKey =>
  Object.fromEntries(keys.map((key) => [key, message]));

/** Field messages: "common" by key; every other scope by attribute, then key. */
export const fieldErrorsTranslated: Readonly<
  { [ErrorScope.Common]: MessagesByKey } & Record<
    Exclude<ErrorScope, typeof ErrorScope.Common>,
    MessagesByPointer
  >
> = Object.freeze({
  [ErrorScope.Common]: commonFieldErrors,
  [ErrorScope.Auth]: {
    [ApiBodyPointer.Email]: {
      ...sameMessage(
        [ApiFeaturedErrorKey.InvalidEmail, ApiFeaturedErrorKey.Invalid],
        translator.t('Nieprawidłowy adres email'),
      ),
      [ApiFeaturedErrorKey.UserNotFound]: translator.t('Użytkownik o podanym adresie e-mail nie istnieje'),
      [ApiFeaturedErrorKey.UserNotActivated]: translator.t('Twoje konto nie jest jeszcze aktywne.'),
    },
  },
  [ErrorScope.History]: {},
  [ErrorScope.UploadInvoice]: {
    [ApiBodyPointer.Amount]: { [ApiFeaturedErrorKey.InvalidValue]: invalidValue },
  },
  [ErrorScope.HelpCenter]: {
    [ApiBodyPointer.Content]: {
      [ApiFeaturedErrorKey.TooShort]: translator.t('Minimalna długość wiadomości to 10 znaków'),
    },
  },
  [ErrorScope.Pension]: {},
  [ErrorScope.CreateCause]: {},
  [ErrorScope.FreePosterDelivery]: {},
  [ErrorScope.AddressChange]: {},
  [ErrorScope.EmailChange]: {
    [ApiBodyPointer.Email]: {
      [ApiFeaturedErrorKey.Taken]: translator.t('Zmiana na ten adres e-mail nie jest możliwa.'),
      ...sameMessage([ApiFeaturedErrorKey.Invalid, ApiFeaturedErrorKey.Value], invalidEmailAddress),
    },
    [ApiBodyPointer.Otp]: { [ApiFeaturedErrorKey.CodeInvalidOrExpired]: codeInvalidOrExpired },
  },
  [ErrorScope.PhoneChange]: {
    [ApiBodyPointer.Phone]: {
      [ApiFeaturedErrorKey.Taken]: translator.t('Zmiana na ten numer telefonu nie jest możliwa'),
      ...sameMessage(
        [ApiFeaturedErrorKey.Invalid, ApiFeaturedErrorKey.Value],
        translator.t('Niepoprawny numer telefonu'),
      ),
    },
    [ApiBodyPointer.Otp]: { [ApiFeaturedErrorKey.CodeInvalidOrExpired]: codeInvalidOrExpired },
  },
  [ErrorScope.SetPassword]: {},
  [ErrorScope.SecondParent]: {
    [ApiBodyPointer.Pesel]: sameMessage(
      [ApiFeaturedErrorKey.Invalid, ApiFeaturedErrorKey.Adult],
      translator.t('Nieprawidłowy numer PESEL'),
    ),
    [ApiBodyPointer.Birthday]: sameMessage(
      [ApiFeaturedErrorKey.Invalid, ApiFeaturedErrorKey.Adult, ApiFeaturedErrorKey.Coerce],
      translator.t('Nieprawidłowa data urodzenia'),
    ),
  },
  [ErrorScope.RegistrationEmailVerification]: {
    [ApiBodyPointer.Email]: sameMessage(
      [ApiFeaturedErrorKey.Invalid, ApiFeaturedErrorKey.Value],
      invalidEmailAddress,
    ),
    [ApiBodyPointer.Otp]: { [ApiFeaturedErrorKey.CodeInvalidOrExpired]: codeInvalidOrExpired },
  },
});

/** Messages of one failed file upload by key. */
export const fileErrorsTranslated: MessagesByKey = Object.freeze({
  [ApiFeaturedErrorKey.InvalidFormat]: translator.t('Plik zawiera nieprawidłowy format'),
  [ApiFeaturedErrorKey.FileProcessingFail]: translator.t('Błąd przy przetwarzaniu pliku'),
  [ApiFeaturedErrorKey.TooBig]: translator.t('Plik jest zbyt duży'),
  [ApiFeaturedErrorKey.InvalidContentType]: translator.t('Nieprawidłowy format pliku'),
  [FileUploadFeaturedErrorKey.UploadFileFailed]: translator.t('Wystąpił błąd przy przesyłaniu pliku'),
});

// Own keys only: a key such as "constructor" must not find something of the object itself.
const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Treats a missing table and a missing key alike, which lets getFieldError pass on the result of
 * scopeMessages unchecked. Only undefined results move a caller on to its next choice, because ??
 * would keep an empty string.
 */
const lookUp = (table: MessagesByKey | undefined, key: string): string | undefined =>
  table !== undefined && hasOwn(table, key) ? table[key] : undefined;

/**
 * Finds the messages for one attribute within a scope, the first step of getFieldError. Undefined
 * is a normal result and means that the common messages decide. For PhoneChange and Phone it
 * returns a table with Taken, Invalid and Value; a Required error is not in there, so the user
 * reads the common "Należy wypełnić pole".
 */
const scopeMessages = (scope: ErrorScope, pointer: string | undefined): MessagesByKey | undefined => {
  // The common table is keyed directly by error key, so treating it as a table of attributes would
  // return a message string where a table is expected. Without a pointer there is no attribute to
  // look under. The last check covers a scope value that the types rule out but that could still
  // arrive at run time.
  if (scope === ErrorScope.Common || pointer === undefined || !hasOwn(fieldErrorsTranslated, scope)) {
    return undefined;
  }
  // Compiles because the check above has already ruled out the common scope, the one entry with a
  // different shape.
  const byPointer: MessagesByPointer = fieldErrorsTranslated[scope];
  // Scopes with an empty table, such as History or SetPassword, end here with undefined for every
  // attribute, so their field errors get the common texts. Giving one of them its own wording
  // takes only a new entry in the table.
  return hasOwn(byPointer, pointer) ? byPointer[pointer] : undefined;
};

/** The global message of a key; the generic server message for any key the table lacks. */
export const getGlobalError = (key: string): string =>
  lookUp(globalErrorsTranslated, key) ?? generalServerMessage;

/** The scope's message for the attribute and key, else the common one for the key, else "Nieprawidłowa wartość". */
export const getFieldError = (key: string, pointer: string | undefined, scope: ErrorScope): string =>
  lookUp(scopeMessages(scope, pointer), key) ?? lookUp(commonFieldErrors, key) ?? invalidValue;

/** The message under a failed file; "Błąd przy przetwarzaniu pliku" for any key the table lacks. */
export const getFileError = (key: string): string =>
  lookUp(fileErrorsTranslated, key) ??
  (fileErrorsTranslated[ApiFeaturedErrorKey.FileProcessingFail] as string);
