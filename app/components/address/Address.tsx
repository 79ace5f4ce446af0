import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { createStyles, fontWeight } from '@/components/theme';
import { getCountryNameByCode } from '@/localisation/countries';

export type AddressProps = {
  label: string;
  street?: string;
  apartmentNumber?: string;
  postcode?: string;
  city?: string;
  countryCode?: string;
  testID?: string;
};

const useStyles = createStyles(() => ({ label: { fontWeight: fontWeight.bold } }));

const joined = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' ');

/** A labelled postal address; each line shows only when it has something to show. */
export function Address({
  label,
  street,
  apartmentNumber,
  postcode,
  city,
  countryCode,
  testID,
}: AddressProps) {
  const styles = useStyles();
  const streetLine = joined(street, apartmentNumber);
  const cityLine = joined(postcode, city);
  const country = countryCode ? (getCountryNameByCode(countryCode) ?? countryCode) : '';
  return (
    <View testID={testID}>
      <CommonText size={CommonTextSize.$15} style={styles.label}>
        {label}
      </CommonText>
      {streetLine ? <CommonText size={CommonTextSize.$15}>{streetLine}</CommonText> : null}
      {cityLine ? <CommonText size={CommonTextSize.$15}>{cityLine}</CommonText> : null}
      {country ? <CommonText size={CommonTextSize.$15}>{country}</CommonText> : null}
    </View>
  );
}
