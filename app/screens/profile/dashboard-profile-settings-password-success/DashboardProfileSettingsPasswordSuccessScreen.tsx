/*
 * Shows the outcome of saving a password: the processing component is mounted already in its
 * success state, so no request runs here and nothing is waited for. Its button hands the settings
 * route to replaceStackAboveDashboard instead of navigating, so the finished form's result does
 * not stay underneath to be returned to.
 */
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { Processing } from '@/components/processing';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';

import { replaceStackAboveDashboard } from '../shared';

/**
 * flexGrow rather than flex: the body takes up the spare height, which justifyContent needs to
 * centre the result, yet can still grow past the window when the text is long.
 */
const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  body: { flexGrow: 1, justifyContent: 'center' },
}));

/** The password is saved; the way on rebuilds the stack as the dashboard and the settings. */
export function DashboardProfileSettingsPasswordSuccessScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View style={styles.root} testID="dashboard-profile-settings-password-success-screen">
      <Screen type={ScreenType.Scroll} style={styles.body}>
        <Processing
          success
          loadingData={{ title: t('Gotowe') }}
          successData={{
            title: t('Gotowe'),
            message: t('Twoje hasło zostało zapisane.'),
            actionButtons: (
              <CommonButton
                variant={CommonButtonVariant.Primary}
                text={t('Przejdź do Ustawień')}
                eventName="navigateToProfileSettings"
                onPress={() =>
                  replaceStackAboveDashboard({ name: MainStackNavigatorName.DashboardProfileSettings })
                }
              />
            ),
          }}
        />
      </Screen>
    </View>
  );
}
