/*
 * Turns the application's flags into a title, description and highlight through a separate
 * function and draws them in an info box. The accessibility props skip that step and go to the
 * outer view.
 */
import { View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { ActionInfoBox } from '@/components/action-info-box';

import { getVerificationProcessInfo, type VerificationProcessInfoInputs } from './getVerificationProcessInfo';

export type DashboardRegistrationVerificationProcessInfoBoxProps = VerificationProcessInfoInputs & {
  accessible?: boolean;
  accessibilityState?: AccessibilityState;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
};

/** The box above the registration dashboard's title that says where the review of the application stands. */
export function DashboardRegistrationVerificationProcessInfoBox({
  hasSignedAgreement,
  hasCauseMediaFilesAdded,
  hasProfileMediaFilesAdded,
  hasCauseProductSubmission,
  hasProfileProductSubmission,
  testID,
  ...accessibility
}: DashboardRegistrationVerificationProcessInfoBoxProps) {
  // The flags are taken out of the props by name, so the rest object holds only accessibility
  // props; a flag left in it would be spread onto the view.
  const { title, description, highlight } = getVerificationProcessInfo({
    hasSignedAgreement,
    hasCauseMediaFilesAdded,
    hasProfileMediaFilesAdded,
    hasCauseProductSubmission,
    hasProfileProductSubmission,
  });
  // The inner ID derives from the outer one, as "info" gives "info-box"; without one it stays
  // undefined rather than reading "undefined-box".
  return (
    <View testID={testID} {...accessibility}>
      <ActionInfoBox
        testID={testID ? `${testID}-box` : undefined}
        title={title}
        description={description}
        highlight={highlight}
      />
    </View>
  );
}
