/*
 * Sample data and a wrapper that show the common list grouped by date. Callers pass the data and
 * any other list props; the wrapper spreads them first, then sets its own row, section title and
 * grouping, which therefore win. Items with equal dates get equal titles and so share a section.
 */
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CommonList, type CommonListProps } from '@/components/common-list';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color } from '@/components/theme';
import { DateFormat, formatDate } from '@/localisation';

type MockListItem = { name: string; date: string };

/**
 * Only the year varies, so items 4, 5 and 6, all of 2029, carry the same date string and fall
 * under one title.
 */
const item = (number: number, year: number): MockListItem => ({
  name: `Item ${number}`,
  date: `${year}-07-04T15:43:07+02:00`,
});

export const mockCommonListData: MockListItem[] = [
  item(1, 2031),
  item(2, 2031),
  item(3, 2030),
  item(4, 2029),
  item(5, 2029),
  item(6, 2029),
  item(7, 2022),
];

const itemStyle = { borderWidth: 1, borderColor: color.dark, padding: 10, marginBottom: 10 };
const sectionStyle = { backgroundColor: color.white, paddingVertical: 10 };
const itemTextStyle = { color: color.dark };
const sectionTextStyle = { color: color.grey4 };

/**
 * Leaves out the props that the wrapper sets itself; `data` stays required.
 */
type MockCommonListProps = Omit<
  CommonListProps<MockListItem>,
  'renderItem' | 'renderSection' | 'groupByPredicate' | 'estimatedItemSize'
>;

/** The grouped list with its sample items, by the day of their date; it neither pages nor refreshes. */
export function MockCommonList(props: MockCommonListProps) {
  // The list reads the safe area insets, and that hook throws without a provider above it.
  return (
    <SafeAreaProvider>
      <CommonList
        {...props}
        renderItem={({ name }) => (
          <View style={itemStyle}>
            <CommonText size={CommonTextSize.$13} style={itemTextStyle}>
              {name}
            </CommonText>
          </View>
        )}
        renderSection={(title) => (
          <View style={sectionStyle}>
            <CommonText size={CommonTextSize.$18} style={sectionTextStyle}>
              {title}
            </CommonText>
          </View>
        )}
        groupByPredicate={({ date }) => formatDate(date, DateFormat.DateWithSpace)}
        estimatedItemSize={100}
      />
    </SafeAreaProvider>
  );
}
