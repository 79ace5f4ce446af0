/*
 * Draws one payment as a list card: passed time, amount badge and payer on the card itself, then
 * up to three optional blocks for the comment, the money box and sharing. Everything comes through
 * props, and the presses go back through the callbacks in them. The date and amount texts are made
 * by the two formatters next to it.
 */
import { View } from 'react-native';

import { BadgeVariant } from '@/components/badge';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonLink } from '@/components/common-link';
import { CommonListCard } from '@/components/common-list-card';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, fontWeight, spacing, specialChars } from '@/components/theme';
import { Touchable } from '@/components/touchable';
import { useTranslation } from '@/localisation';
import { PaymentType, type PaymentPayer } from '@/queries';

import { formatPaymentAmount } from './formatPaymentAmount';
import { getLocalizedTimePassedFrom } from './getLocalizedTimePassedFrom';

/**
 * The event name goes to the pressable element along with the handler, and the text is its label.
 */
export type DashboardPaymentListItemAction = { onPress: () => void; eventName: string; text: string };

export type DashboardPaymentListItemProps = {
  /**
   * Absent or empty text draws no comment block.
   */
  commentText?: string;
  /**
   * Only the fundraise type brings up the money-box line. With any other type, or none, the line
   * stays hidden even though moneyBoxLink is a required prop.
   */
  subjectType?: PaymentType;
  amount: number;
  /** The payment's own currency; złoty when the payment names none. */
  currency?: string;
  payer: Pick<PaymentPayer, 'name'>;
  /**
   * Handed on as it is, undefined included, to the function that words the passed time.
   */
  stateChangedAt?: string;
  /** Absent when the payment has no page to share: then no share button is drawn. */
  shareButton?: DashboardPaymentListItemAction;
  /**
   * The money box the payment came through; shown for money-box payments only, as a link when it has a page
   * (`onPress`), else as its name alone.
   */
  moneyBoxLink: Omit<DashboardPaymentListItemAction, 'onPress'> & { onPress?: () => void };
  testID?: string;
};

/**
 * The money-box row wraps, so a long box name moves below the introductory words instead of being
 * squeezed beside them.
 */
const useStyles = createStyles(() => ({
  comment: { fontStyle: 'italic', color: color.dark, marginTop: spacing.$4 },
  moneyBox: { marginTop: spacing.$10, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  moneyBoxText: { color: color.dark },
  share: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.$10,
    gap: spacing.$4,
  },
  shareText: { color: color.green4, fontWeight: fontWeight.semiBold },
}));

/** One payment received: when, how much, from whom, the donor's words, and a way to share it. */
export function DashboardPaymentListItem({
  commentText,
  subjectType,
  amount,
  currency,
  payer,
  stateChangedAt,
  shareButton,
  moneyBoxLink,
  testID,
}: DashboardPaymentListItemProps) {
  // The language is needed for lower-casing the share label, since the rules for letter case
  // differ between languages: "Udostępnij" is shown as "udostępnij", while the accessibility label
  // keeps the text as given.
  const { t, i18n } = useTranslation();
  const styles = useStyles();
  // Trimming serves the test only: a name of blanks counts as missing and gives the anonymous
  // label, but a real name is shown exactly as it came.
  const payerName = payer.name?.trim() ? payer.name : t('Wpłata anonimowa');
  // The optional blocks end in null rather than using a short-circuit, because an empty comment
  // would otherwise leave a bare string among the card's children.
  return (
    <CommonListCard
      testID={testID}
      date={getLocalizedTimePassedFrom(stateChangedAt)}
      badgeText={formatPaymentAmount(amount, currency)}
      badgeVariant={BadgeVariant.Green}
      title={payerName}
    >
      {commentText ? (
        <CommonText size={CommonTextSize.$15} style={styles.comment}>
          {commentText}
        </CommonText>
      ) : null}
      {subjectType === PaymentType.Fundraise ? (
        <View style={styles.moneyBox}>
          <CommonText size={CommonTextSize.$15} style={styles.moneyBoxText}>
            {t('Darowizna przekazana przez skarbonkę')}
            {specialChars.space}
          </CommonText>
          {moneyBoxLink.onPress ? (
            <CommonLink
              text={moneyBoxLink.text}
              eventName={moneyBoxLink.eventName}
              onPress={moneyBoxLink.onPress}
              adjustToText
            />
          ) : (
            <CommonText size={CommonTextSize.$15} style={styles.moneyBoxText}>
              {moneyBoxLink.text}
            </CommonText>
          )}
        </View>
      ) : null}
      {shareButton ? (
        <Touchable
          style={styles.share}
          extendedClickableArea
          eventName={shareButton.eventName}
          onPress={shareButton.onPress}
          accessibilityRole="button"
          accessibilityLabel={shareButton.text}
        >
          <CommonText size={CommonTextSize.$15} style={styles.shareText}>
            {shareButton.text.toLocaleLowerCase(i18n.language)}
          </CommonText>
          <CommonIcon name={CommonIconName.ChevronRight} size={10} color={color.green4} />
        </Touchable>
      ) : null}
    </CommonListCard>
  );
}
