/*
 * Supplies the pieces the poster order screens share: the step bar, two lists of the package's
 * contents, the buttons under a result and the hook that builds the leaflet card. Both lists run
 * their wording through Trans with one shared mapping for bold text, and both spell out the
 * quantities as literal text, so a change to the package has to be made in each. The card hook
 * alone depends on loaded data; the other parts draw their content from props and translations.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { OrderedList, TitleWeightVariant } from '@/components/ordered-list';
import {
  PromoteMaterialCardImageHeight,
  type PromoteMaterialCardData,
} from '@/components/promote-material-card';
import { StepBar, type StepBarStep } from '@/components/step-bar';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { Trans, useTranslation } from '@/localisation';
import { usePromoteMaterialsQuery } from '@/queries';

import { usePromote } from './usePromote';

const useStyles = createStyles(() => ({
  bold: { fontWeight: fontWeight.bold, color: color.dark },
  text: { color: color.dark },
  or: { textAlign: 'center', color: color.dark, marginVertical: spacing.$20 },
}));

/** The order's three steps, with the one the screen is. */
export function PosterOrderStepBar({ currentStep }: { currentStep: StepBarStep }) {
  // The labels stand in the order of the steps: the summary screen passes the third step, which is
  // "Podsumowanie".
  const { t } = useTranslation();
  return (
    <StepBar
      currentStep={currentStep}
      labels={[t('Podgląd wydruków'), t('Dane do wysyłki'), t('Podsumowanie')]}
    />
  );
}

/**
 * Serves as the parent of Trans, which puts the translated content in as children. It is a
 * component of its own so that it can call the styles hook.
 */
function PackageText(props: { children?: ReactNode }) {
  const styles = useStyles();
  return <CommonText size={CommonTextSize.$15} style={styles.text} {...props} />;
}

function PackageBold(props: { children?: ReactNode }) {
  const styles = useStyles();
  return <CommonText size={CommonTextSize.$15} style={styles.bold} {...props} />;
}

/**
 * The key must match the tag in the texts: in "<bold>200 ulotek</bold> w formacie A6," it is what
 * sets "200 ulotek" in bold. A translation has to keep the tag for that to work.
 */
const bold = { bold: <PackageBold /> };

/** What the free package holds, as the order announces it before it is placed. */
export function PosterPackageList() {
  // The items are punctuated as one running sentence, with commas after the first two and a full
  // stop after the last, so reordering them means moving the punctuation as well.
  const { t } = useTranslation();
  return (
    <OrderedList
      testID="poster-package-list"
      title={t('Pakiet promujący Twoje 1,5% będzie zawierał')}
      list={[
        <Trans
          key="leaflets"
          parent={PackageText}
          defaults="<bold>200 ulotek</bold> w formacie A6,"
          components={bold}
        />,
        <Trans
          key="cards"
          parent={PackageText}
          defaults="<bold>50 wizytówek</bold> 85 x 55 mm,"
          components={bold}
        />,
        <Trans
          key="posters"
          parent={PackageText}
          defaults="<bold>20 plakatów</bold> w formacie A3."
          components={bold}
        />,
      ]}
    />
  );
}

/** What the placed order holds. */
export function PosterOrderContentsList() {
  // Repeats the three items with a bold title and without the commas. The texts therefore differ
  // from those of the other list, and each needs its own translation.
  const { t } = useTranslation();
  return (
    <OrderedList
      testID="poster-order-contents-list"
      title={t('Zawartość zamówienia')}
      titleWeightVariant={TitleWeightVariant.Bold}
      list={[
        <Trans
          key="leaflets"
          parent={PackageText}
          defaults="<bold>200 ulotek</bold> w formacie A6"
          components={bold}
        />,
        <Trans
          key="cards"
          parent={PackageText}
          defaults="<bold>50 wizytówek</bold> 85 x 55 mm"
          components={bold}
        />,
        <Trans
          key="posters"
          parent={PackageText}
          defaults="<bold>20 plakatów</bold> w formacie A3."
          components={bold}
        />,
      ]}
    />
  );
}

/**
 * The fields are spread straight into CommonButton, so their names must stay those of its props.
 */
type ResultButton = { text: string; eventName: string; onPress: () => void };

/** A result's primary and, after "lub", secondary button. */
export function PosterOrderResultButtons({
  primary,
  secondary,
}: {
  primary: ResultButton;
  /**
   * Without it, neither "lub" nor a second button is rendered.
   */
  secondary?: ResultButton;
}) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View>
      <CommonButton variant={CommonButtonVariant.Primary} {...primary} />
      {secondary ? (
        <>
          <CommonText size={CommonTextSize.$15} style={styles.or}>
            {t('lub')}
          </CommonText>
          <CommonButton variant={CommonButtonVariant.Secondary} {...secondary} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The 1.5% leaflet as it will be printed, front and back, each page opening its preview; nothing while the
 * materials are not there or the front has no picture.
 */
export const useLeafletCard = (): PromoteMaterialCardData | undefined => {
  // Both hooks run on each render, before the check for data, as React requires. The card is
  // prepared only once the onePercent set is there, and the preparation may itself give undefined.
  const { prepareMaterialCard } = usePromote();
  const materials = usePromoteMaterialsQuery();
  const onePercent = materials.data?.onePercent;
  const card = onePercent
    ? prepareMaterialCard({
        primaryMaterial: onePercent.leafletPage1,
        secondaryMaterial: onePercent.leafletPage2,
        imageHeight: PromoteMaterialCardImageHeight.Leaflet,
      })
    : undefined;
  // Adds the flag on a copy and leaves the prepared card unchanged; a missing card stays undefined
  // instead of becoming an object with nothing but the flag.
  return card ? { ...card, materialOnly: true } : undefined;
};
