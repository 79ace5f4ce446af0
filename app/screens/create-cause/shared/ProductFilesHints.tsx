import { View } from 'react-native';

import { createStyles, spacing } from '@/components/theme';
import { UploadProductFilesHints } from '@/components/upload-hints';
import { useNeedyQuery } from '@/queries';
import { NeedyType } from '@/state';

const useStyles = createStyles(() => ({
  hints: { marginBottom: spacing.$30 },
}));

/** The photo hints of a cause's or a sub-account's media step, for the signed-in beneficiary's type. */
export function ProductFilesHints() {
  const styles = useStyles();
  const { data: needy } = useNeedyQuery();
  return (
    <View style={styles.hints}>
      <UploadProductFilesHints needyType={needy.type ?? NeedyType.Self} />
    </View>
  );
}
