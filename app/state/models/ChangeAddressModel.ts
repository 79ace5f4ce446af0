import { types, type Instance } from 'mobx-state-tree';

import { CommonModel } from './CommonModel';

export type ChangeAddressInput = {
  street: string;
  apartmentNumber: string;
  postcode: string;
  city: string;
  /** Null when the typed country name matches no country. */
  countryCode: string | null;
};

/** The new address as typed in the address change. */
export const ChangeAddressModel = CommonModel.named('ChangeAddress')
  .props({
    street: '',
    apartmentNumber: '',
    postcode: '',
    city: '',
    countryCode: types.maybeNull(types.string),
  })
  .actions((self) => ({
    /** Takes the five address fields; anything else in the record (such as the typed country name) is ignored. */
    setAddress({ street, apartmentNumber, postcode, city, countryCode }: ChangeAddressInput) {
      self.street = street;
      self.apartmentNumber = apartmentNumber;
      self.postcode = postcode;
      self.city = city;
      self.countryCode = countryCode ?? null;
    },
  }));

export type ChangeAddressModelInstance = Instance<typeof ChangeAddressModel>;
