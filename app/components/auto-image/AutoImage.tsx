import { useLayoutEffect, useMemo, useState } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Loader, LoaderSize } from '@/components/loader';

import { useAutoImageStyles } from './AutoImage.styles';
import { ImageResizeMode } from './ImageResizeMode';
import { getPackagedImageSize, getRemoteImageSize, getRemoteUri } from './imageSize';

// Stands in for a remote picture that cannot be loaded, in the box the picture would have filled.
const imagePlaceholder = require('../../../assets/images/image-placeholder.png');

/** Above this initial height a loading picture shows the large loader. */
const largeLoaderFromHeight = 150;

export type AutoImageProps = {
  /** A packaged picture, or a record with `uri` for a remote one. */
  source: ImageSourcePropType;
  /** Size and shape of the box: a width alone lets the height follow the picture, both fix the box. */
  style?: StyleProp<ViewStyle>;
  /** The box's height until the picture's ratio is known. */
  initialHeight?: number;
  resizeMode?: ImageResizeMode;
  /** Read out for a picture that says something; without it the picture is decorative. */
  accessibilityLabel?: string;
  testID?: string;
};

type Size = { width: number; height: number };

/**
 * A picture whose height follows its own aspect ratio, with a loader while a remote one loads; a remote picture
 * that fails gives way to the kit's image placeholder in the same box, never to an empty gap.
 */
export function AutoImage({
  source,
  style,
  initialHeight = 0,
  resizeMode = ImageResizeMode.Cover,
  accessibilityLabel,
  testID,
}: AutoImageProps) {
  const remoteUri = getRemoteUri(source);
  const packagedSize = useMemo(
    () => (remoteUri ? undefined : getPackagedImageSize(source)),
    [remoteUri, source],
  );
  // The loading flag is set once: a second remote picture in the same box shows no loader.
  const [loading, setLoading] = useState(true);
  // The address that failed to load; another address is tried afresh.
  const [failedUri, setFailedUri] = useState<string>();
  const failed = remoteUri !== undefined && failedUri === remoteUri;
  const [remoteRatio, setRemoteRatio] = useState(0);
  const [laidOut, setLaidOut] = useState<Size>({ width: 0, height: 0 });

  useLayoutEffect(() => {
    if (!remoteUri) return undefined;
    let current = true;
    void getRemoteImageSize(remoteUri).then((size) => {
      if (current && size) setRemoteRatio(size.height / size.width);
    });
    return () => {
      current = false;
    };
  }, [remoteUri]);

  // Height over width; 0 until known (a packaged picture's comes with it, a remote one's is asked for).
  const ratio = remoteUri ? remoteRatio : packagedSize ? packagedSize.height / packagedSize.width : 0;
  const height = laidOut.width > 0 && ratio > 0 ? laidOut.width * ratio : initialHeight;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLaidOut((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };
  const onLoadEnd = () => setLoading(false);
  const onError = () => {
    setLoading(false);
    setFailedUri(remoteUri);
  };

  const styles = useAutoImageStyles({ height });

  return (
    <View testID={testID} style={[styles.container, style]}>
      {remoteUri && loading ? (
        <View style={styles.loaderLayer} testID="auto-image-loader">
          <Loader size={initialHeight > largeLoaderFromHeight ? LoaderSize.Large : LoaderSize.Medium} />
        </View>
      ) : null}
      <Image
        source={failed ? imagePlaceholder : source}
        resizeMode={failed ? ImageResizeMode.Cover : resizeMode}
        style={styles.image}
        onLayout={onLayout}
        onLoadEnd={onLoadEnd}
        onError={failed ? undefined : onError}
        accessible={Boolean(accessibilityLabel)}
        accessibilityLabel={accessibilityLabel}
        accessibilityIgnoresInvertColors
        alt={accessibilityLabel ?? ''}
      />
    </View>
  );
}
