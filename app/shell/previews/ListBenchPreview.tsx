/*
 * Draws a list of made-up invoices whose length comes from the page address, and marks two moments
 * for timing. The rows are built once when the module loads, then handed to `CommonList`, which
 * groups them by month. One mark is set when the component mounts, the other after a row is found
 * in the document.
 */
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { BadgeVariant } from '@/components/badge';
import { CommonList } from '@/components/common-list';
import { CommonListCard } from '@/components/common-list-card';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { ListSectionHeader } from '@/components/list-section-header';
import { color, createStyles, spacing } from '@/components/theme';

// A demo-only page (/list-bench?rows=N) that draws a history-like list of N entries, so that the
// benchmark can compare what thousands of rows cost against a few dozen.

type BenchRow = { id: string; month: string; date: string; title: string; amount: string; status: number };

/**
 * Upper bound on `rows`, so that a mistyped address cannot build an endless array.
 */
const maximumRows = 20_000;
const months = ['Grudzień 2024', 'Listopad 2024', 'Październik 2024', 'Wrzesień 2024', 'Sierpień 2024'];
const statuses = [
  { text: 'Rozliczona', variant: BadgeVariant.Blue },
  { text: 'W weryfikacji', variant: BadgeVariant.Dark },
  { text: 'Odrzucona', variant: BadgeVariant.Red },
];

const readRowCount = () => {
  // Without a `window` there is no address to read, and the default of 50 applies.
  const search = typeof window === 'undefined' ? '' : window.location.search;
  const count = Math.floor(Number(new URLSearchParams(search).get('rows') ?? 50));
  // `rows=12.7` gives 12, `rows=0` gives 1, `rows=50000` gives 20000, and `rows=abc` is not a
  // number and gives 50.
  return Number.isFinite(count) ? Math.min(Math.max(count, 1), maximumRows) : 50;
};

// Built before the page mounts: the list's own work is what the benchmark times.
const rows: BenchRow[] = Array.from({ length: readRowCount() }, (_, index) => {
  // Splits the rows into equal runs in month order, so each month forms one unbroken section: of
  // 50 rows, 0 to 9 get the first month and 40 to 49 the fifth. The index stays below the count,
  // so the result never passes the end of `months`.
  const month = months[Math.floor((index * months.length) / readRowCount())];
  // Values depend on the index alone, so runs with the same count draw the same list. Row 1 is
  // dated the 2nd and costs 157,50 zł; the day starts again at 1 after 28 rows.
  return {
    id: String(index),
    month,
    date: `${String((index % 28) + 1).padStart(2, '0')}.12.2024`,
    title: `Faktura FV/${index + 1}/2024`,
    amount: `${(index * 37.5 + 120).toFixed(2).replace('.', ',')} zł`,
    status: index % statuses.length,
  };
});

const useStyles = createStyles(() => ({
  page: { flex: 1 },
  header: { padding: spacing.$20 },
  amount: { color: color.grey5, marginTop: spacing.$4 },
}));

/**
 * This and the two renderers live outside the component, so the list gets the same functions on
 * every render.
 */
const groupByMonth = (row: BenchRow) => row.month;
const renderSection = (title: string) => <ListSectionHeader title={title} />;
const renderRow = (row: BenchRow) => (
  <View testID="bench-row">
    <CommonListCard
      date={row.date}
      title={row.title}
      badgeText={statuses[row.status].text}
      badgeVariant={statuses[row.status].variant}
    >
      <CommonText size={CommonTextSize.$15}>{row.amount}</CommonText>
    </CommonListCard>
  </View>
);

const mark = (name: string) => {
  // Does nothing where the platform has no `performance.mark`.
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(name);
};

export function ListBenchPreview() {
  const styles = useStyles();
  // A layout effect runs before the browser paints, so this mark comes ahead of the ready one.
  useLayoutEffect(() => mark('list-bench-mount'), []);

  // Ready once the recycling list has drawn its first rows on screen.
  useEffect(() => {
    let frame = 0;
    const check = () => {
      // Looks for the `testID` of `renderRow`, which is `data-testid` on the web; renaming it
      // there would leave this loop running with no ready mark.
      if (document.querySelector('[data-testid="bench-row"]')) {
        // Waits one more frame, so the frame in which the row was found has been painted.
        frame = requestAnimationFrame(() => mark('list-bench-ready'));
        return;
      }
      frame = requestAnimationFrame(check);
    };
    frame = requestAnimationFrame(check);
    // `frame` holds the latest request, whether for another look or for the mark, so one cancel
    // stops either.
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <View style={styles.page}>
      <CommonList
        testID="bench-list"
        data={rows}
        renderItem={renderRow}
        renderSection={renderSection}
        groupByPredicate={groupByMonth}
        stickySectionHeadersEnabled
        ListAutoHideHeaderComponent={
          <CommonText size={CommonTextSize.$22} style={styles.header}>
            {`Historia (${rows.length})`}
          </CommonText>
        }
        estimatedItemSize={110}
      />
    </View>
  );
}
