import type { Instance } from 'mobx-state-tree';

import { CommonModel } from './CommonModel';

export type PhoneInfo = {
  /** The number without its dialling code, as typed. */
  phone: string;
  /** The dialling code chosen beside it, such as "+48". */
  phoneCode: string;
};

/** The new phone number of the phone change. */
export const ChangePhoneModel = CommonModel.named('ChangePhone')
  .props({
    phone: '',
    phoneCode: '',
  })
  .actions((self) => ({
    setPhoneInfo({ phone, phoneCode }: PhoneInfo) {
      self.phone = phone;
      self.phoneCode = phoneCode;
    },
  }));

export type ChangePhoneModelInstance = Instance<typeof ChangePhoneModel>;
