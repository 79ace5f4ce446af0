import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

import { VerificationScreenHeader } from '../../common/verification';

export type IdentityVerificationStartFrameProps = {
  /** What the method asks for, between the title and the start. */
  children: ReactNode;
  start: { eventName: string; onPress: () => void; loading: boolean };
  /** The question under the start, leading to the other method. */
  otherMethodQuestion: string;
  otherMethod: { text: string; eventName: string; onPress: () => void };
  failureToast?: ReactElement;
  testID: string;
};

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  title: { fontWeight: fontWeight.bold, color: color.dark, marginBottom: spacing.$20 },
  start: { marginTop: spacing.$30 },
  question: { color: color.dark, textAlign: 'center', marginTop: spacing.$30, marginBottom: spacing.$15 },
}));

/** The frame of both identity verification methods: their explanation, the start and the way to the other one. */
export function IdentityVerificationStartFrame({
  children,
  start,
  otherMethodQuestion,
  otherMethod,
  failureToast,
  testID,
}: IdentityVerificationStartFrameProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.root} testID={testID}>
      <Screen
        type={ScreenType.Scroll}
        header={<VerificationScreenHeader />}
        absoluteElements={failureToast ? [failureToast] : undefined}
      >
        <CommonText size={CommonTextSize.$22} aria-level={1} style={styles.title}>
          {t('Weryfikacja tożsamości')}
        </CommonText>
        {children}
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={t('Przejdź do weryfikacji tożsamości')}
          eventName={start.eventName}
          loading={start.loading}
          onPress={start.onPress}
          style={styles.start}
        />
        <CommonText size={CommonTextSize.$15} style={styles.question}>
          {otherMethodQuestion}
        </CommonText>
        <CommonButton
          variant={CommonButtonVariant.Secondary}
          text={otherMethod.text}
          eventName={otherMethod.eventName}
          onPress={otherMethod.onPress}
        />
      </Screen>
    </View>
  );
}
