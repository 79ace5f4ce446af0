/*
 * Holds the second parent's details in a state tree node that starts with empty texts and no
 * identifier. Its one action stores the names and phone as they come, then sets one identifier and
 * clears the other.
 */
import { types, type Instance } from 'mobx-state-tree';

import { CommonModel } from './CommonModel';

export type SecondParentData = {
  firstname: string;
  lastname: string;
  phone: string;
  phoneCode: string;
  pesel?: string;
  birthdate?: Date;
};

/** The second parent being added. A PESEL and a birth date are never held together. */
export const SecondParentModel = CommonModel.named('SecondParent')
  .props({
    firstname: '',
    lastname: '',
    pesel: types.maybe(types.string),
    birthdate: types.maybe(types.Date),
    phone: '',
    phoneCode: '',
  })
  .actions((self) => ({
    setSecondParentData({ firstname, lastname, phone, phoneCode, pesel, birthdate }: SecondParentData) {
      self.firstname = firstname;
      self.lastname = lastname;
      self.phone = phone;
      self.phoneCode = phoneCode;
      // A non-empty PESEL wins when both arrive; an empty one counts as absent, so the birth date
      // is looked at instead.
      if (pesel) {
        self.pesel = pesel;
        self.birthdate = undefined;
      } else if (birthdate) {
        self.birthdate = birthdate;
        self.pesel = undefined;
      }
    },
  }));

export type SecondParentModelInstance = Instance<typeof SecondParentModel>;
