import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';

export type ProfileDataSectionLink = {
  text: string;
  eventName: string;
  onPress: () => void;
  /** What the link changes, read out after its text ("zmień" alone does not say). */
  subject: string;
};

export type ProfileDataSectionProps = {
  /** A bold label over the value; or leave it out and give the whole block as children. */
  label?: string;
  value?: string;
  children?: ReactNode;
  link?: ProfileDataSectionLink;
  testID?: string;
};

const useStyles = createStyles(() => ({
  section: { marginBottom: spacing.$30, alignItems: 'flex-start' },
  label: { fontWeight: fontWeight.bold, color: color.dark },
  value: { color: color.dark, marginTop: spacing.$4 },
  link: { marginTop: spacing.$10 },
}));

/** One piece of the person's data on the read-only data screens, with the link that changes it. */
export function ProfileDataSection({ label, value, children, link, testID }: ProfileDataSectionProps) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID={testID}>
      {label ? (
        <CommonText size={CommonTextSize.$15} style={styles.label}>
          {label}
        </CommonText>
      ) : null}
      {value !== undefined ? (
        <CommonText size={CommonTextSize.$15} style={styles.value}>
          {value}
        </CommonText>
      ) : null}
      {children}
      {link ? (
        <CommonLink
          text={link.text}
          eventName={link.eventName}
          onPress={link.onPress}
          size={CommonLinkSize.Medium}
          centered={false}
          accessibilityLabel={`${link.text}: ${link.subject}`}
          style={styles.link}
        />
      ) : null}
    </View>
  );
}
