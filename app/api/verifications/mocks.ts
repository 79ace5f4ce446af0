/*
 * Sample answers of the verification endpoints: three builders each make one complete object, and
 * the ready responses wrap their defaults in status 200.
 */
import type { ApiResponse } from '../core/types';
import type { ApiBankAccountVerification, ApiIdentityVerification, ApiVerificationStart } from './types';

/**
 * Overrides are spread last, so they win over the defaults. For an attempt that is only created,
 * pass bankAccountNumber null along with the status, or the default number stays.
 */
export const mockBankAccountVerification = (
  overrides: Partial<ApiBankAccountVerification> = {},
): ApiBankAccountVerification => ({
  createdAt: '2024-02-01T10:15:00.000+01:00',
  status: 'confirmed',
  bankAccountNumber: 'PL61109010140000071219812874',
  ...overrides,
});

export const mockIdentityVerification = (
  overrides: Partial<ApiIdentityVerification> = {},
): ApiIdentityVerification => ({
  createdAt: '2024-02-01T10:05:00.000+01:00',
  status: 'confirmed',
  strategy: 'mojeid',
  ...overrides,
});

export const mockVerificationStart = (
  overrides: Partial<ApiVerificationStart> = {},
): ApiVerificationStart => ({
  verificationUrl: 'https://weryfikacja.example.com/start?session=demo',
  ...overrides,
});

/**
 * Built once as the module loads, so its users share one object and a change made to it reaches
 * them all.
 */
export const mockStartBankAccountVerificationsPostResponse: ApiResponse<ApiVerificationStart> = {
  data: mockVerificationStart(),
  statusCode: 200,
};
export const mockStartIdentityVerificationsPostResponse: ApiResponse<ApiVerificationStart> = {
  data: mockVerificationStart(),
  statusCode: 200,
};
export const mockCheckBankAccountVerificationsGetResponse: ApiResponse<ApiBankAccountVerification[]> = {
  data: [mockBankAccountVerification()],
  statusCode: 200,
};
export const mockCheckIdentityVerificationsGetResponse: ApiResponse<ApiIdentityVerification[]> = {
  data: [mockIdentityVerification()],
  statusCode: 200,
};
