import { StyleSheet, View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { color } from '@/components/theme';

/** The first screen: only the app's name, until the sign-in and main navigators take over. */
export function StartScreen() {
  return (
    <View style={styles.container}>
      <CommonText accessibilityRole="header" aria-level={1} size={CommonTextSize.$26} style={styles.title}>
        Moje Velmora
      </CommonText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: color.white },
  title: { textAlign: 'center' },
});
