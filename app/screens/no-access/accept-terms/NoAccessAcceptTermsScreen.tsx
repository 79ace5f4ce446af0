/*
 * Sends a signed-in person to the web panel to give the missing consents, then asks the platform
 * again whether they may enter. The button opens the panel with the session's token in the
 * address. Coming back by a redirect link, by closing the browser or by bringing the app to the
 * foreground leads to the same recheck. The screen never navigates onward itself: a changed person
 * answer is what replaces it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { createStyles, fontWeight, spacing } from '@/components/theme';
import { urls } from '@/config/urls';
import { useTranslation } from '@/localisation';
import { useUniversalLinks } from '@/navigation';
import { useNeedyQuery } from '@/queries/needy/useNeedyQuery';
import { usePersonQuery } from '@/queries/person/usePersonQuery';
import { useStores } from '@/state';
import { useAppState } from '@/utils/hooks';

import { AcceptTermsPicture, NoAccessLayout, useNoAccessExit } from '../shared';

/**
 * The body centres its children, which would shrink the button to its text, so the button
 * stretches itself back to full width.
 */
const useStyles = createStyles(() => ({
  body: { alignItems: 'center' },
  title: {
    fontWeight: fontWeight.bold,
    textAlign: 'center',
    marginTop: spacing.$30,
    marginBottom: spacing.$10,
  },
  text: { textAlign: 'center', marginBottom: spacing.$10 },
  button: { marginTop: spacing.$20, alignSelf: 'stretch' },
}));

/** Consents still missing: they are given in the web panel, and the access is checked again on return. */
export const NoAccessAcceptTermsScreen = observer(function NoAccessAcceptTermsScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { authentication } = useStores();
  const { headerLeftButton } = useNoAccessExit();
  const { refetch: refetchNeedy } = useNeedyQuery();
  const { refetch: refetchPerson } = usePersonQuery();

  // With the consents given, the person answers at last and the shell moves on to the main navigator.
  const recheck = useCallback(async () => {
    // One after the other: the person's answer is what moves the user on, so the needy is
    // refreshed before it arrives.
    await refetchNeedy();
    await refetchPerson();
  }, [refetchNeedy, refetchPerson]);

  const { openBrowserWithUniversalLinks } = useUniversalLinks({ onRedirect: recheck, redirect: true });
  // Covers a return that neither redirects nor closes the in-app browser, such as switching back
  // from another app.
  useAppState({ onForeground: recheck });

  // The link signs the user in to the web panel: it is opened, never shown or logged.
  const openPanel = () =>
    void openBrowserWithUniversalLinks(urls.needyPanel(authentication.token), {
      // Closing the browser doesn't tell whether the consents were given, so the platform is asked
      // in either case.
      onBrowserClose: () => void recheck(),
    });

  return (
    <NoAccessLayout headerLeftButton={headerLeftButton}>
      <View style={styles.body}>
        <AcceptTermsPicture />
        <CommonText size={CommonTextSize.$18} aria-level={1} style={styles.title}>
          {t('Udziel potrzebnych zgód i korzystaj z aplikacji')}
        </CommonText>
        <CommonText size={CommonTextSize.$15} style={styles.text}>
          {t('Twoje dane do logowania są poprawne.')}
        </CommonText>
        <CommonText size={CommonTextSize.$15} style={styles.text}>
          {t('Aby korzystać z aplikacji, udziel zgód potrzebnych do dołączenia do Fundacji Velmora.')}
        </CommonText>
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={t('Przejdź do zgód')}
          eventName="navigateToAcceptTerms"
          onPress={openPanel}
          style={styles.button}
        />
      </View>
    </NoAccessLayout>
  );
});
