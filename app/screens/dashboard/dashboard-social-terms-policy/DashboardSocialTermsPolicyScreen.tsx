/*
 * Shows the updated terms and carries out the beneficiary's answer. Accepting goes to the server
 * first, then clears the stored postponement and pops to the dashboard tab; a failure stops after
 * the first step and shows as a toast. Postponing involves no mutation: it stores a date and goes
 * back one screen. In both paths the storage step is awaited before the navigation, so the screen
 * that reappears finds the storage already up to date.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { popToDashboardTab } from '@/navigation';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { useHandleErrors } from '@/components/handle-errors';
import { Header } from '@/components/header';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing, specialChars } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { urls } from '@/config';
import { useTranslation } from '@/localisation';
import { useSubmitSocialTermsMutation } from '@/mutations';
import { useNeedyId } from '@/queries';
import { openWebPage } from '@/shell/dashboard-services';

import {
  removeSocialTermsPolicyPostponedDate,
  setSocialTermsPolicyPostponedDate,
} from '../overlays/socialTermsPolicyPostponement';

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { paddingHorizontal: spacing.$20, justifyContent: 'space-between' },
  title: { color: color.dark, marginBottom: spacing.$20 },
  read: { fontWeight: fontWeight.semiBold, color: color.dark },
  document: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.$10, gap: spacing.$10 },
  confirmation: { marginTop: spacing.$30, gap: spacing.$20 },
  question: { color: color.dark },
  bold: { fontWeight: fontWeight.bold },
}));

/**
 * Asks the beneficiary to accept the updated social-help terms, or to be asked again later. Accepting is
 * stored with the beneficiary's record; once the record says so, the dashboards no longer ask.
 */
export function DashboardSocialTermsPolicyScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const needyId = useNeedyId();
  const submit = useSubmitSocialTermsMutation();
  // Reads the error from the mutation's own state, so the catch in `accept` has nothing to record.
  // React Query resets that error when the next attempt starts, which takes the old failure away
  // before the new outcome is known.
  const { globalError } = useHandleErrors({ errors: [submit.error?.errors] });

  // `mutateAsync` is used because it rejects on failure; the catch can then end the function
  // before the postponement is removed and the overlay closed.
  const accept = async () => {
    // Without an id there is no record to send the acceptance for, so the press does nothing.
    if (!needyId) return;
    try {
      // Succeeds once the record has been read again, so a dashboard coming back into view sees the
      // acceptance before the postponement is forgotten.
      await submit.mutateAsync({ id: needyId, socialTerms: true });
    } catch {
      // Told by the toast; the overlay stays.
      return;
    }
    // Reached after a successful mutation alone. Removing the date earlier would lose the
    // postponement when the request fails, and the beneficiary would not have accepted either.
    await removeSocialTermsPolicyPostponedDate();
    // Going back one step would not be enough when the overlay was opened from a deeper screen:
    // tab bar, legal information, overlay has to become just the tab bar.
    popToDashboardTab(navigation);
  };

  // Stores first and leaves second, so the date is in place when the screen beneath comes back
  // into view. `goBack` returns to whichever screen opened the overlay: from tab bar, legal
  // information, overlay it lands on the legal information.
  const postpone = async () => {
    await setSocialTermsPolicyPostponedDate();
    navigation.goBack();
  };

  // The button's loading state follows the mutation alone, so it ends when the request settles,
  // before the date is removed and the stack popped. The press handlers return nothing, hence the
  // `void` in front of both async calls.
  return (
    <View style={styles.root} testID="dashboard-social-terms-policy-screen">
      <Screen
        type={ScreenType.ScrolledOverlay}
        header={<Header logoVisible />}
        style={styles.body}
        absoluteElements={errorToastElements(globalError, {
          key: globalError,
          testID: 'dashboard-social-terms-policy-error',
        })}
      >
        <View>
          <CommonText size={CommonTextSize.$22} style={styles.title}>
            {t('Zaktualizowaliśmy Regulamin Pomocy Społecznej Velmora')}
          </CommonText>
          <CommonText size={CommonTextSize.$15} style={styles.read}>
            {`${t('Przeczytaj')}:`}
          </CommonText>
          <View style={styles.document}>
            <CommonIcon name={CommonIconName.Download} size={20} color={color.green4} />
            <CommonLink
              text={t('Regulamin Pomocy Społecznej Velmora')}
              eventName="openSocialTermsPolicy"
              size={CommonLinkSize.Medium}
              centered={false}
              onPress={() => openWebPage(urls.socialTermsPolicy)}
            />
          </View>
        </View>
        <View style={styles.confirmation}>
          <CommonText size={CommonTextSize.$15} style={styles.question}>
            {t('Czy akceptujesz')}
            <CommonText size={CommonTextSize.$15} style={styles.bold}>
              {specialChars.space}
              {t('Regulamin Pomocy Społecznej Velmora?')}
            </CommonText>
          </CommonText>
          <CommonButton
            variant={CommonButtonVariant.Primary}
            text={t('Akceptuję Regulamin')}
            eventName="acceptSocialTermsPolicy"
            loading={submit.isPending}
            onPress={() => void accept()}
          />
          <CommonLink
            text={t('Nie teraz')}
            eventName="postponeSocialTermsPolicy"
            centered
            onPress={() => void postpone()}
          />
        </View>
      </Screen>
    </View>
  );
}
