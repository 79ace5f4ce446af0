import { StyleSheet, View } from 'react-native';

import { LogoImage, LogoImageVariant } from '@/components/logo-image';

/**
 * A page loads its pictures from the server, which it cannot reach once offline: the offline modal's logo
 * is loaded while the connection is there, so the page has it when the modal needs it.
 */
export function OfflinePicturesPreload() {
  return (
    <View style={styles.hidden} aria-hidden pointerEvents="none">
      <LogoImage variant={LogoImageVariant.Small} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
