/*
 * Fades a small loader in over 300 ms when it mounts; there is no fade out, so unmounting removes
 * it at once.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { Loader, LoaderSize, loopingAnimationsEnabled } from '@/components/loader';
import { createStyles, spacing } from '@/components/theme';

const useStyles = createStyles(() => ({
  container: { marginLeft: spacing.$10, justifyContent: 'center', alignItems: 'center' },
}));

/** The small spinner of a header while an automatic refresh runs; it fades in and leaves at once. */
export function AutoRefreshIndicator({ testID }: { testID?: string }) {
  const styles = useStyles();
  // The initialiser runs once, so one animated value lasts across renders. It starts at 1 when
  // looping animations are off, because the effect then returns early and would leave the spinner
  // invisible.
  const [opacity] = useState(() => new Animated.Value(loopingAnimationsEnabled ? 0 : 1));

  useEffect(() => {
    if (!loopingAnimationsEnabled) return;
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  return (
    <Animated.View style={{ opacity }} testID={testID}>
      <View style={styles.container}>
        <Loader size={LoaderSize.Small} />
      </View>
    </Animated.View>
  );
}
