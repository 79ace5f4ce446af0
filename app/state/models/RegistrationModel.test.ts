import { getSnapshot } from 'mobx-state-tree';

import { NeedyRelationshipType } from '../enums/beneficiary';
import { RegistrationType } from '../enums/registration';
import { RegistrationModel } from './RegistrationModel';

describe('RegistrationModel', () => {
  it('starts with a fundraiser, no relationship, no description, amount or e-mail, in PLN', () => {
    expect(getSnapshot(RegistrationModel.create())).toEqual({
      registrationType: RegistrationType.Cause,
      relationshipType: undefined,
      description: '',
      amount: 0,
      currency: 'PLN',
      isSelfHelp: false,
      isAmountUnknown: false,
      email: '',
    });
  });

  it.each([
    [1500.5, 1500.5],
    [0, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('stores the needed funds %p as %p', (amount, stored) => {
    const registration = RegistrationModel.create();
    registration.setNeededFunds(amount);
    expect(registration.amount).toBe(stored);
    expect(JSON.stringify(getSnapshot(registration))).toContain(`"amount":${stored}`);
  });

  it('keeps the last answer of each step, and reset brings every default back', () => {
    const registration = RegistrationModel.create();
    registration.setRegistrationType(RegistrationType.Profile);
    registration.setSelfHelp(true);
    registration.setRelationshipType(NeedyRelationshipType.Parent);
    registration.setRelationshipType(NeedyRelationshipType.Curator);
    registration.setDescription('Leczenie');
    registration.setNeededFunds(2000);
    registration.setEmail('anna@example.com');

    expect(getSnapshot(registration)).toMatchObject({
      registrationType: RegistrationType.Profile,
      isSelfHelp: true,
      relationshipType: NeedyRelationshipType.Curator,
      description: 'Leczenie',
      amount: 2000,
      email: 'anna@example.com',
    });

    registration.reset();
    expect(getSnapshot(registration)).toEqual(getSnapshot(RegistrationModel.create()));
  });
});
