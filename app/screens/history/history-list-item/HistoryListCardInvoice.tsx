/*
 * Builds the history card of an invoice or receipt from its status, type and data. The text lines
 * and the balance section are put together once as details, then placed in one of two layouts: a
 * card pressable as a whole, or, when a document is still to be provided, a card with a separate
 * button. The status also picks the badge and decides whether the balance section shows nothing, a
 * rejection or amounts. Optional data that is missing or empty leaves its line out.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonIcon, CommonIconName } from '@/components/common-icon';
import { CommonListCard } from '@/components/common-list-card';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { Touchable } from '@/components/touchable';
import { formatDate, formatInvoiceAmount, useTranslation, type CurrencyCode } from '@/localisation';
import type { InvoiceBalances } from '@/queries';
import { InvoiceStatus, InvoiceType } from '@/state';

import { getBalanceName } from '../../invoice/invoice/getBalanceName';
import { getInvoiceTitle } from '../../invoice/invoice/getInvoiceTitle';
import { mapInvoiceStatusToBadge } from '../labels';
import { HistoryListBalance } from './HistoryListBalance';

/** What the invoice card shows of the document besides its type and status. */
export type HistoryListCardInvoiceData = {
  /**
   * Read only for a rejected document; with any other status it is not shown.
   */
  rejectedReason?: string | null;
  description?: string;
  companyName?: string | null;
  dateAdded?: string;
  dateStatusChange?: string;
  /** The number of the first connected document, when there is one. */
  connectedInvoiceNumber?: string | null;
  /**
   * Holds the total, its currency and the share of each balance. The total is shown as given,
   * never added up from the shares.
   */
  balances: InvoiceBalances;
};

export type HistoryListCardInvoiceProps = {
  status?: InvoiceStatus;
  type?: InvoiceType;
  data: HistoryListCardInvoiceData;
  /**
   * Without it the card cannot be pressed and the details link is left out.
   */
  onPress?: () => void;
  /**
   * Used only with the ProvideDocument status, where the button shows whether or not this is
   * given.
   */
  onProvideDocumentPress?: () => void;
};

const useStyles = createStyles(() => ({
  green: { color: color.green4, marginTop: spacing.$4 },
  detail: { color: color.dark, marginTop: spacing.$4 },
  label: { color: color.grey5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: spacing.$10,
    marginTop: spacing.$7,
  },
  shrink: { flexShrink: 1 },
  total: { fontWeight: fontWeight.bold, color: color.dark, textAlign: 'right', marginTop: spacing.$7 },
  caption: { color: color.grey5, marginTop: spacing.$7 },
  button: { marginTop: spacing.$15 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    columnGap: spacing.$4,
    marginTop: spacing.$7,
  },
  moreText: { color: color.green4, fontWeight: fontWeight.semiBold },
}));

/**
 * Lets the helper components take the card's styles as a prop instead of creating their own.
 */
type Styles = ReturnType<typeof useStyles>;

/**
 * The label is nested inside the value's text, so both flow as one paragraph and share the limit
 * of two lines.
 */
function Labelled({ label, children, styles }: { label: string; children: ReactNode; styles: Styles }) {
  return (
    <CommonText size={CommonTextSize.$15} noWrap numberOfLines={2} style={styles.detail}>
      <CommonText size={CommonTextSize.$15} style={styles.label}>{`${label}: `}</CommonText>
      {children}
    </CommonText>
  );
}

/**
 * Picks one of four results by status first and amounts second: nothing, a rejection, a single
 * line or a list with its total. The order matters, as a rejected document must be caught before
 * its amounts are looked at.
 */
function InvoiceBalanceSection({
  status,
  rejectedReason,
  balances,
  styles,
}: {
  status?: InvoiceStatus;
  rejectedReason?: string | null;
  balances: InvoiceBalances;
  styles: Styles;
}) {
  const { t } = useTranslation();
  const currencyCode = balances.currency as CurrencyCode;
  // All amounts of one document share the currency of its balances, so it is bound here once.
  const amount = (value: number) => formatInvoiceAmount(value, { currencyCode });

  // Before a decision there is no charge to show. An undefined status is not caught here and goes
  // on to the amounts.
  if (status === InvoiceStatus.WaitingForVerification || status === InvoiceStatus.Verifying) return null;
  // A rejected document was charged to nothing, whatever its balances say.
  if (status === InvoiceStatus.Rejected) {
    // The comment appears only when a reason is given, while the line saying that no balance was
    // charged is always there.
    return (
      <>
        {rejectedReason ? (
          <Labelled label={t('Komentarz')} styles={styles}>
            {rejectedReason}
          </Labelled>
        ) : null}
        <Labelled label={t('Saldo')} styles={styles}>
          {t('Nie obciążono żadnego salda')}
        </Labelled>
      </>
    );
  }
  // A zero total hides the section even if balances are listed, and an empty list hides it even if
  // the total is not zero.
  if (balances.sum === 0 || balances.list.length === 0) return null;
  if (balances.list.length === 1) {
    // With a single balance the total is what it paid, so one line is enough and no separate sum
    // follows. No currency is passed, as the formatted amount is given it already.
    return <HistoryListBalance amount={amount(balances.sum)} type={balances.list[0]?.type} />;
  }
  // For shares of 40 and 60 with a total of 100, this gives a caption, two rows and the total
  // below. Rows are keyed by balance type, so a type may appear only once in the list.
  return (
    <>
      <CommonText size={CommonTextSize.$15} style={styles.caption}>{`${t('Pobrano z sald')}:`}</CommonText>
      {balances.list.map((balance) => (
        <View key={balance.type} style={styles.row}>
          <CommonText size={CommonTextSize.$15} style={styles.shrink}>
            {getBalanceName(balance.type) ?? ''}
          </CommonText>
          <CommonText size={CommonTextSize.$13}>{amount(balance.amount)}</CommonText>
        </View>
      ))}
      <CommonText size={CommonTextSize.$15} style={styles.total}>
        {amount(balances.sum)}
      </CommonText>
    </>
  );
}

/** The history card of an invoice or receipt: what it is, its status, when it was added and what it cost. */
export function HistoryListCardInvoice({
  status,
  type,
  data,
  onPress,
  onProvideDocumentPress,
}: HistoryListCardInvoiceProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const badge = mapInvoiceStatusToBadge(status);

  // A Confirm document takes the feminine form dodana; other types, and a missing one, take the
  // impersonal dodano. Without a date the text is empty and drops out below.
  const added = data.dateAdded
    ? type === InvoiceType.Confirm
      ? t('dodana {{date}}', { date: formatDate(data.dateAdded) })
      : t('dodano {{date}}', { date: formatDate(data.dateAdded) })
    : '';
  const connected = data.connectedInvoiceNumber
    ? t('do dokumentu {{documentNumber}}', { documentNumber: data.connectedInvoiceNumber })
    : '';
  // Empty parts are removed before joining, so one part alone carries no stray space. With both,
  // the date comes first and the connected document after it; with neither, the empty result hides
  // the line.
  const information = [added, connected].filter(Boolean).join(' ');

  // Built once because both layouts below show the same details and differ only in what is
  // pressable.
  const details = (
    <>
      {information ? (
        <CommonText size={CommonTextSize.$15} noWrap numberOfLines={2} style={styles.green}>
          {information}
        </CommonText>
      ) : null}
      {data.companyName ? (
        <CommonText size={CommonTextSize.$15} noWrap style={styles.detail}>
          {data.companyName}
        </CommonText>
      ) : null}
      {data.description ? (
        <CommonText size={CommonTextSize.$15} noWrap style={styles.detail}>
          {data.description}
        </CommonText>
      ) : null}
      <InvoiceBalanceSection
        status={status}
        rejectedReason={data.rejectedReason}
        balances={data.balances}
        styles={styles}
      />
    </>
  );
  // Tied to the press handler, so the card does not promise details that it cannot open.
  const more = onPress ? (
    <View style={styles.more}>
      <CommonText size={CommonTextSize.$15} style={styles.moreText}>
        {t('szczegóły')}
      </CommonText>
      <CommonIcon name={CommonIconName.ChevronRight} size={12} color={color.green4} />
    </View>
  ) : null;
  // Common to both layouts. A missing status change date stays undefined instead of being passed
  // to the formatter.
  const cardProps = {
    date: data.dateStatusChange ? formatDate(data.dateStatusChange) : undefined,
    title: getInvoiceTitle(type),
    titleColor: color.green4,
    badgeText: badge.text,
    badgeVariant: badge.variant,
  };

  // A missing status also takes this path, where the card itself handles the press and holds no
  // button of its own.
  if (status !== InvoiceStatus.ProvideDocument) {
    return (
      <CommonListCard
        {...cardProps}
        pressConfig={onPress ? { onPress, eventName: 'openHistoryCard' } : undefined}
      >
        {details}
        {more}
      </CommonListCard>
    );
  }
  // A button inside a pressable card cannot be reached by screen readers: here the card's details open the
  // invoice and the button stands beside them.
  return (
    <CommonListCard {...cardProps}>
      {onPress ? (
        <Touchable eventName="openHistoryCard" onPress={onPress}>
          {details}
          {more}
        </Touchable>
      ) : (
        details
      )}
      <CommonButton
        variant={CommonButtonVariant.Primary}
        text={t('Prześlij fakturę końcową')}
        eventName="provideDocument"
        onPress={onProvideDocumentPress}
        style={styles.button}
      />
    </CommonListCard>
  );
}
