import type { Permits } from './Permits';

/** The signed-in person as the app holds it. Mapped fields are copied as sent: absent stays absent. */
export interface Person {
  id?: string;
  impersonated: boolean;
  firstname?: string;
  lastname?: string;
  phoneNumber?: string;
  email?: string;
  emailToken?: string;
  /** The key of every beneficiary-scoped query; empty while the person is not loaded or acts for nobody. */
  needyId?: string;
  street?: string;
  apartmentNumber?: string;
  city?: string;
  postcode?: string;
  countryCode?: string;
  pushNotificationsDisallowed?: boolean;
  permits: Permits;
}

/** What readers find before the first answer (and again after sign-out). */
export const initialPerson: Person = Object.freeze({
  id: '',
  impersonated: false,
  firstname: '',
  lastname: '',
  phoneNumber: '',
  email: '',
  emailToken: '',
  needyId: '',
  street: '',
  apartmentNumber: '',
  city: '',
  postcode: '',
  countryCode: '',
  pushNotificationsDisallowed: false,
  permits: Object.freeze({}) as Permits,
});
