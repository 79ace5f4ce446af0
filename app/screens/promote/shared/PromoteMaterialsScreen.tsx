import { View } from 'react-native';

import { useHandleErrors } from '@/components/handle-errors';
import type { PromoteMaterialData } from '@/components/promote-material';
import { PromoteSection } from '@/components/promote-section';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles } from '@/components/theme';
import { Toast, ToastVariant } from '@/components/toast';
import { usePromoteMaterialsQuery, type PromoteMaterialPack, type PromoteMaterials } from '@/queries';

import { PromoteBackHeader } from './PromoteBackHeader';
import { usePromote, type UsePromote } from './usePromote';

export type PromoteMaterialsScreenProps<TSet> = {
  testID: string;
  title: string;
  /** The screen's set of the answer: the sub-account is promoted with the cause's. */
  selectSet: (materials: PromoteMaterials) => TSet | undefined;
  /** The pack of every material of the screen. */
  getPack: (set: TSet) => PromoteMaterialPack | undefined;
  /** The blocks, their cards prepared by the screen's own actions. */
  getMaterials: (set: TSet, prepareMaterialCard: UsePromote['prepareMaterialCard']) => PromoteMaterialData[];
};

const useStyles = createStyles(() => ({ root: { flex: 1, backgroundColor: color.white } }));

/**
 * The frame of the six material screens: the screen's section of cards with their previews, shares and
 * downloads, one at a time, and the pack's two controls. It shows no placeholder: the title and the pack come
 * at once, the blocks once the materials are there. A failed download shows its message until the next one
 * starts; a success message goes by itself.
 */
export function PromoteMaterialsScreen<TSet>({
  testID,
  title,
  selectSet,
  getPack,
  getMaterials,
}: PromoteMaterialsScreenProps<TSet>) {
  const styles = useStyles();
  // Asked for whatever the permits say: a link may open the screen without the dashboard's button.
  const materials = usePromoteMaterialsQuery();
  const promote = usePromote();
  const { globalError } = useHandleErrors({ errors: [materials.error?.errors, promote.error] });

  const set = materials.data ? selectSet(materials.data) : undefined;
  const pack = set ? getPack(set) : undefined;

  const toast = globalError ? (
    <Toast
      key={`error-${globalError}`}
      testID={`${testID}-error`}
      text={globalError}
      variant={ToastVariant.Error}
    />
  ) : promote.successMessage ? (
    <Toast
      key={`success-${promote.successMessage}`}
      testID={`${testID}-success`}
      text={promote.successMessage}
      variant={ToastVariant.Success}
      autoHide
    />
  ) : null;

  return (
    <View style={styles.root} testID={testID}>
      <Screen
        type={ScreenType.Scroll}
        header={<PromoteBackHeader />}
        absoluteElements={toast ? [toast] : undefined}
      >
        <PromoteSection
          title={title}
          materials={set ? getMaterials(set, promote.prepareMaterialCard) : []}
          onSharePress={() => promote.shareAll(pack)}
          onDownloadPress={() => promote.downloadAll(pack)}
          sharing={promote.isSharingAll}
          downloading={promote.isDownloadingAll}
        />
      </Screen>
    </View>
  );
}
