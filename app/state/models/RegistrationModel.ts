import { types, type Instance } from 'mobx-state-tree';

import { CurrencyCode } from '@/localisation/currency';

import { NeedyRelationshipType } from '../enums/beneficiary';
import { RegistrationType } from '../enums/registration';
import { CommonModel } from './CommonModel';

/** The input of the registration flow. */
export const RegistrationModel = CommonModel.named('Registration')
  .props({
    registrationType: types.optional(
      types.enumeration<RegistrationType>('RegistrationType', Object.values(RegistrationType)),
      RegistrationType.Cause,
    ),
    relationshipType: types.maybe(
      types.enumeration<NeedyRelationshipType>('NeedyRelationshipType', Object.values(NeedyRelationshipType)),
    ),
    description: '',
    // 0 when the user chose not to give an amount.
    amount: 0,
    currency: types.optional(
      types.enumeration<CurrencyCode>('CurrencyCode', Object.values(CurrencyCode)),
      CurrencyCode.PLN,
    ),
    isSelfHelp: false,
    isAmountUnknown: false,
    email: '',
  })
  .actions((self) => ({
    setRegistrationType(registrationType: RegistrationType) {
      self.registrationType = registrationType;
    },
    setRelationshipType(relationshipType: NeedyRelationshipType) {
      self.relationshipType = relationshipType;
    },
    setSelfHelp(isSelfHelp: boolean) {
      self.isSelfHelp = isSelfHelp;
    },
    setDescription(description: string) {
      self.description = description;
    },
    setEmail(email: string) {
      self.email = email;
    },
    /** An amount that is no number (an empty money field reads as one) is stored as 0, the "no amount" value. */
    setNeededFunds(amount: number) {
      self.amount = Number.isFinite(amount) ? amount : 0;
    },
  }));

export type RegistrationModelInstance = Instance<typeof RegistrationModel>;
