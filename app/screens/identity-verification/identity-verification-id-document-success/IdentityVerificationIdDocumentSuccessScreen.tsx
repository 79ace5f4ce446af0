/*
 * Tells the user that the document verification succeeded and offers one button, which leads to
 * the dashboard. The shared overlay does the display; this screen supplies the texts, the button
 * and the notification id from the route.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { useTranslation } from '@/localisation';
import { popToDashboardTab } from '@/navigation';

import { VerificationSuccessOverlay } from '../../common/verification';

/**
 * Neither the params nor the id are guaranteed, and the id's type is unknown. It is passed on
 * unchecked, so the overlay has to cope with undefined and with unexpected values.
 */
type SuccessRoute = RouteProp<{ success: { notificationId?: unknown } | undefined }, 'success'>;

/** The identity was verified from the photos of a document. */
export function IdentityVerificationIdDocumentSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<SuccessRoute>();
  return (
    <VerificationSuccessOverlay
      testID="identity-verification-id-document-success-screen"
      notificationId={params?.notificationId}
      title={t('Twoja tożsamość została zweryfikowana')}
      buttons={
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={t('Zamknij')}
          eventName="navigateToDashboard"
          onPress={() => popToDashboardTab(navigation)}
        />
      }
    />
  );
}
