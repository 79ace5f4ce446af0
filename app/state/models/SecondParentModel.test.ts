import { SecondParentModel } from './SecondParentModel';

const person = { firstname: 'Jan', lastname: 'Kowalski', phone: '600100200', phoneCode: '+48' };
const birthdate = new Date('1980-05-01T00:00:00.000Z');

describe('setSecondParentData', () => {
  it.each([
    {
      name: 'a PESEL after a birth date drops the birth date',
      first: { birthdate },
      then: { pesel: '80050112345' },
      expected: { pesel: '80050112345', birthdate: undefined },
    },
    {
      name: 'a birth date after a PESEL drops the PESEL',
      first: { pesel: '80050112345' },
      then: { birthdate },
      expected: { pesel: undefined, birthdate },
    },
    {
      name: 'an empty PESEL without a birth date keeps what was held',
      first: { pesel: '80050112345' },
      then: { pesel: '' },
      expected: { pesel: '80050112345', birthdate: undefined },
    },
  ])('$name', ({ first, then, expected }) => {
    const secondParent = SecondParentModel.create();
    secondParent.setSecondParentData({ ...person, ...first });

    secondParent.setSecondParentData({ ...person, firstname: 'Janina', ...then });

    expect(secondParent).toMatchObject({ ...person, firstname: 'Janina', ...expected });
  });
});
