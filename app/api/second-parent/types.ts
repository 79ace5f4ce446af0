export interface SecondParentPostRequestParams {
  needyId: string;
  firstname: string;
  lastname: string;
  /** The dialling code followed directly by the number. */
  phone: string;
  /** Exactly one of birthday and pesel is given. */
  birthday?: Date;
  pesel?: string;
}
