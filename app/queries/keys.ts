/**
 * The first element of every cache key of a query. A key list matches every key that begins with the
 * same elements, so invalidating `[QueryKey.Needy]` reaches the needy record of any needy id.
 */
export const QueryKey = {
  MessageList: 'messageList',
  Message: 'message',
  NotificationList: 'notificationList',
  User: 'user',
  Needy: 'needy',
  CheckPersonToken: 'checkPersonToken',
  Invoice: 'invoice',
  AppVersionStatus: 'appVersionStatus',
  ChatToken: 'chatToken',
  HistoryList: 'historyList',
  BankAccountVerificationProcess: 'bankAccountVerificationProcess',
  UnsettledProformaList: 'unsettledProformaList',
  PensionEventList: 'pensionEventList',
  PromoteMaterials: 'promoteMaterials',
  CheckPayments: 'checkPayments',
  Payments: 'payments',
  ConstantHelp: 'constantHelp',
  CauseList: 'causeList',
  Person: 'person',
  IdentityVerification: 'identityVerification',
  PosterOrderList: 'posterOrderList',
} as const;
export type QueryKey = (typeof QueryKey)[keyof typeof QueryKey];

/**
 * The first element of every key of a mutation; some mutations add a second element (a form name, a
 * document type, an invoice id) so that their runs can be told apart by the screens that read them.
 * A query key and a mutation key may share a value: the cache keeps queries and mutations apart.
 */
export const MutationKey = {
  Message: 'message',
  Logout: 'logout',
  Login: 'login',
  LoginSocial: 'loginSocial',
  ResetPassword: 'resetPassword',
  NeedyDocuments: 'needyDocuments',
  SocialTerms: 'socialTerms',
  UploadFiles: 'uploadFiles',
  UploadTextFile: 'uploadTextFile',
  Notification: 'notification',
  MarkAllNotificationsAsRead: 'markAllNotificationsAsRead',
  PushToken: 'pushToken',
  RemoveAccount: 'removeAccount',
  DeleteInvoice: 'deleteInvoice',
  UpdateInvoice: 'updateInvoice',
  StartBankAccountVerification: 'startBankAccountVerification',
  UploadInvoice: 'uploadInvoice',
  PensionAsk: 'pensionAsk',
  GenerateOtp: 'generateOtp',
  PersonUpdate: 'personUpdate',
  PersonSetPassword: 'personSetPassword',
  IdentityVerification: 'identityVerification',
  CreateCause: 'createCause',
  UpdateCause: 'updateCause',
  PosterOrder: 'posterOrder',
  CreateSecondParent: 'createSecondParent',
  UpdateNeedy: 'updateNeedy',
} as const;
export type MutationKey = (typeof MutationKey)[keyof typeof MutationKey];
