/*
 * Draws closed causes as a list of cards under a heading, with a loader at the foot while causes
 * are being fetched. It holds no data of its own: the causes, the loading flag and both callbacks
 * come from the parent. A press on a card hands the cause's web address up, and reaching the end
 * of the list is passed on for the parent to act on.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { CauseBox, CauseBoxVariant } from '@/components/cause-box';
import { CommonList } from '@/components/common-list';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { Loader } from '@/components/loader';
import {
  color,
  createStyles,
  deviceWidth,
  getCommonPadding,
  mediaGreater,
  spacing,
} from '@/components/theme';
import { useTranslation } from '@/localisation';
import type { Cause } from '@/queries';

export type DashboardArchivedCauseListProps = {
  /**
   * Drawn in the order given; nothing is sorted or filtered here, so the caller must pass closed
   * causes only.
   */
  data: readonly Cause[];
  /** Any fetch of the causes is under way. */
  loading: boolean;
  /**
   * Applies to the whole list: the same value goes to each card.
   */
  anonymous: boolean;
  /** Opens a cause's public page. */
  onCauseBoxPress: (url: string) => void;
  /**
   * Handed straight to the list, without checking whether a fetch is already running; that
   * decision is left to the caller.
   */
  onEndReached: () => void;
  testID?: string;
};

/**
 * Heading and cards take their side padding from different rules. Where mediaGreater gives no
 * value for the current width, the cards fall back to zero and span the full width, while the
 * heading keeps the common padding.
 */
const useStyles = createStyles((theme) => {
  const { width } = theme.dimensions;
  return {
    title: {
      color: color.dark,
      paddingVertical: spacing.$10,
      paddingHorizontal: getCommonPadding(width),
    },
    item: {
      paddingTop: spacing.$30,
      paddingHorizontal: mediaGreater({ width, breakpoint: deviceWidth.small, value: spacing.$10 }) ?? 0,
    },
    footer: { paddingVertical: spacing.$20, alignItems: 'center' },
  };
});

/** The beneficiary's closed causes, one card each; a card opens the cause's page. */
export function DashboardArchivedCauseList({
  data,
  loading,
  anonymous,
  onCauseBoxPress,
  onEndReached,
  testID,
}: DashboardArchivedCauseListProps) {
  const { t } = useTranslation();
  const styles = useStyles();

  // Memoised so that a change of loading alone keeps the same function for the list. Whatever the
  // cards read from outside the cause must be among the dependencies, or they would show stale
  // values.
  const renderItem = useCallback(
    (cause: Cause) => (
      <View style={styles.item}>
        <CauseBox
          testID={`archived-cause-${cause.id}`}
          variant={CauseBoxVariant.Archived}
          anonymous={anonymous}
          // The whole card opens the page, so the title is plain text.
          titleLink={{ text: cause.title ?? '', eventName: 'none', onPress: () => undefined }}
          summary={cause.summary}
          goal={cause.goal}
          collectedFunds={cause.collectedFunds}
          targetFunds={cause.targetFunds}
          donationCount={cause.donationCount}
          endDate={cause.endDate}
          imageUri={cause.imageUri}
          action={{
            eventName: `openCauseDetails-${cause.title ?? ''}`,
            onPress: () => {
              // A cause without a public address still gets a card, but pressing it opens nothing.
              if (cause.webUrl) onCauseBoxPress(cause.webUrl);
            },
          }}
        />
      </View>
    ),
    [anonymous, onCauseBoxPress, styles],
  );

  // The loader sits in the footer, so cards already shown stay in place while more are fetched or
  // the list is refreshed.
  return (
    <CommonList
      testID={testID}
      accessibilityLabel={t('Wcześniejsze zbiórki')}
      data={data}
      renderItem={renderItem}
      estimatedItemSize={1000}
      onEndReached={onEndReached}
      ListHeaderComponent={
        <CommonText size={CommonTextSize.$22} style={styles.title}>
          {t('Wcześniejsze zbiórki')}
        </CommonText>
      }
      ListFooterComponent={
        loading ? (
          <View style={styles.footer} testID="archived-cause-list-loader">
            <Loader />
          </View>
        ) : null
      }
    />
  );
}
