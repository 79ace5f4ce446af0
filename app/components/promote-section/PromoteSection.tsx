/*
 * Lays out a whole material screen: a title, the blocks that have something to show, and two
 * controls for the full pack. Materials are first cleaned of missing cards and then of empty
 * blocks, and only the result is drawn. The pack controls do not depend on that result; the
 * platform alone decides which action is the button and which the link.
 */
import { View } from 'react-native';

import { CommonButton, CommonButtonIconPosition, CommonButtonVariant } from '@/components/common-button';
import { CommonIconName } from '@/components/common-icon';
import { CommonLink } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { PromoteMaterial, type PromoteMaterialData } from '@/components/promote-material';
import type { PromoteMaterialCardData } from '@/components/promote-material-card';
import { color, createStyles, spacing } from '@/components/theme';
import { useTranslation } from '@/localisation';
import { isPlatform } from '@/utils/platform';

export type PromoteSectionProps = {
  title: string;
  materials: readonly PromoteMaterialData[];
  /** Shares the link of the screen's whole pack. */
  onSharePress: () => void;
  /** Downloads the screen's whole pack. */
  onDownloadPress: () => void;
  /**
   * Concerns the pack's share control only; each card brings its own `sharing` and `downloading`
   * in its data.
   */
  sharing?: boolean;
  downloading?: boolean;
  testID?: string;
};

const useStyles = createStyles(() => ({
  title: { color: color.dark, marginBottom: spacing.$30 },
  material: { marginBottom: spacing.$40 },
  packLink: { marginTop: spacing.$20, marginBottom: spacing.$10 },
}));

/**
 * The type guard lets the result be typed without `undefined`. Order and duplicates are kept: `[a,
 * undefined, b]` becomes `[a, b]`.
 */
const presentCards = (cards: PromoteMaterialData['cards']): PromoteMaterialCardData[] =>
  cards.filter((card): card is PromoteMaterialCardData => card !== undefined);

/**
 * A material screen's content: its title, a block per kind of material that has a card, and the two controls
 * of the whole pack, which stay whatever the blocks (phones share the link, desktop browsers copy it).
 */
export function PromoteSection({
  title,
  materials,
  onSharePress,
  onDownloadPress,
  sharing = false,
  downloading = false,
  testID = 'promote-section',
}: PromoteSectionProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // Cards are cleaned before blocks are counted. A block with `[undefined]` has length 1 at first
  // and would pass the filter, leaving a heading with nothing under it. Each block is copied, so
  // the caller's data stays untouched.
  const blocks = materials
    .map((material) => ({ ...material, cards: presentCards(material.cards) }))
    .filter(({ cards }) => cards.length > 0);

  // Shared by both branches below, whereas the share text differs between them.
  const downloadText = t('Pobierz wszystkie grafiki w pliku PDF');
  // Whatever is not a mobile device takes the second branch, so the pack controls are there on
  // each platform, unlike a card's own, which also ask for `webDesktop`. The test IDs follow the
  // action, not the look: `share-all` is a button in one branch and a link in the other.
  const packControls = isPlatform.mobileDevice ? (
    <>
      <CommonButton
        testID={`${testID}-share-all`}
        variant={CommonButtonVariant.Secondary}
        text={t('Udostępnij link do pobrania wszystkich grafik')}
        iconName={CommonIconName.Share}
        iconPosition={CommonButtonIconPosition.Left}
        eventName="share"
        onPress={onSharePress}
        loading={sharing}
      />
      <View style={styles.packLink}>
        <CommonLink
          testID={`${testID}-download-all`}
          text={downloadText}
          iconName={CommonIconName.Download}
          eventName="download"
          onPress={onDownloadPress}
          loading={downloading}
          centered
        />
      </View>
    </>
  ) : (
    <>
      <CommonButton
        testID={`${testID}-download-all`}
        variant={CommonButtonVariant.Secondary}
        text={downloadText}
        iconName={CommonIconName.Download}
        iconPosition={CommonButtonIconPosition.Left}
        eventName="download"
        onPress={onDownloadPress}
        loading={downloading}
      />
      <View style={styles.packLink}>
        <CommonLink
          testID={`${testID}-share-all`}
          text={t('Kopiuj link do wszystkich grafik w pliku PDF')}
          iconName={CommonIconName.Copy}
          eventName="share"
          onPress={onSharePress}
          loading={sharing}
          centered
        />
      </View>
    </>
  );

  // Test IDs count the blocks that are left: if the first material is dropped, the second becomes
  // `material-1`. The index in the key keeps two blocks of the same title apart.
  return (
    <View testID={testID}>
      <CommonText size={CommonTextSize.$22} style={styles.title}>
        {title}
      </CommonText>
      {blocks.map((block, index) => (
        <View key={`${index}-${block.title}`} style={styles.material}>
          <PromoteMaterial
            title={block.title}
            subtitle={block.subtitle}
            description={block.description}
            cards={block.cards}
            testID={`${testID}-material-${index + 1}`}
          />
        </View>
      ))}
      {packControls}
    </View>
  );
}
