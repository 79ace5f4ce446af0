/*
 * Shows the signed-in person's name, e-mail, phone and address; editing is left to the routes that
 * the links open. The person query fills the sections, while the needy query only decides whether
 * the person's own address belongs here. An empty name or phone drops its section, whereas the
 * e-mail stays even when empty.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { Address } from '@/components/address';
import { ContentSeparator } from '@/components/content-separator';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, spacing } from '@/components/theme';
import { formatPhoneNumber, useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { initialPerson, useNeedyQuery, usePersonQuery } from '@/queries';
import { NeedyType } from '@/state';

import { hasAddress, ProfileDataSection, ProfileHeader, ProfileTitle } from '../shared';

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  separator: { marginBottom: spacing.$30 },
}));

/** The signed-in person's own data, each with the way to change it. */
export function DashboardProfileUserDataScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // initialPerson keeps the destructuring below valid before the answer. Its empty values are not
  // shown as data, since ready follows isFetched and the screen shows placeholders until then.
  const { data: person = initialPerson, isFetched } = usePersonQuery();
  // Unlike the person, needy has no fallback: its type is read straight away, so this query must
  // supply data from the first render on.
  const { data: needy } = useNeedyQuery();
  const { firstname, lastname, email, phoneNumber } = person;
  // With a ward, the address on file that matters is the ward's, which has a screen of its own.
  // For any other type the person's address is shown here.
  const ownAddressShown = needy.type !== NeedyType.Ward;
  const addressLabel = t('Twój adres');

  // The name needs both halves: a lastname without a firstname shows no section. Each link gets a
  // subject besides its text, because "zmień" alone would read the same for e-mail, phone and
  // address.
  return (
    <View style={styles.root} testID="dashboard-profile-user-data-screen">
      <Screen type={ScreenType.Scroll} ready={isFetched} header={<ProfileHeader />}>
        <ProfileTitle text={t('Twoje dane')} />
        <ContentSeparator style={styles.separator} />
        {firstname && lastname ? (
          <ProfileDataSection label={t('Imię i nazwisko')} value={`${firstname} ${lastname}`} />
        ) : null}
        <ProfileDataSection
          label={t('E-mail')}
          value={email ?? ''}
          link={{
            text: t('zmień'),
            subject: t('E-mail'),
            eventName: 'navigateToProfileEmailChange',
            onPress: () => navigation.navigate(MainStackNavigatorName.DashboardProfileEmailChange),
          }}
        />
        {phoneNumber ? (
          <ProfileDataSection
            label={t('Telefon komórkowy')}
            value={formatPhoneNumber({ phone: phoneNumber })}
            link={{
              text: t('zmień'),
              subject: t('Telefon komórkowy'),
              eventName: 'navigateToProfilePhoneChange',
              onPress: () => navigation.navigate(MainStackNavigatorName.DashboardProfilePhoneChange),
            }}
          />
        ) : null}
        {ownAddressShown ? (
          <ProfileDataSection
            testID="dashboard-profile-user-data-address"
            link={{
              text: hasAddress(person) ? t('zmień') : t('dodaj'),
              subject: addressLabel,
              eventName: 'navigateToProfileAddressChange',
              // Opened without params, the address form is for the person's own address; the
              // ward's screen passes wardParams(true) to the same route.
              onPress: () => navigation.navigate(MainStackNavigatorName.DashboardProfileAddressChange),
            }}
          >
            <Address
              label={addressLabel}
              street={person.street}
              apartmentNumber={person.apartmentNumber}
              postcode={person.postcode}
              city={person.city}
              countryCode={person.countryCode}
            />
          </ProfileDataSection>
        ) : null}
      </Screen>
    </View>
  );
}
