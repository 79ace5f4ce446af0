import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Header } from '@/components/header';
import { LogoImage, LogoImageVariant } from '@/components/logo-image';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { useTranslation } from '@/localisation';
import { goBackOr, type AuthStackNavigatorName } from '@/navigation';

export type AuthFormLayoutProps = {
  testID: string;
  /** Where "Powrót" leads when the screen has nothing below it, e.g. after a reload on the web. */
  backFallback: AuthStackNavigatorName;
  /** The form's failure; nothing shows while it is empty or undefined. */
  error?: string;
  /** The name of a form that shows no title of its own, read as its main heading. */
  title?: string;
  children: ReactNode;
};

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  logo: { alignItems: 'center', marginBottom: spacing.$30 },
}));

/** The frame of the sign-in forms: "Powrót", the logo over the form, and the form's failure as a toast. */
export function AuthFormLayout({ testID, backFallback, error, title, children }: AuthFormLayoutProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  const goBack = () => goBackOr(navigation, () => navigation.popTo(backFallback));

  return (
    <View style={styles.root} testID={testID}>
      <Screen
        type={ScreenType.Scroll}
        header={<Header leftButton={{ text: t('Powrót'), eventName: 'goBack', onPress: goBack }} />}
        absoluteElements={errorToastElements(error, { key: 'error' })}
        title={title}
      >
        <View style={styles.logo}>
          <LogoImage variant={LogoImageVariant.Onboarding} />
        </View>
        {children}
      </Screen>
    </View>
  );
}
