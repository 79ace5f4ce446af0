import type { ApiResponse } from '../core/types';
import type { ApiEmptyData, ApiPerson } from './types';

export const mockUserToken = 'demo-token-beneficiary';

export const mockPerson = (overrides: Partial<ApiPerson> = {}): ApiPerson => ({
  id: 'anna-nowak',
  firstname: 'Anna',
  lastname: 'Nowak',
  phoneNumber: '+48600100200',
  email: 'anna@example.com',
  emailToken: 'email-token-anna',
  needyId: 'zosia-nowak',
  street: 'Słoneczna',
  apartmentNumber: '12/4',
  city: 'Warszawa',
  postcode: '00-950',
  countryCode: 'PL',
  pushNotificationsDisallowed: false,
  permits: ['set_password'],
  ...overrides,
});

export const mockPersonGetResponse: ApiResponse<ApiPerson> = {
  data: mockPerson(),
  meta: { impersonated: false },
  statusCode: 200,
};

const emptyAnswer = (statusCode = 200): ApiResponse<ApiEmptyData> => ({ data: {}, statusCode });

/** A sign-in answer: empty data and the user token copied from the answer header. */
export const mockSignInResponse = (token: string = mockUserToken): ApiResponse<ApiEmptyData> => ({
  ...emptyAnswer(),
  headers: { 'velmora-user-token': token },
});

export const mockPersonPatchResponse = emptyAnswer();
export const mockPersonPasswordPostResponse = emptyAnswer();
export const mockPersonTokensPostResponse = mockSignInResponse();
export const mockPersonTokensOauthPostResponse = mockSignInResponse();
export const mockPersonTokensDeleteResponse = emptyAnswer(204);
