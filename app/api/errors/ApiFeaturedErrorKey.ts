/** Errors about one attribute or one file, as the platform names them. */
export const ApiFeaturedErrorKey = {
  InvalidEmail: 'invalid_email',
  UserNotActivated: 'user_not_activated',
  Invalid: 'invalid',
  UserNotFound: 'user_not_found',
  GeneralCredentialsError: 'general_credentials_error',
  TooShort: 'too_short',
  TooBig: 'too_big',
  TooLong: 'too_long',
  TooLow: 'greater_than_or_equal_to',
  TooHigh: 'less_than_or_equal_to',
  Required: 'presence',
  InvalidContentType: 'invalid_content_type',
  InvalidFormat: 'regexp',
  // The platform sends this one as a Polish sentence.
  FileProcessingFail: 'Błąd przy przetwarzaniu obrazka.',
  InvalidValue: 'values',
  Taken: 'already_taken',
  CodeInvalidOrExpired: 'code_invalid_or_expired',
  Value: 'value',
  Adult: 'adult',
  Coerce: 'coerce',
  UpdateByNeedyNotPermitted: 'update_by_needy_not_permitted',
  CreateCauseNotPermitted: 'create_cause_not_permitted',
  OrderOnePercentPromotionMaterialsNotPermitted: 'order_one_percent_promotion_materials_not_permitted',
} as const;
export type ApiFeaturedErrorKey = (typeof ApiFeaturedErrorKey)[keyof typeof ApiFeaturedErrorKey];
