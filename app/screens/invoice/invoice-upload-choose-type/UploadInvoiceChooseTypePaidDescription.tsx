/*
 * Static explanatory text for the direct payment option: a heading, a dashed list of accepted
 * document kinds and a hint. It takes no props and holds no state, so changing what it says means
 * editing the strings here.
 */
import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { Hint } from '@/components/hint';
import { color, createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';

const useStyles = createStyles(() => ({
  text: { color: color.dark },
  list: { marginTop: spacing.$4, marginBottom: spacing.$15 },
}));

/** Which documents the foundation pays directly, and that a final invoice follows. */
export function UploadInvoiceChooseTypePaidDescription() {
  const { t } = useTranslation();
  const styles = useStyles();
  // Each translated string is also the React key of its line, so the entries must stay distinct in
  // every language; two equal translations would produce duplicate keys.
  const documents = [
    t('kosztorys (np. wycena operacji ze szpitala)'),
    t('faktura pro forma'),
    t('faktura z odroczonym terminem płatności'),
  ];
  return (
    <View>
      <CommonText size={CommonTextSize.$13} style={styles.text}>
        {`${t('Dokumenty podlegające opłaceniu przez Fundację')}:`}
      </CommonText>
      <View style={styles.list}>
        {documents.map((document) => (
          <CommonText key={document} size={CommonTextSize.$13} style={styles.text}>
            {`- ${document}`}
          </CommonText>
        ))}
      </View>
      <Hint
        alignLeft
        text={t(
          'Pamiętaj: gdy opłacimy przesłaną przez Ciebie fakturę pro-formę lub kosztorys, poprosimy Cię o przesłanie faktury końcowej.',
        )}
      />
    </View>
  );
}
