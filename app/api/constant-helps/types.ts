/** A regular donor of the beneficiary. */
export interface ApiConstantHelp {
  id: string;
  userName: string;
  userAvatarUrl: string;
  userSex: 'male' | 'female';
}

export interface ConstantHelpListGetRequestParams {
  needyId: string;
}
