/*
 * Holds what the delivery form needs apart from its rendering: the mapping to and from the stored
 * address, the field list, the rules and the table for server errors. The agreement exists only in
 * the form; it starts as false and is stripped before the address is stored. A missing or blank
 * stored dialling code falls back to the Polish one, while other missing values become empty text.
 */
import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import {
  phoneNumberValidationRules,
  polishPhoneCode,
  postcodeRequiredValidationRules,
  requiredValidationRules,
  textFieldMaxLength,
  type ValidationRules,
} from '@/components/form';
import { translator } from '@/localisation';
import type { DeliveryAddress } from '@/state';

/**
 * Built on the store's address type, so a required field added there must also get a default below
 * before the code compiles.
 */
export type DeliveryForm = DeliveryAddress & { agreement: boolean };

/**
 * The phone is left out because it is rendered with a code select and needs rules that depend on
 * the code.
 */
export type DeliveryTextFieldName = 'name' | 'street' | 'apartmentNumber' | 'postcode' | 'city';

/** The form's defaults: the stored address, or empty fields with the Polish dialling code; never the terms. */
export const getDeliveryDefaults = (stored: DeliveryAddress | undefined): DeliveryForm => ({
  name: stored?.name ?? '',
  street: stored?.street ?? '',
  apartmentNumber: stored?.apartmentNumber ?? '',
  postcode: stored?.postcode ?? '',
  city: stored?.city ?? '',
  phone: stored?.phone ?? '',
  phoneCode: stored?.phoneCode || polishPhoneCode,
  agreement: false,
});

/** The address part of the form's values, as typed. */
export const toDeliveryAddress = ({ agreement: _agreement, ...address }: DeliveryForm): DeliveryAddress =>
  address;

/** The text fields in their order, with their texts, typing limits and rules. */
export const getDeliveryTextFields = (): {
  /**
   * Serves as the form key, the layout key for scrolling and the end of the test id, so renaming
   * one affects all three.
   */
  name: DeliveryTextFieldName;
  /**
   * Translated when the list is built. Being a function, the list picks up the current language on
   * each call.
   */
  label: string;
  placeholder: string;
  /**
   * Left out for the city, so no typing limit is passed to that field.
   */
  maxLength?: number;
  rules: ValidationRules;
}[] => [
  {
    name: 'name',
    label: translator.t('Imię i nazwisko'),
    placeholder: translator.t('Wpisz imię i nazwisko'),
    maxLength: textFieldMaxLength.$255,
    rules: requiredValidationRules(translator.t('Wpisz imię i nazwisko')),
  },
  {
    name: 'street',
    label: translator.t('Ulica'),
    placeholder: translator.t('Wpisz ulicę'),
    maxLength: textFieldMaxLength.$255,
    rules: requiredValidationRules(translator.t('Wpisz prawidłowo ulicę')),
  },
  {
    name: 'apartmentNumber',
    label: translator.t('Numer domu / mieszkania'),
    placeholder: translator.t('Wpisz numer domu / mieszkania'),
    maxLength: textFieldMaxLength.$255,
    rules: requiredValidationRules(translator.t('Wpisz numer domu / mieszkania')),
  },
  {
    name: 'postcode',
    label: translator.t('Kod pocztowy'),
    placeholder: translator.t('Wpisz kod pocztowy'),
    maxLength: textFieldMaxLength.$7,
    rules: postcodeRequiredValidationRules,
  },
  {
    name: 'city',
    label: translator.t('Miejscowość'),
    placeholder: translator.t('Wpisz miejscowość'),
    rules: requiredValidationRules(translator.t('Wpisz prawidłową miejscowość')),
  },
];

/**
 * Must be called again whenever the code changes, because the same digits may suit one code and
 * not another.
 */
export const deliveryPhoneRules = (phoneCode: string) => phoneNumberValidationRules(phoneCode);
/**
 * For the required rule an unticked box, being false, counts as missing and yields this message.
 */
export const deliveryAgreementRules = () => requiredValidationRules(translator.t('Zaakceptuj regulamin'));

/** The server's field errors reach the fields by their wire attributes. */
export const deliveryErrorFields = [
  { name: 'name', pointer: ApiBodyPointer.Name },
  { name: 'street', pointer: ApiBodyPointer.Street },
  { name: 'apartmentNumber', pointer: ApiBodyPointer.ApartmentNumber },
  { name: 'postcode', pointer: ApiBodyPointer.Postcode },
  { name: 'city', pointer: ApiBodyPointer.City },
  { name: 'phone', pointer: ApiBodyPointer.Phone },
] as const;
