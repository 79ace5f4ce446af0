import { View } from 'react-native';

import { useTranslation } from '@/localisation';

import { getFrameAttributes } from './frameRules';
import { useWebIframeStyles } from './WebIframe.styles';
import type { WebIframeProps } from './WebIframe.types';

const frameStyle = { width: '100%', height: '100%', border: 'none', display: 'block' } as const;

/** An inline frame of an environment page or of an inline document, filling its container. */
export function WebIframe({ url, html, onLoad, maxWidth, maxHeight, title, testID }: WebIframeProps) {
  const { t } = useTranslation();
  const styles = useWebIframeStyles({ maxWidth, maxHeight });
  const attributes = getFrameAttributes({ url, html });
  return (
    <View style={styles.container} testID={testID}>
      {attributes ? (
        <iframe {...attributes} title={title ?? t('Podgląd')} onLoad={onLoad} style={frameStyle} />
      ) : null}
    </View>
  );
}
