import type { ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { AutoImage } from '@/components/auto-image';
import { CommonButton, CommonButtonVariant, type CommonButtonIconPosition } from '@/components/common-button';
import type { CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { boxShadow, color, createStyles, fontWeight, spacing } from '@/components/theme';

export type PreviewButton = {
  text: string;
  onPress: () => void;
  eventName: string;
  iconName?: CommonIconName;
  iconPosition?: CommonButtonIconPosition;
};

export type PreviewProps = {
  title: string;
  message?: string;
  additionalContent?: ReactNode;
  imageSource?: ImageSourcePropType;
  button?: PreviewButton;
  testID?: string;
};

const pictureWidth = 170;

const useStyles = createStyles(() => ({
  picture: [boxShadow.big, { alignSelf: 'center', marginBottom: spacing.$30 }],
  image: { width: pictureWidth },
  title: { fontWeight: fontWeight.bold, marginBottom: spacing.$10 },
  message: { color: color.grey5, marginBottom: spacing.$30 },
  additional: { marginBottom: spacing.$30 },
}));

/** What a screen shows while its normal content is not available: a picture, texts and one action. */
export function Preview({ title, message, additionalContent, imageSource, button, testID }: PreviewProps) {
  const styles = useStyles();
  return (
    <View testID={testID}>
      {imageSource ? (
        <View style={styles.picture}>
          <AutoImage source={imageSource} style={styles.image} />
        </View>
      ) : null}
      <CommonText size={CommonTextSize.$18} style={styles.title} accessibilityRole="header">
        {title}
      </CommonText>
      {message ? (
        <CommonText size={CommonTextSize.$15} style={styles.message}>
          {message}
        </CommonText>
      ) : null}
      {additionalContent ? <View style={styles.additional}>{additionalContent}</View> : null}
      {button ? (
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={button.text}
          eventName={button.eventName}
          onPress={button.onPress}
          iconName={button.iconName}
          iconPosition={button.iconPosition}
        />
      ) : null}
    </View>
  );
}
