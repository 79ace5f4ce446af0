/*
 * Wraps the shared file picking step with the text and the help that belong to a cost estimate.
 * Picked files live in the store's estimateFileManager, which the processing screen reads as well,
 * so the files themselves need not travel in route params. The question about who sees the
 * documents opens a bottom sheet, driven by local state alone and without effect on the picked
 * files.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { CommonIconName } from '@/components/common-icon';
import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { formNames } from '@/components/form';
import { ModalBottomSheet } from '@/components/modal-bottom-sheet';
import { OrderedList } from '@/components/ordered-list';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { DocumentsSafetyInfo } from '@/components/upload-hints';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName } from '@/navigation';
import { useStores } from '@/state';

import { CauseFilesEditStep, readNavigateBackRoute, type CauseEditRouteParams } from '../shared';

const useStyles = createStyles(() => ({
  text: { color: color.dark, marginBottom: spacing.$20 },
  listTitle: { color: color.dark, fontWeight: fontWeight.semiBold, marginBottom: spacing.$10 },
  link: { marginTop: spacing.$20, marginBottom: spacing.$30 },
}));

/** A cost estimate for the cause under verification: documents and pictures, up to five files. */
export function CreateCauseEstimateEditScreen({
  route,
}: {
  /**
   * The route is typed loosely, with any name and any param list, so the params are read through
   * readNavigateBackRoute instead of being used directly.
   */
  route: RouteProp<Record<string, CauseEditRouteParams>, string>;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  // A list separate from mediaFileManager, which holds the photos and videos: the two kinds are
  // sent with different form data types and must not mix.
  const { estimateFileManager } = useStores().createCause;
  // Starts closed; the link under the list of examples is what opens the sheet.
  const [safetyVisible, setSafetyVisible] = useState(false);
  // Shared by the sheet's own onClose and its close button. Both must set the state back to false,
  // since the sheet's visibility comes from here and not from the sheet itself.
  const hideSafety = () => setSafetyVisible(false);

  // The sheet is a sibling of the step, so it isn't part of the description that the step lays
  // out. The commas and the full stop of the list stay outside the t() calls, which keeps the
  // translation keys free of punctuation; a reordered list needs its endings moved as well.
  return (
    <>
      <CauseFilesEditStep
        testID="create-cause-estimate-edit-screen"
        formName={formNames.createCauseEstimateEdit}
        fileManager={estimateFileManager}
        title={t('Dodaj kosztorys')}
        processingRoute={MainStackNavigatorName.CreateCauseEstimateEditProcessing}
        navigateBackRoute={readNavigateBackRoute(route.params)}
        backToBackRoute
        description={
          <View>
            <CommonText size={CommonTextSize.$15} style={styles.text}>
              {t(
                'Jeśli masz kosztorys, dodaj go. Dzięki niemu Twoja zbiórka będzie miała zielony pasek. Zbiórki z paskiem cieszą się większym zaufaniem i wsparciem Darczyńców.',
              )}
            </CommonText>
            <CommonText size={CommonTextSize.$15} style={styles.listTitle}>
              {t('Co to może być?')}
            </CommonText>
            <OrderedList
              list={[
                `${t('faktura/faktura proforma')},`,
                `${t('zaświadczenie od lekarza')},`,
                `${t('wycena ze szpitala lub z kliniki')}.`,
              ]}
            />
            <View style={styles.link}>
              <CommonLink
                text={t('Kto zobaczy te dokumenty?')}
                size={CommonLinkSize.Medium}
                iconName={CommonIconName.Info}
                eventName="showMedicalDocumentationSafety"
                onPress={() => setSafetyVisible(true)}
              />
            </View>
          </View>
        }
      />
      <ModalBottomSheet
        visible={safetyVisible}
        onClose={hideSafety}
        accessibilityLabel={t('Twoje dokumenty są u nas bezpieczne')}
      >
        <DocumentsSafetyInfo
          description={t(
            'Kosztorys jest nam potrzebny do weryfikacji Twojego zgłoszenia i nie zostanie upubliczniony.',
          )}
          closeButton={{ text: t('Zamknij'), eventName: 'closeModalBottomSheet', onPress: hideSafety }}
        />
      </ModalBottomSheet>
    </>
  );
}
