/*
 * Chooses between two views of a history without entries by one flag from the caller. Without
 * active filters it hands a picture and one sentence to the shared empty-list component; with them
 * it draws its own centred apology and a hint to change the word or the filters.
 */
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { EmptyListContent, EmptyListTextSize } from '@/components/empty-list-content';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

const historyEmptyPicture = require('../../../../assets/images/history-empty.png');

export type HistoryListEmptyProps = {
  /** Something narrows the list: nothing was found rather than nothing exists. */
  activeFilters: boolean;
};

/**
 * flexGrow lets the column take the free height its parent leaves, which is what gives
 * justifyContent room to centre the texts.
 */
const useStyles = createStyles(() => ({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.$20 },
  title: { fontWeight: fontWeight.bold, color: color.dark, textAlign: 'center' },
  hint: { color: color.grey5, textAlign: 'center', marginTop: spacing.$10 },
}));

/** What the history shows when it has no entry: none at all yet, or none that fits the search and filters. */
export function HistoryListEmpty({ activeFilters }: HistoryListEmptyProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  if (!activeFilters) {
    return (
      <EmptyListContent
        imageSource={historyEmptyPicture}
        text={t('Nie masz jeszcze żadnego wprowadzonego dokumentu do rozliczenia')}
        textSize={EmptyListTextSize.Normal}
        testID="history-list-empty"
      />
    );
  }
  // The comma is added outside t(), so the translation key stays the bare word, while the template
  // makes one string of both: "Przepraszamy,".
  return (
    <View style={styles.column} testID="history-list-nothing-found">
      <CommonText size={CommonTextSize.$17} style={styles.title}>{`${t('Przepraszamy')},`}</CommonText>
      <CommonText size={CommonTextSize.$17} style={styles.title}>
        {t('nic nie znaleźliśmy')}
      </CommonText>
      <CommonText size={CommonTextSize.$15} style={styles.hint}>
        {t('Wpisz inne słowo lub zmień filtry.')}
      </CommonText>
    </View>
  );
}
