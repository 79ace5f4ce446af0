import { View } from 'react-native';

import { AutoImage } from '@/components/auto-image';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { borderRadius, color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { isPlatform } from '@/utils';

export type CallButton = { text: string; onPress: () => void; eventName: string };

export type CallSectionProps = {
  phoneNumber: string;
  infoText: string;
  callButton: CallButton;
  testID?: string;
};

const phonePicture = require('../../../assets/images/phone.png');

const useStyles = createStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 61 },
  numberBox: {
    flex: 1,
    marginLeft: spacing.$20,
    padding: spacing.$15,
    borderWidth: 1,
    borderColor: color.grey2,
    borderRadius: borderRadius.$10,
  },
  heading: { fontWeight: fontWeight.bold },
  info: { marginTop: spacing.$15 },
}));

/** The call-us block: the number on a desktop browser, a call button elsewhere, and when the line answers. */
export function CallSection({ phoneNumber, infoText, callButton, testID }: CallSectionProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View testID={testID}>
      {isPlatform.webDesktop ? (
        <View style={styles.row}>
          <AutoImage source={phonePicture} style={styles.picture} />
          <View style={styles.numberBox}>
            <CommonText size={CommonTextSize.$17} style={styles.heading}>
              {`${t('Zadzwoń do nas')}:`}
            </CommonText>
            <CommonText size={CommonTextSize.$22} accessibilityRole="text">
              {phoneNumber}
            </CommonText>
          </View>
        </View>
      ) : (
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={callButton.text}
          eventName={callButton.eventName}
          onPress={callButton.onPress}
        />
      )}
      <CommonText size={CommonTextSize.$15} style={styles.info}>
        {infoText}
      </CommonText>
    </View>
  );
}
