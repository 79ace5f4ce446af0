import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FilterChips } from '@/components/filter-chips';
import { HorizontalCardRow } from '@/components/horizontal-card-row';
import { TabBar } from '@/components/tab-bar';
import { createStyles, getCommonPadding, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import type { HistoryListFilters } from '@/state';

import { getHistoryFilterChips, type RemovableHistoryFilter } from './historyFilterChips';

export type HistoryListActionBarProps = {
  filters: HistoryListFilters;
  /** The search field, beside the filter button. */
  searchField: ReactNode;
  onOpenFilters: () => void;
  /** Handed on unchanged to the store's `removeFilter`. */
  onRemoveFilter: (filter: RemovableHistoryFilter) => void;
};

const useStyles = createStyles((theme) => ({
  bar: { paddingHorizontal: getCommonPadding(theme.dimensions.width), paddingBottom: spacing.$10 },
  firstRow: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  chips: { paddingTop: spacing.$10 },
  spacedChip: { marginLeft: spacing.$10 },
}));

/** The filter button with its counter, the search beside it, and one removable chip per active filter. */
export function HistoryListActionBar({
  filters,
  searchField,
  onOpenFilters,
  onRemoveFilter,
}: HistoryListActionBarProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const chips = getHistoryFilterChips(filters);
  return (
    <View style={styles.bar} testID="history-list-action-bar">
      <View style={styles.firstRow}>
        <TabBar tabs={[{ label: t('Filtry'), count: chips.length, onPress: onOpenFilters }]} />
        <View style={styles.search}>{searchField}</View>
      </View>
      {/* The chips scroll sideways; a desktop browser's mouse reaches the cut-off ones through the row's
          buttons. */}
      {chips.length > 0 ? (
        <HorizontalCardRow style={styles.chips} testID="history-list-chips">
          {chips.map((chip, index) => (
            <View key={chip.key} style={index > 0 && styles.spacedChip}>
              <FilterChips
                labelButton={{ text: chip.text, eventName: chip.eventName, onPress: onOpenFilters }}
                onRemove={() => onRemoveFilter(chip.filter)}
              />
            </View>
          ))}
        </HorizontalCardRow>
      ) : null}
    </View>
  );
}
