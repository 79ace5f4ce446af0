/*
 * Offers a person without beneficiary status three ways on: signing up in the in-app browser,
 * visiting the website, or starting again from the onboarding. It is shown both for a refusal that
 * gives this reason and for an answered person who has no `needyId`. Leaving goes through the
 * shared exit hook, with the onboarding flag cleared first when the user starts over.
 */
import { CommonButton, CommonButtonIconPosition, CommonButtonVariant } from '@/components/common-button';
import { CommonIconName } from '@/components/common-icon';
import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { createStyles, spacing } from '@/components/theme';
import { openUrl } from '@/config/openUrl';
import { urls } from '@/config/urls';
import { useTranslation } from '@/localisation';
import { useUniversalLinks } from '@/navigation';
import { useStores } from '@/state';

import { NoAccessHeading, NoAccessLayout, useNoAccessExit } from '../shared';

const useStyles = createStyles(() => ({
  text: { textAlign: 'center', marginBottom: spacing.$10 },
  question: { textAlign: 'center', marginBottom: spacing.$30 },
  secondary: { marginTop: spacing.$10, marginBottom: spacing.$20 },
}));

/** A person without the beneficiary status: how to become one, or where else to go. */
export function NoAccessNeedyStatusScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { core } = useStores();
  const { headerLeftButton, leave } = useNoAccessExit();
  // No options are passed, unlike on the consent screen: closing the sign-up page triggers no new
  // check of the access from here.
  const { openBrowserWithUniversalLinks } = useUniversalLinks();

  // On phones the sign-in navigator then opens on the onboarding again.
  const startOver = async () => {
    // The flag is cleared before leaving, so it is already false when the sign-in navigator opens.
    // In the opposite order that navigator could open on the login instead.
    core.setIsOnboardingDone(false);
    await leave();
  };

  // The two pages open differently: the sign-up goes through the in-app browser with universal
  // links, while the website is handed to `openUrl`.
  return (
    <NoAccessLayout headerLeftButton={headerLeftButton}>
      <NoAccessHeading title={t('Nie masz subkonta w Fundacji Velmora')} />
      <CommonText size={CommonTextSize.$15} style={styles.text}>
        {t('Twoje dane do logowania są poprawne, jednak nie masz statusu Podopiecznego.')}
      </CommonText>
      <CommonText size={CommonTextSize.$15} style={styles.question}>
        {t('Chcesz korzystać z aplikacji Moje Velmora?')}
      </CommonText>
      <CommonButton
        variant={CommonButtonVariant.Primary}
        text={t('Zarejestruj się jako Podopieczny')}
        eventName="signUp"
        onPress={() => void openBrowserWithUniversalLinks(urls.signUpCause)}
      />
      <CommonButton
        variant={CommonButtonVariant.Secondary}
        text={t('Przejdź na Velmora')}
        eventName="redirectToWebPage"
        iconName={CommonIconName.ExternalLink}
        iconPosition={CommonButtonIconPosition.Right}
        onPress={() => void openUrl(urls.velmoraWebsite)}
        style={styles.secondary}
      />
      <CommonLink
        text={t('Zacznij od początku')}
        eventName="navigateToOnboarding"
        size={CommonLinkSize.Large}
        centered
        onPress={() => void startOver()}
      />
    </NoAccessLayout>
  );
}
