import type { PersonTokensOauthProvider } from './PersonTokensOauthProvider';

/** The signed-in person, as the person read answers it. */
export interface ApiPerson {
  id: string;
  firstname: string;
  lastname: string;
  /** As the platform keeps it; shown formatted. */
  phoneNumber: string;
  email: string;
  emailToken: string;
  /** The beneficiary this person acts for; the main screens open only when it is present. */
  needyId: string;
  street: string;
  apartmentNumber: string;
  city: string;
  postcode: string;
  countryCode: string;
  pushNotificationsDisallowed: boolean;
  /** Permit texts such as "set_password". */
  permits: string[];
}

/** Every answer of the person requests other than the read carries an empty record. */
export type ApiEmptyData = Record<string, never>;

export interface PersonPatchRequestParams {
  email?: string;
  /** The dialling code and the number joined. */
  phone?: string;
  /** The one-time code the user typed; sent as "otc". */
  otp?: string;
}

export interface PersonPasswordPostRequestParams {
  password: string;
}

export interface PersonTokensPostRequestParams {
  email: string;
  password: string;
  /** The name of the device the user signs in from. */
  device: string;
  platform: string;
}

export interface PersonTokensOauthPostRequestParams {
  oauthAccessToken: string;
  oauthAccessProvider: PersonTokensOauthProvider;
  device: string;
  platform: string;
}
