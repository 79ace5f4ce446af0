/*
 * Lays out the optional registration steps as fixed-width boxes in a sideways row and hands that
 * row to an accordion as its expandable content. Each item carries its own texts, press action and
 * disabled state, which go to its box unchanged. The caller picks the items and the label's
 * wording through its props; the component keeps no state of its own.
 */
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

import { Accordion, AccordionVariant } from '@/components/accordion';
import { DashboardRegistrationHorizontalList } from '@/components/dashboard-registration-horizontal-list';
import { RegistrationChooseBox } from '@/components/registration-choose-box';
import { createStyles, getCommonPadding, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

/** One optional step, as its picture box shows it. */
export type DashboardRegistrationCollectMoreItem = {
  /**
   * Also the React key of the box, so names must be unique within one list.
   */
  name: string;
  description?: string;
  button: { onPress: () => void; eventName: string };
  imageSource?: ImageSourcePropType;
  disabled?: boolean;
  disabledReason?: string;
};

export type DashboardRegistrationCollectMoreProps = {
  items: readonly DashboardRegistrationCollectMoreItem[];
  /** A cause is under review: the steps help it collect more. */
  hasCauseSubmission: boolean;
  /** The open state at first display. */
  initialIsOpen: boolean;
  testID?: string;
};

/** Width of one picture box in the row. */
export const collectMoreBoxWidth = 310;

const useStyles = createStyles((theme) => {
  // Only the accordion's style takes this inset; the horizontal list works out its own from the
  // same window width, which lets the row scroll edge to edge.
  const inset = getCommonPadding(theme.dimensions.width);
  return {
    header: { marginHorizontal: inset },
    box: { width: collectMoreBoxWidth, marginRight: spacing.$15 },
    lastBox: { width: collectMoreBoxWidth },
  };
});

/** The optional registration steps, in a section that opens and closes, as a sideways row of picture boxes. */
export function DashboardRegistrationCollectMore({
  items,
  hasCauseSubmission,
  initialIsOpen,
  testID = 'dashboard-registration-collect-more',
}: DashboardRegistrationCollectMoreProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Stands after the hooks, since React needs them called in the same order on each render, also
  // when the list goes from empty to filled. An empty list leaves out the heading too.
  if (items.length === 0) return null;
  // The row needs a key because it is passed as an element of an array. The last box drops its
  // right margin so that the row does not end in an extra gap: with three items, indexes 0 and 1
  // get the margin and index 2 does not.
  const row = (
    <DashboardRegistrationHorizontalList key="row" testID={`${testID}-list`}>
      {items.map((item, index) => (
        <View key={item.name} style={index === items.length - 1 ? styles.lastBox : styles.box}>
          <RegistrationChooseBox
            testID={`${testID}-box-${index}`}
            title={item.name}
            description={item.description}
            imageSource={item.imageSource}
            eventName={item.button.eventName}
            onPress={item.button.onPress}
            disabled={item.disabled}
            disabledReason={item.disabledReason}
          />
        </View>
      ))}
    </DashboardRegistrationHorizontalList>
  );
  return (
    <Accordion
      testID={testID}
      variant={AccordionVariant.Light}
      label={hasCauseSubmission ? t('Aby zebrać więcej') : t('Przyda Ci się później')}
      additionalText={t('opcjonalne')}
      toggleEventName="accordion-ToCollectMore"
      initialIsOpen={initialIsOpen}
      style={styles.header}
      expandableContent={[row]}
    />
  );
}
