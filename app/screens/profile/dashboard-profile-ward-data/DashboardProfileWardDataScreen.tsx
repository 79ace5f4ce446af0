/*
 * Shows the ward's name and address from the needy query and links to the address form. The cached
 * record is rendered first and a refetch starts on mount, so newer values replace it in place. The
 * name is left out when empty, but the address section stays, since its link is also the way to
 * add one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Address } from '@/components/address';
import { ContentSeparator } from '@/components/content-separator';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { useNeedyQuery } from '@/queries';

import { hasAddress, ProfileDataSection, ProfileHeader, ProfileTitle, wardParams } from '../shared';

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  separator: { marginBottom: spacing.$30 },
}));

/** The ward's name and address, shown at once from the cached record, which is read again as it opens. */
export function DashboardProfileWardDataScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // needy is read without a fallback and Screen gets no ready flag, so the query must hold data
  // from the first render on.
  const { data: needy, refetch } = useNeedyQuery();
  const addressLabel = t('Adres Podopiecznego');

  // refetch keeps its identity between renders, so this runs once per mount. The promise can be
  // dropped, because a failed refetch ends up in the query's state and does not reject.
  useEffect(() => {
    void refetch();
  }, [refetch]);

  return (
    <View style={styles.root} testID="dashboard-profile-ward-data-screen">
      <Screen type={ScreenType.Scroll} header={<ProfileHeader />}>
        <ProfileTitle text={t('Dane Podopiecznego')} />
        <ContentSeparator style={styles.separator} />
        {needy.name ? <ProfileDataSection label={t('Imię i nazwisko')} value={needy.name} /> : null}
        <ProfileDataSection
          testID="dashboard-profile-ward-data-address"
          link={{
            text: hasAddress(needy) ? t('zmień') : t('dodaj'),
            subject: addressLabel,
            eventName: 'navigateToProfileAddressChange',
            // The params mark the address as the ward's; without them the same route opens for the
            // signed-in person.
            onPress: () =>
              navigation.navigate(MainStackNavigatorName.DashboardProfileAddressChange, wardParams(true)),
          }}
        >
          <Address
            label={addressLabel}
            street={needy.street}
            apartmentNumber={needy.apartmentNumber}
            postcode={needy.postcode}
            city={needy.city}
            countryCode={needy.countryCode}
          />
        </ProfileDataSection>
      </Screen>
    </View>
  );
}
