import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { CommonIconName } from '@/components/common-icon';
import { CommonLink, CommonLinkIconPosition, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

export type GuardianVerificationImpossibleMedicalDocumentationExpandableTextProps = {
  text: string;
  /** The most lines shown while folded. */
  numberOfLines: number;
  testID?: string;
};

const useStyles = createStyles(() => ({
  root: { alignSelf: 'stretch' },
  text: { color: color.dark },
  // Laid out beside the shown text, at its width and unlimited, so that its height tells whether the shown one
  // is cut; never seen nor read out.
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  toggle: { alignItems: 'flex-end', marginTop: spacing.$10 },
}));

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A text of the guardian's, folded to a few lines, with "Rozwiń" below it (aligned right) only when it is
 * longer than that; "Zwiń" folds it again. Whether it is longer is read from the layout on every platform:
 * the whole text is laid out once more, unseen, at the same width.
 */
export function GuardianVerificationImpossibleMedicalDocumentationExpandableText({
  text,
  numberOfLines,
  testID,
}: GuardianVerificationImpossibleMedicalDocumentationExpandableTextProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [foldedHeight, setFoldedHeight] = useState(0);
  // Half a pixel of rounding apart is not a cut line.
  const overflows = foldedHeight > 0 && fullHeight - foldedHeight > 1;

  return (
    <View style={styles.root} testID={testID}>
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        onLayout={(event) => setFullHeight(heightOf(event))}
        testID={testID ? `${testID}-measure` : undefined}
      >
        <CommonText size={CommonTextSize.$15} style={styles.text}>
          {text}
        </CommonText>
      </View>
      <View
        onLayout={(event) => {
          if (!expanded) setFoldedHeight(heightOf(event));
        }}
        testID={testID ? `${testID}-shown` : undefined}
      >
        <CommonText
          size={CommonTextSize.$15}
          style={styles.text}
          noWrap={!expanded}
          numberOfLines={numberOfLines}
        >
          {text}
        </CommonText>
      </View>
      {overflows ? (
        <View style={styles.toggle}>
          <CommonLink
            text={expanded ? t('Zwiń') : t('Rozwiń')}
            eventName="toggleExpandableText"
            onPress={() => setExpanded((current) => !current)}
            iconName={expanded ? CommonIconName.ChevronUp : CommonIconName.ChevronDown}
            iconPosition={CommonLinkIconPosition.Right}
            size={CommonLinkSize.Small}
            accessibilityRole="button"
            accessibilityState={{ expanded }}
          />
        </View>
      ) : null}
    </View>
  );
}
