import { radioControl, Story, textControl, UseCase, type StoryMeta } from '@/.storybook/storyKit';
import { Address } from '@/components/address';
import { countries } from '@/localisation/countries';

type AddressStoryArgs = {
  label: string;
  street: string;
  apartmentNumber: string;
  postcode: string;
  city: string;
  countryCode: string;
};

const sampleAddress: AddressStoryArgs = {
  label: 'Adres',
  street: 'Ptasia',
  apartmentNumber: '1',
  postcode: '00-000',
  city: 'Poznań',
  countryCode: countries[0].code,
};

export default {
  title: 'Address',
  argTypes: {
    label: textControl,
    street: textControl,
    apartmentNumber: textControl,
    postcode: textControl,
    city: textControl,
    countryCode: radioControl(countries.map(({ code }) => code)),
  },
  args: sampleAddress,
} satisfies StoryMeta<AddressStoryArgs>;

export const GenericAddress = (args: AddressStoryArgs) => (
  <Story>
    <UseCase text="Generic">
      <Address {...args} />
    </UseCase>
  </Story>
);

export const DefinedAddress = () => (
  <Story>
    <UseCase text="Default">
      <Address {...sampleAddress} />
    </UseCase>
  </Story>
);
