/*
 * Offers the account's actions and puts an alert in front of the destructive one. The password
 * entry depends on a permit from the person query, while the removal entry does not look at the
 * person at all. Confirming the removal makes no request here: it tracks the start and opens the
 * processing route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { BoxButton } from '@/components/box-button';
import { CommonIconName } from '@/components/common-icon';
import { formNames } from '@/components/form';
import { useAlert, type AlertOperation } from '@/components/modal-alert';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, specialChars, spacing } from '@/components/theme';
import { translator, useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { initialPerson, usePersonQuery } from '@/queries';
import { useSubmitTracking } from '@/utils';

import { ProfileHeader, ProfileTitle } from '../shared';

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  entries: { gap: spacing.$15 },
}));

/** Asks before the removal request goes out; only "Usuń konto" goes on. */
export const confirmAccountRemoval = (alert: AlertOperation, onConfirm: () => void) =>
  alert(
    translator.t('Usunięcie konta'),
    `${translator.t(
      'Czy na pewno chcesz usunąć swoje konto? Jednocześnie wypowiesz porozumienie z Fundacją Velmora i stracisz możliwość wykorzystania środków ze zbiórki, 1,5% i subkonta.',
    )}${specialChars.newLine}${specialChars.newLine}${translator.t(
      'Czy na pewno chcesz usunąć swoje konto i wypowiedzieć porozumienie?',
    )}`,
    {
      ok: { text: translator.t('Usuń konto'), onPress: onConfirm },
      cancel: { text: translator.t('Anuluj'), style: 'cancel' },
    },
  );

/** The account's own actions: setting a password (where the person may) and asking for the account's removal. */
export function DashboardProfileSettingsScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // initialPerson stands in until the query answers, and isFetched holds the screen back for that
  // time. isFetched also turns true after a failed fetch, and then the permits of initialPerson
  // decide. isFetching differs: it is true again during each background refetch.
  const { data: person = initialPerson, isFetched, isFetching } = usePersonQuery();
  const { trackSubmitStart } = useSubmitTracking(formNames.removeProfile);
  const alert = useAlert();

  // Cancel carries no onPress, so backing out of the alert tracks nothing and leaves the route as
  // it is.
  const askForRemoval = () =>
    confirmAccountRemoval(alert, () => {
      // The start is tracked at the moment of consent, before the route changes; this screen
      // reports no outcome.
      trackSubmitStart();
      navigation.navigate(MainStackNavigatorName.DashboardProfileRemoveProcessing);
    });

  // The password entry is disabled during a refetch, because the permit it was drawn from may
  // change with the answer. The removal entry rests on no fetched value and stays enabled.
  return (
    <View style={styles.root} testID="dashboard-profile-settings-screen">
      <Screen type={ScreenType.Scroll} ready={isFetched} header={<ProfileHeader />}>
        <ProfileTitle text={t('Ustawienia aplikacji')} />
        <View style={styles.entries}>
          {person.permits.setPassword ? (
            <BoxButton
              title={t('Ustaw hasło')}
              description={t('Do logowania do Moje Velmora w aplikacji i w przeglądarce')}
              iconName={CommonIconName.Lock}
              eventName="navigateToPasswordSetting"
              disabled={isFetching}
              onPress={() => navigation.navigate(MainStackNavigatorName.DashboardProfileSettingsPassword)}
            />
          ) : null}
          <BoxButton
            title={t('Usuń konto')}
            description={t('Wyślij prośbę o usunięcie konta i rozwiązanie porozumienia')}
            iconName={CommonIconName.TrashAlternative}
            eventName="navigateToRemoveAccount"
            onPress={askForRemoval}
          />
        </View>
      </Screen>
    </View>
  );
}
