import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonLink, CommonLinkSize } from '@/components/common-link';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { ProductBox } from '@/components/product-box';
import { ProgressBar } from '@/components/progress-bar';
import { color } from '@/components/theme';
import { Touchable } from '@/components/touchable';
import { CurrencyCode, formatCurrency, formatDate, formatPercentage, useTranslation } from '@/localisation';

import { causeBoxIconSize, useCauseBoxStyles } from './CauseBox.styles';
import { CauseBoxVariant } from './CauseBoxVariant';

const imagePlaceholder = require('../../../assets/images/image-placeholder.png');

/** A labelled action the card offers; where it leads is the caller's business. */
export type CauseBoxLink = { text: string; onPress: () => void; eventName: string };
export type CauseBoxAction = { onPress: () => void; eventName: string };

export type CauseBoxProps = {
  testID?: string;
  /** Any value but the two members draws nothing. */
  variant?: CauseBoxVariant;
  /** The cause's title; pressing it runs `onPress` unless the whole card is pressable (`action`). */
  titleLink: CauseBoxLink;
  goal?: string;
  summary?: string;
  collectedFunds?: number;
  /** 0 means the cause has no target. */
  targetFunds?: number;
  donationCount?: number;
  currencyCode?: CurrencyCode;
  /** ISO 8601: the planned end of a running cause, the actual end of a closed one. */
  endDate?: string;
  /** The cause's main photo. */
  imageUri?: string;
  /** The beneficiary asked to hide the cause's content: no photo, title or goal. */
  anonymous?: boolean;
  /** Makes a closed cause's whole card pressable; the running card ignores it. */
  action?: CauseBoxAction;
  /** The button behind the running cause's "Napisz w sprawie zbiórki". */
  contactButton?: CauseBoxLink;
  prevCauseLink?: CauseBoxLink;
  archivalCausesLinkVisible?: boolean;
};

/** The card of one fundraiser: photo, title or goal, money against the target, donations and end date. */
export function CauseBox({
  testID,
  variant,
  titleLink,
  goal,
  summary,
  collectedFunds = 0,
  targetFunds = 0,
  donationCount,
  currencyCode = CurrencyCode.PLN,
  endDate,
  imageUri,
  anonymous = false,
  action,
  contactButton,
  prevCauseLink,
  archivalCausesLinkVisible = false,
}: CauseBoxProps) {
  const { t } = useTranslation();
  const styles = useCauseBoxStyles();

  if (variant !== CauseBoxVariant.Active && variant !== CauseBoxVariant.Archived) return null;
  const isActive = variant === CauseBoxVariant.Active;
  // The running card never becomes one pressable: its title and contact button are its actions.
  const cardAction = isActive ? undefined : action;

  const targetText = formatCurrency(targetFunds, { currencyCode });
  const collectedText = formatCurrency(collectedFunds, { currencyCode });
  const collectedFigure = formatCurrency(collectedFunds, { currencyCode, withCurrencySymbol: false });
  const share = formatPercentage(collectedFunds, targetFunds);
  const missingText = formatCurrency(Math.max(targetFunds - collectedFunds, 0), { currencyCode });
  const collectedOfTarget = `${collectedFigure} z ${targetText}`;
  const imageSource = imageUri && !anonymous ? { uri: imageUri } : imagePlaceholder;
  const deadlineLabel = isActive ? t('Data zakończenia') : t('Zakończono');
  const hasTarget = targetFunds > 0;

  const title = titleLink.text ? (
    cardAction ? (
      <CommonText style={styles.title}>{titleLink.text}</CommonText>
    ) : (
      <CommonLink
        text={titleLink.text}
        eventName={titleLink.eventName}
        onPress={titleLink.onPress}
        size={CommonLinkSize.Medium}
        centered={false}
      />
    )
  ) : null;

  let head: ReactNode = null;
  if (anonymous) {
    head = (
      <CommonText size={CommonTextSize.$13}>
        {t('Treść tej archiwalnej zbiórki została ukryta na prośbę Podopiecznego.')}
      </CommonText>
    );
  } else if (titleLink.text || goal) {
    head = (
      <>
        {title}
        {goal ? (
          <CommonText size={CommonTextSize.$13} style={title ? styles.goal : undefined}>
            {`${t('Cel')}: ${goal}`}
          </CommonText>
        ) : null}
      </>
    );
  } else if (summary) {
    head = <CommonText size={CommonTextSize.$13}>{summary}</CommonText>;
  }

  const fundsWithoutTarget = (
    <CommonText>
      {`${t('Na zbiórce zebrano')}: `}
      <CommonText size={CommonTextSize.$18} accessibilityRole="text" style={styles.bold}>
        {collectedText}
      </CommonText>
    </CommonText>
  );

  const activeFunds = hasTarget ? (
    <>
      <CommonText size={CommonTextSize.$13} style={styles.missing}>
        {`${t('Brakuje')}: ${missingText}`}
      </CommonText>
      <ProgressBar value={collectedFunds} maxValue={targetFunds} />
      <CommonText style={styles.shareLine}>
        {`${t('Zebrano')}: `}
        <CommonText style={styles.bold}>{share}</CommonText>
      </CommonText>
      <CommonText size={CommonTextSize.$13}>{`(${collectedOfTarget})`}</CommonText>
    </>
  ) : (
    fundsWithoutTarget
  );

  const archivedFunds = hasTarget ? (
    <>
      <View style={styles.archivedFunds}>
        <CommonText size={CommonTextSize.$13}>{collectedOfTarget}</CommonText>
        <CommonText style={styles.bold}>{share}</CommonText>
      </View>
      <ProgressBar value={collectedFunds} maxValue={targetFunds} />
    </>
  ) : (
    fundsWithoutTarget
  );

  const content = (
    <View>
      {head}
      <View style={head ? styles.section : undefined}>{isActive ? activeFunds : archivedFunds}</View>
      {donationCount ? (
        <View style={styles.iconRow}>
          <CommonIcon name={CommonIconName.Coins} size={causeBoxIconSize} color={color.dark} />
          <CommonText style={styles.iconText}>
            <CommonText style={styles.bold}>{donationCount}</CommonText>
            {` ${t('wpłata', { count: donationCount })}`}
          </CommonText>
        </View>
      ) : null}
      {endDate ? (
        <View style={styles.iconRow}>
          <CommonIcon name={CommonIconName.Calendar} size={causeBoxIconSize} color={color.dark} />
          <CommonText style={styles.iconText}>
            {`${deadlineLabel}: `}
            <CommonText style={styles.bold}>{formatDate(endDate)}</CommonText>
          </CommonText>
        </View>
      ) : null}
      {archivalCausesLinkVisible && prevCauseLink ? (
        <View style={styles.link}>
          <CommonLink
            text={prevCauseLink.text}
            eventName={prevCauseLink.eventName}
            onPress={prevCauseLink.onPress}
            size={CommonLinkSize.Medium}
            centered={false}
          />
        </View>
      ) : null}
    </View>
  );

  if (isActive) {
    return (
      <ProductBox
        testID={testID}
        name="currentCause"
        imageSource={imageSource}
        withSmallBottomPadding
        content={content}
        expandable={
          contactButton
            ? {
                label: t('Napisz w sprawie zbiórki'),
                content: (
                  <View style={styles.contactButton}>
                    <CommonButton
                      variant={CommonButtonVariant.Primary}
                      text={contactButton.text}
                      eventName={contactButton.eventName}
                      onPress={contactButton.onPress}
                    />
                  </View>
                ),
              }
            : undefined
        }
      />
    );
  }

  const card = (
    <ProductBox
      testID={cardAction ? undefined : testID}
      name="archiveCause"
      imageSource={imageSource}
      withSmallBottomPadding
      content={content}
    />
  );
  return cardAction ? (
    <Touchable
      testID={testID}
      onPress={cardAction.onPress}
      eventName={cardAction.eventName}
      accessibilityRole="button"
    >
      {card}
    </Touchable>
  ) : (
    card
  );
}
