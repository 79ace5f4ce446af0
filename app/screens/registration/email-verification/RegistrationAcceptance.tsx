import { Children, isValidElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { CommonLink } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { createStyles, spacing } from '@/components/theme';
import { urls } from '@/config/urls';
import { Trans, useTranslation } from '@/localisation';
import { useUniversalLinks } from '@/navigation';

const useStyles = createStyles(() => ({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
    marginBottom: spacing.$30,
  },
  text: { textAlign: 'center' },
  // The blanks around the links stand at the ends of the running text, where a line would drop them.
  link: { marginHorizontal: spacing.$4 },
}));

/**
 * The translated line lays its runs out side by side: the texts as the kit's text, the links as its links,
 * so each link is a control of its own that a keyboard and a screen reader reach.
 */
function AcceptanceRow({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      {Children.toArray(children).map((child, index) =>
        isValidElement(child) ? (
          child
        ) : (
          <CommonText key={index} size={CommonTextSize.$15} style={styles.text}>
            {String(child).trim()}
          </CommonText>
        ),
      )}
    </View>
  );
}

/** What going on accepts: the platform's terms and the beneficiary's privacy policy, each in the in-app browser. */
export function RegistrationAcceptance() {
  const { t } = useTranslation();
  const styles = useStyles();
  const { openBrowserWithUniversalLinks } = useUniversalLinks();
  return (
    <Trans
      parent={AcceptanceRow}
      defaults="Przechodząc dalej akceptujesz <platformPolicyLink/> oraz <privacyPolicyLink/>"
      components={{
        platformPolicyLink: (
          <CommonLink
            text={t('Regulamin Velmora')}
            eventName="openPlatformPolicy"
            onPress={() => void openBrowserWithUniversalLinks(urls.platformPolicy)}
            adjustToText
            style={styles.link}
          />
        ),
        privacyPolicyLink: (
          <CommonLink
            text={t('Politykę Prywatności')}
            eventName="openPrivacyPolicy"
            onPress={() => void openBrowserWithUniversalLinks(urls.privacyPolicy)}
            adjustToText
            style={styles.link}
          />
        ),
      }}
    />
  );
}
