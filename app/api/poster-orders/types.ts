/** A free poster order, as listed and as placed. */
export interface ApiPosterOrder {
  createdAt: string;
  name: string;
  street: string;
  apartmentNumber: string;
  postcode: string;
  city: string;
  /** With its country code in front. */
  phone: string;
}

export interface PosterOrderListGetRequestParams {
  needyId: string;
}

export interface PosterOrderPostRequestParams {
  needyId: string;
  createdAt: string;
  name: string;
  street: string;
  apartmentNumber: string;
  postcode: string;
  city: string;
  phone: string;
  termsAccepted: boolean;
  /** Only with requested changes: the token of the change request's attachments. */
  attachmentToken?: string;
  message?: string;
}
