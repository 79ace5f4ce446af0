/*
 * Tells a former beneficiary that the login was right but opens nothing here, and offers two ways
 * on: the public website or back to the login. Both the header button and the lower button rely on
 * the exit hook, so the screen works the same with or without a session.
 */
import { CommonButton, CommonButtonIconPosition, CommonButtonVariant } from '@/components/common-button';
import { CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { ContentSeparator } from '@/components/content-separator';
import { createStyles, spacing } from '@/components/theme';
import { openUrl } from '@/config/openUrl';
import { urls } from '@/config/urls';
import { useTranslation } from '@/localisation';

import { NoAccessHeading, NoAccessLayout, useNoAccessExit } from '../shared';

const useStyles = createStyles(() => ({
  text: { textAlign: 'center', marginBottom: spacing.$30 },
  separator: { marginVertical: spacing.$20 },
}));

/** A former beneficiary: the sign-in is right, but the panel is for beneficiaries only. */
export function NoAccessNeedyFormerScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  // The hook supplies the header button that fits the situation: a logout for a signed-in person,
  // a way back after a refused sign-in.
  const { headerLeftButton, leave } = useNoAccessExit();

  // The handlers discard their promises with `void`, so a press doesn't wait for the browser or
  // the exit to finish.
  return (
    <NoAccessLayout headerLeftButton={headerLeftButton}>
      <NoAccessHeading title={t('Nie masz subkonta w Fundacji Velmora')} />
      <CommonText size={CommonTextSize.$15} style={styles.text}>
        {t('Twoje dane do logowania są poprawne, jednak nie masz statusu Podopiecznego.')}
      </CommonText>
      <CommonButton
        variant={CommonButtonVariant.Primary}
        text={t('Przejdź na Velmora')}
        eventName="redirectToWebPage"
        iconName={CommonIconName.ExternalLink}
        iconPosition={CommonButtonIconPosition.Left}
        onPress={() => void openUrl(urls.velmoraWebsite)}
      />
      <ContentSeparator text={t('lub')} style={styles.separator} />
      <CommonButton
        variant={CommonButtonVariant.Secondary}
        text={t('Wróć na ekran logowania')}
        eventName="goBack"
        onPress={() => void leave()}
      />
    </NoAccessLayout>
  );
}
