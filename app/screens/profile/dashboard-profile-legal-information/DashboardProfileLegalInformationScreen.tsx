/*
 * The screen lists links to legal documents, chosen from the beneficiary's data by a plain
 * function that can be called without rendering. Pressing a link passes its address to
 * openWebPage. Separately from the list, an effect checks on opening whether the social-help terms
 * are due and, if they are, navigates to them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { CommonIconName } from '@/components/common-icon';
import { CommonLink, CommonLinkIconPosition, CommonLinkSize } from '@/components/common-link';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, spacing } from '@/components/theme';
import { urls } from '@/config';
import { translator, useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { useNeedyQuery, type Needy } from '@/queries';
import { openWebPage } from '@/shell/dashboard-services';
import { reportCaughtError } from '@/utils';

import { navigateIfRegistered } from '../../dashboard/overlays/navigateIfRegistered';
import { useShowSocialTermsPolicyOverlay } from '../../dashboard/overlays/useShowSocialTermsPolicyOverlay';
import { ProfileHeader, ProfileTitle } from '../shared';

/**
 * The eventName serves as the React key of the link too, so it has to be unique within the list.
 */
export type LegalDocumentLink = {
  text: string;
  url: string;
  eventName: string;
  /** Shown with the external-link icon and the hint that it opens in the browser. */
  external: boolean;
};

/** The legal documents that concern this beneficiary, in their order. */
export function getLegalDocumentLinks(needy: Needy): LegalDocumentLink[] {
  // This is a plain function and cannot call the translation hook, so it uses the translator
  // directly. Binding keeps the translator as this when t is called on its own.
  const t = translator.t.bind(translator);
  const links: LegalDocumentLink[] = [];
  // Both conditions are needed: an unverified beneficiary gets no agreement link even if an
  // address is present, and a verified one without an address gets no dead link.
  if (needy.isVerified && needy.currentNeedyAgreementUrl) {
    links.push({
      text: t('Porozumienie (PDF)'),
      url: needy.currentNeedyAgreementUrl,
      eventName: 'openNeedyAgreementPolicy',
      external: false,
    });
  }
  // These two are added for every beneficiary, as are the last two below. Without the agreement
  // and the poster permit the list has 2 + 2 = 4 links, and with both it has 6.
  links.push(
    {
      text: t('Regulamin Pomocy Społecznej (PDF)'),
      url: urls.socialTermsPolicy,
      eventName: 'openSocialTermsPolicy',
      external: false,
    },
    {
      text: t('Regulamin Velmora'),
      url: urls.platformPolicy,
      eventName: 'openPlatformPolicy',
      external: true,
    },
  );
  // The ordering rules are listed only for those permitted to order the materials, and they keep
  // their place before the privacy policy.
  if (needy.permits.orderOnePercentPromotionMaterials) {
    links.push({
      text: t('Regulamin zamawiania i dystrybucji materiałów promocyjnych (PDF)'),
      url: urls.freePosterOrderPolicy,
      eventName: 'openFreePosterOrderPolicy',
      external: false,
    });
  }
  links.push(
    {
      text: t('Polityka prywatności'),
      url: urls.privacyPolicy,
      eventName: 'openPrivacyPolicy',
      external: true,
    },
    { text: t('Licencje (PDF)'), url: urls.licenses, eventName: 'openLicenses', external: false },
  );
  return links;
}

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  links: { gap: spacing.$20, alignItems: 'flex-start' },
}));

/**
 * The legal documents, each opened in the in-app browser (a new tab on the web). Opening the screen also
 * brings up the social-help terms while the beneficiary has not accepted them.
 */
export function DashboardProfileLegalInformationScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: needy } = useNeedyQuery();
  const { checkIsVisible } = useShowSocialTermsPolicyOverlay({ forceShow: true });

  // The check is asynchronous and may finish after the screen is gone or the effect has run again.
  // The cleanup clears the flag of its own run, so a late answer does not navigate from a screen
  // already left. A failed check is reported whatever the flag says, and the links do not depend
  // on it.
  useEffect(() => {
    let current = true;
    checkIsVisible().then(
      (due) => {
        if (due && current)
          navigateIfRegistered(navigation, MainStackNavigatorName.DashboardSocialTermsPolicy);
      },
      (error: unknown) => reportCaughtError(error),
    );
    return () => {
      current = false;
    };
  }, [checkIsVisible, navigation]);

  // Spreading false adds no props, so links not marked external get neither the icon nor the hint.
  // The flag changes only the look and the hint; every link opens through the same call.
  return (
    <View style={styles.root} testID="dashboard-profile-legal-information-screen">
      <Screen type={ScreenType.Scroll} header={<ProfileHeader />}>
        <ProfileTitle text={t('Informacje prawne')} />
        <View style={styles.links}>
          {getLegalDocumentLinks(needy).map(({ text, url, eventName, external }) => (
            <CommonLink
              key={eventName}
              text={text}
              eventName={eventName}
              size={CommonLinkSize.Medium}
              centered={false}
              // Addresses from the server too (the agreement): only web pages are opened.
              onPress={() => void openWebPage(url)}
              {...(external && {
                iconName: CommonIconName.ExternalLink,
                iconPosition: CommonLinkIconPosition.Right,
                accessibilityHint: t('Dokument otworzy się w przeglądarce'),
              })}
            />
          ))}
        </View>
      </Screen>
    </View>
  );
}
