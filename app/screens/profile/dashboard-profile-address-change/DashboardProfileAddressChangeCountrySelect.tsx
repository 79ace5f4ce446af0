import type { Control } from 'react-hook-form';

import { formNames } from '@/components/form';
import { Select, SelectVariant, type SelectItem } from '@/components/select';
import { useTranslation } from '@/localisation';
import { countries } from '@/localisation/countries';

import type { AddressChangeForm } from './addressChangeForm';

// Built once: the empty choice first (no country), then every country by its name.
let items: readonly SelectItem[] | undefined;
const countryItems = (): readonly SelectItem[] => {
  items ??= [{ label: '', value: '' }, ...countries.map(({ name }) => ({ label: name, value: name }))];
  return items;
};

/** The country of the address, chosen by its name. */
export function DashboardProfileAddressChangeCountrySelect({
  control,
}: {
  control: Control<AddressChangeForm>;
}) {
  const { t } = useTranslation();
  const label = t('Kraj');
  return (
    <Select
      control={control}
      name="country"
      formName={formNames.addressChange}
      label={label}
      doneText={t('Zatwierdź')}
      items={countryItems()}
      variant={SelectVariant.Dark}
      accessibilityLabel={t('{{label}}. Przycisk wyboru kraju zamieszkania', { label })}
    />
  );
}
