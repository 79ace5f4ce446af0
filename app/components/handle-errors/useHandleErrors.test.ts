import { renderHook } from '@testing-library/react-native';

import { markErrorsAnswered } from '@/api/errors/answeredErrors';
import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import type { ApplicationError } from '@/api/errors/ApplicationError';
import { ErrorScope } from '@/api/errors/ErrorScope';
import { DownloadHookGlobalErrorKey } from '@/components/file-download/DownloadHookGlobalErrorKey';
import { CameraGlobalErrorKey } from '@/components/file-picking/CameraGlobalErrorKey';

import { AuthGlobalErrorKey } from './AuthGlobalErrorKey';
import { getFieldError, getFileError, getGlobalError } from './errorTables';
import { FileUploadFeaturedErrorKey, FileUploadGlobalErrorKey } from './FileUploadErrorKey';
import { useHandleErrors, type ErrorsConfig, type HandleErrorsInput } from './useHandleErrors';

const general = 'Przepraszamy. Nieoczekiwany błąd serwera. Spróbuj później jeszcze raz.';
const globalError = (key: string): ApplicationError => ({ key, type: 'global' });
const fieldError = (key: string, pointer: string): ApplicationError => ({ key, type: 'field', pointer });

describe('getGlobalError', () => {
  it.each([
    ['rate_limit_exceeded', 'Przekroczono dozwoloną liczbę zapytań. Spróbuj ponownie za chwilę.'],
    ['general_credentials_error', 'Nieprawidłowy adres e-mail i/lub hasło'],
    ['networkConnection', general],
    ['not_found', general],
    [AuthGlobalErrorKey.GoogleAuthFail, 'Nie powiodło się logowanie przez Google.'],
    [CameraGlobalErrorKey.OpenCameraFail, 'Wystąpił błąd przy otwieraniu kamery. Spróbuj ponownie.'],
    [
      DownloadHookGlobalErrorKey.DownloadFileFail,
      'Wystąpił błąd podczas pobierania pliku. Spróbuj ponownie.',
    ],
    [
      FileUploadGlobalErrorKey.UploadFilesFailed,
      'Wystąpił błąd podczas przesyłania plików. Spróbuj ponownie.',
    ],
    ['some_new_server_key', general],
    ['constructor', general],
  ])('translates %j', (key, message) => {
    expect(getGlobalError(key)).toBe(message);
  });
});

describe('getFieldError', () => {
  it.each([
    ['already_taken', 'phone', ErrorScope.PhoneChange, 'Zmiana na ten numer telefonu nie jest możliwa'],
    ['too_long', 'phone', ErrorScope.PhoneChange, 'Wartość za długa'],
    ['value', 'email', ErrorScope.EmailChange, 'Nieprawidłowy adres e-mail'],
    ['invalid_email', 'email', ErrorScope.Auth, 'Nieprawidłowy adres email'],
    ['coerce', 'birthday', ErrorScope.SecondParent, 'Nieprawidłowa data urodzenia'],
    [
      'code_invalid_or_expired',
      'verification_code',
      ErrorScope.RegistrationEmailVerification,
      'Podany kod jest nieprawidłowy lub wygasł',
    ],
    ['too_short', 'content', ErrorScope.HelpCenter, 'Minimalna długość wiadomości to 10 znaków'],
    // Another attribute of the same scope gets the common message.
    ['too_short', 'description', ErrorScope.HelpCenter, 'Nieprawidłowa wartość'],
    ['presence', 'monthly_income', ErrorScope.Pension, 'Należy wypełnić pole'],
    ['family_too_big', 'family_size', ErrorScope.Pension, 'Nieprawidłowa wartość'],
    ['general_credentials_error', 'email', ErrorScope.Auth, 'Nieprawidłowa wartość'],
    ['too_big', 'amount', ErrorScope.Common, 'Wartość za duża'],
  ])('translates %j on %j under %j', (key, pointer, scope, message) => {
    expect(getFieldError(key, pointer, scope)).toBe(message);
  });
});

it.each([
  ['too_big', 'Plik jest zbyt duży'],
  ['regexp', 'Plik zawiera nieprawidłowy format'],
  ['Błąd przy przetwarzaniu obrazka.', 'Błąd przy przetwarzaniu pliku'],
  [FileUploadFeaturedErrorKey.UploadFileFailed, 'Wystąpił błąd przy przesyłaniu pliku'],
  ['virus_found', 'Błąd przy przetwarzaniu pliku'],
])('translates the file error %j', (key, message) => {
  expect(getFileError(key)).toBe(message);
});

describe('useHandleErrors', () => {
  const invoiceConfig = (setError: jest.Mock): ErrorsConfig => ({
    scope: ErrorScope.UploadInvoice,
    setError,
    fields: [
      { name: 'amount', pointer: ApiBodyPointer.Amount },
      { name: 'currency', pointer: ApiBodyPointer.Currency },
      { name: 'description', pointer: ApiBodyPointer.Description },
    ],
  });

  const renderErrors = (errors: HandleErrorsInput, errorsConfig?: ErrorsConfig) =>
    renderHook(
      (props: { errors: HandleErrorsInput }) => useHandleErrors({ errors: props.errors, errorsConfig }),
      {
        initialProps: { errors },
      },
    );

  it.each<[string, HandleErrorsInput, string]>([
    ['no input', [], ''],
    ['only absent items', [null, undefined, [null]], ''],
    [
      'one global record',
      [[globalError('rate_limit_exceeded')]],
      'Przekroczono dozwoloną liczbę zapytań. Spróbuj ponownie za chwilę.',
    ],
    [
      'mixed items, the last global error winning',
      [
        null,
        globalError('openGalleryFail'),
        [fieldError('invalid', 'amount'), globalError('rate_limit_exceeded')],
        [globalError('general_credentials_error')],
      ],
      'Nieprawidłowy adres e-mail i/lub hasło',
    ],
    ['an unknown global key', [globalError('brand_new_key')], general],
  ])('gives for %s the message %j', (_case, errors, message) => {
    expect(renderErrors(errors).result.current.globalError).toBe(message);
  });

  it('says nothing of a failure the app answered otherwise, and still words the others', () => {
    const gone = { statusCode: 404, errors: [globalError('not_found')] };
    markErrorsAnswered(gone, 404);
    const view = renderErrors([gone.errors]);
    expect(view.result.current.globalError).toBe('');

    view.rerender({ errors: [[globalError('rate_limit_exceeded')], gone.errors] });
    expect(view.result.current.globalError).toBe(
      'Przekroczono dozwoloną liczbę zapytań. Spróbuj ponownie za chwilę.',
    );
  });

  it('sets a field error on the first field fed by its attribute, never the one sharing it', () => {
    const setError = jest.fn();
    renderErrors(
      [[fieldError('values', 'amount'), fieldError('too_long', 'description')]],
      invoiceConfig(setError),
    );

    expect(setError.mock.calls).toEqual([
      ['amount', { type: 'manual', message: 'Nieprawidłowa wartość' }],
      ['description', { type: 'manual', message: 'Wartość za długa' }],
    ]);
  });

  it('shows a field error that no field takes nowhere', () => {
    const setError = jest.fn();
    const view = renderErrors([[fieldError('invalid', 'pesel')]], invoiceConfig(setError));
    expect(setError).not.toHaveBeenCalled();
    expect(view.result.current.globalError).toBe('');
  });

  it('sets no field message without a scope', () => {
    const setError = jest.fn();
    renderErrors([[fieldError('invalid', 'amount')]], { ...invoiceConfig(setError), scope: undefined });
    expect(setError).not.toHaveBeenCalled();
  });

  it('sets field messages once per failure: again only after a render without errors', () => {
    const setError = jest.fn();
    const failure = [fieldError('invalid', 'amount')];
    const view = renderErrors([failure], invoiceConfig(setError));

    view.rerender({ errors: [failure] });
    view.rerender({ errors: [[...failure]] });
    expect(setError).toHaveBeenCalledTimes(1);

    view.rerender({ errors: [null] });
    view.rerender({ errors: [[fieldError('too_big', 'amount')]] });
    expect(setError).toHaveBeenCalledTimes(2);
    expect(setError).toHaveBeenLastCalledWith('amount', { type: 'manual', message: 'Wartość za duża' });
  });

  it('follows the input with its global message on every render', () => {
    const view = renderErrors([globalError('openCameraFail')]);
    expect(view.result.current.globalError).toBe('Wystąpił błąd przy otwieraniu kamery. Spróbuj ponownie.');
    view.rerender({ errors: [undefined] });
    expect(view.result.current.globalError).toBe('');
  });
});
