import { View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { useTranslation } from '@/localisation';

import { useKrsDetailsStyles } from './KrsDetails.styles';

export type KrsShareLink = { text: string; onPress: () => void; eventName: string };

/** What the dashboards hand on about the 1.5% tax: the foundation's KRS number, the goal and how to share both. */
export type OnePercentDetails = {
  krs: string;
  goal: string;
  shareLink: KrsShareLink;
};

export type KrsDetailsProps = {
  testID?: string;
  krs?: string;
  goal?: string;
  shareLink: KrsShareLink;
  accessible?: boolean;
  accessibilityState?: AccessibilityState;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** The data a donor writes in the tax form, with the link that shares or copies them. */
export function KrsDetails({ testID, krs = '', goal = '', shareLink, ...accessibility }: KrsDetailsProps) {
  const { t } = useTranslation();
  const styles = useKrsDetailsStyles();
  return (
    <View testID={testID} {...accessibility}>
      <View style={styles.section}>
        <CommonText>{t('Numer KRS: ')}</CommonText>
        <CommonText size={CommonTextSize.$17} style={styles.value}>
          {krs}
        </CommonText>
      </View>
      <View style={styles.section}>
        <CommonText>{t('Twój cel szczegółowy: ')}</CommonText>
        <CommonText size={CommonTextSize.$17} style={styles.value}>
          {goal}
        </CommonText>
      </View>
      <View style={styles.link}>
        <CommonLink
          text={shareLink.text}
          eventName={shareLink.eventName}
          onPress={shareLink.onPress}
          size={CommonLinkSize.Medium}
        />
      </View>
    </View>
  );
}
