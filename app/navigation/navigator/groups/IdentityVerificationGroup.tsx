import type { ReducedMotionStatus } from '@/components/accessibility';

import { getOverlayPresentationScreenOptions } from '../../helpers/presentationOptions';
import { MainStackNavigatorName } from '../../routes';
import { lazyScreens } from '../lazyScreens';
import type { GroupScreen } from './GroupScreen';
import { renderGroup } from './renderGroup';

/** A screen of the group, loaded with the whole group the first time one of them opens. */
const identityVerificationScreen = lazyScreens(() => import('./identityVerificationScreens'));

type IdentityVerificationScreenName = Parameters<typeof identityVerificationScreen>[0];

const entry = (name: MainStackNavigatorName, exportName: IdentityVerificationScreenName): GroupScreen => ({
  name,
  component: identityVerificationScreen(exportName),
});

// The choice and the two start screens, with the navigator's own presentation.
const getIdentityVerificationScreens = (): readonly GroupScreen[] => [
  entry(MainStackNavigatorName.IdentityVerificationChoose, 'IdentityVerificationChooseScreen'),
  entry(MainStackNavigatorName.IdentityVerificationBankAccount, 'IdentityVerificationBankAccountScreen'),
  entry(MainStackNavigatorName.IdentityVerificationIdDocument, 'IdentityVerificationIdDocumentScreen'),
];

// The two success overlays, laid over the dashboard that opens them.
const getIdentityVerificationOverlayScreens = (motion: ReducedMotionStatus): readonly GroupScreen[] => {
  const overlay = getOverlayPresentationScreenOptions(motion);
  return [
    {
      ...entry(
        MainStackNavigatorName.IdentityVerificationBankAccountSuccess,
        'IdentityVerificationBankAccountSuccessScreen',
      ),
      options: overlay,
    },
    {
      ...entry(
        MainStackNavigatorName.IdentityVerificationIdDocumentSuccess,
        'IdentityVerificationIdDocumentSuccessScreen',
      ),
      options: overlay,
    },
  ];
};

/** Registered by the main navigator; call it as `{IdentityVerificationGroup(motion)}`. */
export function IdentityVerificationGroup(motion: ReducedMotionStatus) {
  return (
    <>
      {renderGroup('identityVerificationGroup', getIdentityVerificationScreens())}
      {renderGroup('identityVerificationOverlayGroup', getIdentityVerificationOverlayScreens(motion))}
    </>
  );
}
