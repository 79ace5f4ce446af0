export interface ResetPasswordPostRequestParams {
  email: string;
}
