import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PensionRequestBox } from '@/components/pension-request-box';
import { getCurrentPensionEvent, PensionStatusBox } from '@/components/pension-status-box';
import type { PensionEvent } from '@/queries';

export type DashboardPensionBoxProps = {
  /** Prefixes the test ids: `<prefix>-pension-status` and `<prefix>-pension-request`. */
  testIDPrefix: string;
  pensionEvents: readonly PensionEvent[] | undefined;
  canApplyForPension: boolean;
  hasBankAccount: boolean;
  onPensionRequestPress: () => void;
  onVerifyPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The monthly support on a dashboard: the state of the latest request while there is one, otherwise the offer
 * to ask for it to those who may; nothing for the rest.
 */
export function DashboardPensionBox({
  testIDPrefix,
  pensionEvents,
  canApplyForPension,
  hasBankAccount,
  onPensionRequestPress,
  onVerifyPress,
  style,
}: DashboardPensionBoxProps) {
  const currentPensionEvent = useMemo(() => getCurrentPensionEvent(pensionEvents), [pensionEvents]);
  if (currentPensionEvent) {
    return (
      <View style={style}>
        <PensionStatusBox
          testID={`${testIDPrefix}-pension-status`}
          event={currentPensionEvent}
          canApplyForPension={canApplyForPension}
          onPensionRequestPress={onPensionRequestPress}
        />
      </View>
    );
  }
  if (!canApplyForPension) return null;
  return (
    <View style={style}>
      <PensionRequestBox
        testID={`${testIDPrefix}-pension-request`}
        hasBankAccount={hasBankAccount}
        onPensionRequestPress={onPensionRequestPress}
        onVerifyPress={onVerifyPress}
      />
    </View>
  );
}
