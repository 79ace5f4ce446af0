/*
 * Draws a row of numbered circles joined by lines and offers it to screen readers as a single
 * sentence. For each label, `getStepBarStepType` compares its index with the current step, and the
 * resulting type picks the colours, the tick or number, and the test id. Nothing is stored: the
 * number of labels sets the number of steps, and the caller moves the bar on by changing
 * `currentStep`.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonText, CommonTextSize } from '@/components/common-text';
import {
  color,
  createStyles,
  dimensions,
  fontSize,
  fontSizeMaxAccessibility,
  fontWeight,
  getScaledPixelSize,
  positioning,
  spacing,
} from '@/components/theme';
import { useTranslation } from '@/localisation';
import { isPlatform } from '@/utils';

import { getStepBarStepType, StepBarStepType, type StepBarStep } from './StepBarStep';

/**
 * Keyed by the step type, so a new type does not compile until it has colours here. `number` also
 * colours the tick.
 */
const circleColours: Record<StepBarStepType, { fill: string; number: string }> = {
  [StepBarStepType.Completed]: { fill: color.green2, number: color.green4 },
  [StepBarStepType.Current]: { fill: color.grey4, number: color.white },
  [StepBarStepType.Coming]: { fill: color.grey1, number: color.grey4OnGrey1 },
};

/**
 * The line's top margin centres it on the circles: (40 - 2) / 2 = 19, so a change of the circle's
 * size or the line's height has to change it too. The label box is twice as wide as its step and
 * centred, so it reaches 20 beyond the step on either side.
 */
const useStyles = createStyles((theme) => ({
  bar: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  step: { width: 40, marginHorizontal: spacing.$7, alignItems: 'center' },
  circle: [dimensions.circle(40), positioning.flexCenter()],
  number: {
    fontWeight: fontWeight.semiBold,
    fontSize: getScaledPixelSize(theme.dimensions.fontScale, fontSize.$18, fontSizeMaxAccessibility.$26),
  },
  labelBox: { width: 80, marginTop: spacing.$10, alignItems: 'center' },
  label: { color: color.grey4, textAlign: 'center' },
  line: { width: 58, height: 2, borderRadius: 10, backgroundColor: color.grey1, marginTop: 19 },
}));

/**
 * `currentStep` counts from 0, while `labels` holds one text per step, in order.
 */
export type StepBarProps = { currentStep: StepBarStep; labels: string[] };

/** Where the user stands in a flow: numbered circles joined by lines, finished steps ticked. */
export function StepBar({ currentStep, labels }: StepBarProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // `accessible` makes the bar one element with one label. The step is raised by one for reading,
  // so index 1 of three labels gives step 2 of 3. The parameter names must match the placeholders
  // in the text, `septsAmount` included.
  return (
    <View
      style={styles.bar}
      accessible
      // A labelled group of shapes: the web needs a role that may carry a label.
      accessibilityRole={isPlatform.web ? 'image' : 'text'}
      accessibilityLabel={t('Krok {{step}} z {{septsAmount}}', {
        step: currentStep + 1,
        septsAmount: labels.length,
      })}
      testID="step-bar"
    >
      {labels.map((label, index) => {
        // With `currentStep` 1 and three labels, the indexes 0, 1 and 2 give completed, current
        // and coming.
        const type = getStepBarStepType(index, currentStep);
        const colours = circleColours[type];
        // The fragment keeps line and step as siblings in the row, and a line is drawn before
        // every step but the first, so three labels give two lines. Labels are the keys and must
        // therefore differ. Each step is hidden by three props, because iOS, Android and the web
        // each read their own.
        return (
          <Fragment key={label}>
            {index > 0 && <View style={styles.line} testID="step-bar-line" />}
            <View
              style={styles.step}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              <View
                style={[styles.circle, { backgroundColor: colours.fill }]}
                testID={`step-bar-circle-${type}`}
              >
                {type === StepBarStepType.Completed ? (
                  <CommonIcon name={CommonIconName.CheckThick} size={18} color={colours.number} />
                ) : (
                  <CommonText
                    size={CommonTextSize.$18}
                    accessibilityRole="text"
                    style={[styles.number, { color: colours.number }]}
                  >
                    {index + 1}
                  </CommonText>
                )}
              </View>
              <View style={styles.labelBox}>
                <CommonText size={CommonTextSize.$11} style={styles.label}>
                  {label}
                </CommonText>
              </View>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}
