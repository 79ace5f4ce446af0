import { env } from '@/config';
import { minutesToMilliseconds, secondsToMilliseconds } from '@/utils/units';

import { type PathParameter, withPathParameters } from './core/pathParameter';

const urlBeneficiary = `${env.apiBaseUrl}/beneficiary`;

export const apiConfig = {
  urlV1: `${env.apiBaseUrl}/v1`,
  // No endpoint is built on it yet.
  urlV2: `${env.apiBaseUrl}/v2`,
  /** Every endpoint under it continues with "/v1". */
  urlBeneficiary,
  maxWaitingTime: {
    data: secondsToMilliseconds(30),
    media: minutesToMilliseconds(3),
  },
} as const;

const { urlV1 } = apiConfig;
const beneficiaryV1 = `${urlBeneficiary}/v1`;

const byId = (build: (id: string) => string) => withPathParameters<[id: PathParameter]>(build);

/** The full address of every endpoint. Path parameters are encoded; an empty, "." or ".." one refuses the call. */
export const endpoints = {
  resetPassword: () => `${urlV1}/user_password_resets`,
  attachments: () => `${urlV1}/attachments`,
  attachment: byId((id) => `${urlV1}/attachments/${id}`),
  addInvoice: () => `${urlV1}/user/invoices`,
  deleteInvoice: byId((id) => `${urlV1}/user/invoices/${id}`),
  invoices: () => `${urlV1}/user/invoices`,
  invoice: byId((id) => `${urlV1}/user/invoices/${id}`),
  chatToken: () => `${urlV1}/user/livechat_tokens`,
  needy: byId((id) => `${urlV1}/user/needies/${id}`),
  needyBeneficiary: byId((id) => `${beneficiaryV1}/needies/${id}`),
  causes: () => `${urlV1}/user/causes`,
  cause: byId((id) => `${urlV1}/user/causes/${id}`),
  supportTicket: () => `${urlV1}/support_tickets`,
  // The version comes first in the call but second in the address.
  appVersionStatus: withPathParameters<[version: PathParameter, platform: PathParameter]>(
    (version, platform) => `${beneficiaryV1}/mobile_app/${platform}/${version}/status`,
  ),
  pensions: () => `${urlV1}/user/pensions`,
  promoteMaterials: byId((needyId) => `${urlV1}/needies/${needyId}/promotion_materials`),
  pushTokens: () => `${beneficiaryV1}/person/push_tokens`,
  startBankAccountVerifications: () => `${urlV1}/user/bank_account_verifications`,
  checkBankAccountVerifications: byId(
    (needyId) => `${urlV1}/user/needies/${needyId}/bank_account_verifications`,
  ),
  checkIdentityVerifications: byId((needyId) => `${urlV1}/user/needies/${needyId}/identity_verifications`),
  startIdentityVerifications: () => `${urlV1}/user/identity_verifications`,
  payments: () => `${urlV1}/payments`,
  posterOrders: byId((needyId) => `${urlV1}/user/needies/${needyId}/one_percent_promotion_orders`),
  constantHelps: byId((needyId) => `${urlV1}/needies/${needyId}/constant_helps`),
  notification: byId((noticeId) => `${beneficiaryV1}/notices/${noticeId}`),
  notifications: () => `${beneficiaryV1}/notices`,
  markAllNotificationsAsRead: () => `${beneficiaryV1}/notices/mark_all_as_read`,
  messages: byId((needyId) => `${beneficiaryV1}/needies/${needyId}/messages`),
  message: byId((messageId) => `${beneficiaryV1}/messages/${messageId}`),
  person: () => `${beneficiaryV1}/person`,
  personPassword: () => `${beneficiaryV1}/person/password`,
  personTokens: () => `${beneficiaryV1}/person/tokens`,
  personTokensOAuth: () => `${beneficiaryV1}/person/tokens/oauth`,
  generateOneTimePassword: () => `${beneficiaryV1}/one_time_codes/generate`,
  historyEntries: byId((needyId) => `${beneficiaryV1}/needies/${needyId}/history_entries`),
  secondParent: byId((needyId) => `${beneficiaryV1}/needies/${needyId}/second_parent`),
} as const;

export type EndpointKey = keyof typeof endpoints;
