/*
 * Passes the model an address record with an extra key and compares the whole snapshot, so a stray
 * field would show up.
 */
import { getSnapshot } from 'mobx-state-tree';

import { ChangeAddressModel } from './ChangeAddressModel';

describe('setAddress', () => {
  it.each([
    { countryCode: 'PL', stored: 'PL' },
    { countryCode: null, stored: null },
  ])('stores country code $stored and ignores the typed country name', ({ countryCode, stored }) => {
    const changeAddress = ChangeAddressModel.create();
    const typed = {
      street: 'Polna',
      apartmentNumber: '3',
      postcode: '00-001',
      city: 'Warszawa',
      countryCode,
    };

    // The cast lets the extra country name past the type check, as setAddress declares no such
    // field.
    changeAddress.setAddress({ ...typed, country: 'Polska' } as typeof typed);

    expect(getSnapshot(changeAddress)).toEqual({ ...typed, countryCode: stored });
  });
});
