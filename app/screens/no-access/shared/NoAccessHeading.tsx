/*
 * Stacks the large logo, the padlock picture and a centred title for screens that open with a
 * heading. The caller supplies the title, which is marked as the level 1 heading.
 */
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { LogoImage, LogoImageVariant } from '@/components/logo-image';
import { createStyles, spacing } from '@/components/theme';

import { NoAccessPicture } from './NoAccessPicture';

export type NoAccessHeadingProps = {
  /** Already translated. */
  title: string;
};

const useStyles = createStyles(() => ({
  logo: { alignItems: 'center', marginBottom: spacing.$30 },
  title: { textAlign: 'center', marginTop: spacing.$30, marginBottom: spacing.$10 },
}));

/** The top of the closed-door screens: the large logo, the padlock picture and the screen's heading. */
export function NoAccessHeading({ title }: NoAccessHeadingProps) {
  // The fragment adds no view of its own, so the three parts become direct children of the
  // caller's container and follow its layout.
  const styles = useStyles();
  return (
    <>
      <View style={styles.logo}>
        <LogoImage variant={LogoImageVariant.Large} />
      </View>
      <NoAccessPicture />
      <CommonText size={CommonTextSize.$22} aria-level={1} style={styles.title}>
        {title}
      </CommonText>
    </>
  );
}
