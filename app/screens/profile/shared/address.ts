type AddressFields = {
  street?: string;
  apartmentNumber?: string;
  postcode?: string;
  city?: string;
  countryCode?: string | null;
};

const isFilled = (value: string | null | undefined) => typeof value === 'string' && value.trim() !== '';

/** Whether any of the five address fields holds something. */
export const hasAddress = ({ street, apartmentNumber, postcode, city, countryCode }: AddressFields) =>
  [street, apartmentNumber, postcode, city, countryCode].some(isFilled);
