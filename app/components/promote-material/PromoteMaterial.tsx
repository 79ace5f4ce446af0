import { View } from 'react-native';

import { CommonText, CommonTextSize } from '@/components/common-text';
import { HorizontalCardRow } from '@/components/horizontal-card-row';
import { PromoteMaterialCard, type PromoteMaterialCardData } from '@/components/promote-material-card';
import { color, convertPixelsToPoints, createStyles, fontWeight, spacing } from '@/components/theme';

export type PromoteMaterialProps = {
  title: string;
  subtitle?: string;
  description?: string;
  cards: readonly PromoteMaterialCardData[];
  testID?: string;
};

/** A card in a row of several is never narrower than this. */
export const promoteMaterialRowCardMinWidth = 315;

/** The screen's side inset, which the row runs out into, and the space around each of its cards. */
const rowInset = convertPixelsToPoints(spacing.$20);

const useStyles = createStyles(() => ({
  title: { fontWeight: fontWeight.bold, color: color.dark },
  subtitle: { marginTop: spacing.$4, fontWeight: fontWeight.semiBold, color: color.dark },
  description: { marginTop: spacing.$10, color: color.dark },
  cards: { marginTop: spacing.$20 },
  // The row runs to the edges of a screen inset by 20 px; the row's own inset keeps 20 px before the first
  // card and after the last, and each card keeps as much before the next.
  row: { marginHorizontal: -rowInset },
  rowCard: { minWidth: promoteMaterialRowCardMinWidth },
  spacedRowCard: { marginRight: spacing.$20 },
}));

/** One kind of material: its title, format and description, then one card or a sideways row of them. */
export function PromoteMaterial({
  title,
  subtitle,
  description,
  cards,
  testID = 'promote-material',
}: PromoteMaterialProps) {
  const styles = useStyles();
  const [onlyCard] = cards;
  return (
    <View testID={testID}>
      <CommonText size={CommonTextSize.$18} style={styles.title}>
        {title}
      </CommonText>
      {subtitle ? (
        <CommonText size={CommonTextSize.$15} style={styles.subtitle}>
          {subtitle}
        </CommonText>
      ) : null}
      {description ? (
        <CommonText size={CommonTextSize.$15} style={styles.description}>
          {description}
        </CommonText>
      ) : null}
      {cards.length === 1 && onlyCard ? (
        <View style={styles.cards}>
          <PromoteMaterialCard {...onlyCard} testID={`${testID}-card-1`} />
        </View>
      ) : null}
      {cards.length > 1 ? (
        <HorizontalCardRow inset={rowInset} style={[styles.cards, styles.row]} testID={`${testID}-row`}>
          {cards.map((card, index) => (
            <View
              key={`${index}-${card.primaryImage.url}`}
              style={[styles.rowCard, index < cards.length - 1 && styles.spacedRowCard]}
            >
              <PromoteMaterialCard {...card} testID={`${testID}-card-${index + 1}`} />
            </View>
          ))}
        </HorizontalCardRow>
      ) : null}
    </View>
  );
}
