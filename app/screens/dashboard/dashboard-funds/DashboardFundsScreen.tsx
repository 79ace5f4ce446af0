import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/header';
import { Screen, ScreenType } from '@/components/screen';

/** The dashboard tab of a verified beneficiary with funds, a sub-account or a current cause. */
export function DashboardFundsScreen() {
  return (
    <View style={styles.root} testID="dashboard-funds-screen">
      <Screen type={ScreenType.Scroll} header={<Header logoVisible />} ready={false} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
