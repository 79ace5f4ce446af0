import { View } from 'react-native';

import { ContentPlaceholder } from '@/components/content-placeholder';
import { Loader, LoaderSize } from '@/components/loader';
import { createStyles, spacing } from '@/components/theme';

export type HelpCenterContactLoaderProps = {
  /** The next page of earlier messages is on its way. */
  messageListLoading: boolean;
  messageListLength: number;
};

const useStyles = createStyles(() => ({
  loader: { alignItems: 'center', paddingVertical: spacing.$20 },
}));

/** The foot of the earlier messages while more of them load: a spinner under messages, placeholders alone. */
export function HelpCenterContactLoader({
  messageListLoading,
  messageListLength,
}: HelpCenterContactLoaderProps) {
  const styles = useStyles();
  if (!messageListLoading) return null;
  return messageListLength > 0 ? (
    <View style={styles.loader}>
      <Loader size={LoaderSize.Medium} />
    </View>
  ) : (
    <ContentPlaceholder quantity={3} />
  );
}
