/*
 * Shows three photo tips and a link that opens a bottom sheet with drawn examples. The first tip
 * depends on whose face the photos should show; the other two are fixed. One boolean decides
 * whether the sheet is visible: the link sets it, and both the sheet's own closing and its button
 * clear it. The examples come as data from `getCausePhotoExamples` and are laid out in one loop,
 * in one or two columns.
 */
import { useState } from 'react';
import { View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonIconName } from '@/components/common-icon';
import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { ModalBottomSheet } from '@/components/modal-bottom-sheet';
import { OrderedList } from '@/components/ordered-list';
import { color, createStyles, deviceWidth, fontWeight, mediaCondition, spacing } from '@/components/theme';
import { Trans, useTranslation } from '@/localisation';
import { NeedyType } from '@/state';
import { isPlatform } from '@/utils';

import { getCausePhotoExamples } from './causePhotoExamples';
import { CausePhotoExample } from './illustrations';

export type UploadProductFilesHintsProps = {
  /**
   * Only `Self` gets the "your face" wording; every other value falls to the tip about the person
   * being reported.
   */
  needyType: NeedyType;
  /**
   * This and the next three props go unchanged to the outer view, so a parent can describe the
   * whole block to a screen reader.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
};

/**
 * On desktop the breakpoint is tested against the theme's width, while the percentages are shares
 * of the row. At 800 wide each example takes 48%, so two fill 96% and the column gap must fit in
 * the remaining 4%, or each would wrap onto a row of its own. At 500 wide, and off desktop at
 * every width, an example takes the full row.
 */
const useStyles = createStyles((theme, { desktop }: { desktop: boolean }) => ({
  bold: { fontWeight: fontWeight.bold },
  link: { marginTop: spacing.$20 },
  heading: { fontWeight: fontWeight.semiBold, color: color.dark, marginBottom: spacing.$20 },
  examples: desktop ? { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.$20 } : undefined,
  example: {
    marginBottom: spacing.$20,
    width: desktop
      ? mediaCondition({
          width: theme.dimensions.width,
          breakpoint: deviceWidth.medium,
          lowerValue: '100%',
          higherValue: '48%',
        })
      : '100%',
  },
  caption: { marginTop: spacing.$10, fontWeight: fontWeight.bold, color: color.dark },
}));

/** The photo tips of a fundraiser's or profile's pictures, with a sheet of drawn example photos. */
export function UploadProductFilesHints({
  needyType,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  accessibilityState,
}: UploadProductFilesHintsProps) {
  const { t } = useTranslation();
  const styles = useStyles({ desktop: isPlatform.webDesktop });
  const [examplesVisible, setExamplesVisible] = useState(false);
  const showExamples = () => setExamplesVisible(true);
  // Shared by the sheet's `onClose` and the "Rozumiem" button, so both ways out leave the same
  // state.
  const hideExamples = () => setExamplesVisible(false);

  // The tagged words are drawn bold within the tip.
  const boldWords = <CommonText size={CommonTextSize.$15} style={styles.bold} />;
  // The number of the tag in the sentence must equal the key in `components`: `<1>` is filled by
  // key 1, `<2>` by key 2. The comma stands inside the tag, so it is bold too, and the test looks
  // for it there.
  const faceTip =
    needyType === NeedyType.Self ? (
      <Trans
        parent={CommonText}
        defaults="ważne, by na zdjęciu była widoczna <1>Twoja twarz,</1>"
        components={{ 1: boldWords }}
      />
    ) : (
      <Trans
        parent={CommonText}
        defaults="ważne, by na zdjęciu była widoczna <2>twarz osoby, którą zgłaszasz,</2>"
        components={{ 2: boldWords }}
      />
    );

  // The sheet's children are built on each render of this component, even while the sheet is
  // closed, so the captions are looked up again every time.
  return (
    <View
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
    >
      <OrderedList
        title={t('Wskazówki')}
        list={[
          faceTip,
          t('sprawdź, czy przesyłane zdjęcia są wyraźne, dobrze oświetlone i mają wysoką jakość,'),
          t('najlepsze są zdjęcia zrobione w poziomie'),
        ]}
      />
      <View style={styles.link}>
        <CommonLink
          text={t('Zobacz przykłady')}
          size={CommonLinkSize.Medium}
          iconName={CommonIconName.Info}
          eventName="showCauseFileExamples"
          onPress={showExamples}
        />
      </View>
      <ModalBottomSheet visible={examplesVisible} onClose={hideExamples} title={t('Przykłady')}>
        <CommonText size={CommonTextSize.$18} style={styles.heading}>
          {t('Spróbuj dodać zdjęcia w podobnym stylu')}
        </CommonText>
        <View style={styles.examples}>
          {getCausePhotoExamples().map((example) => (
            <View key={example.key} style={styles.example} testID={`cause-photo-example-${example.key}`}>
              <CausePhotoExample drawing={example.drawing} />
              <CommonText size={CommonTextSize.$15} style={styles.caption}>
                {example.caption}
              </CommonText>
            </View>
          ))}
        </View>
        <CommonButton
          text={t('Rozumiem')}
          variant={CommonButtonVariant.Primary}
          eventName="closeModalBottomSheet"
          onPress={hideExamples}
        />
      </ModalBottomSheet>
    </View>
  );
}
