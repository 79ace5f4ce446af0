/*
 * Turns a document's type, status and metadata into one section: a badge, an optional bold
 * message, label rows, an optional time limit and, where the final invoice is still awaited, a
 * button to send it. Plain functions choose the texts and rows, and the component puts their
 * results in a fixed order. They use the shared `translator` instead of the hook, so they can be
 * called outside a component. The row mapping may return pairs without a value, because
 * `renderLabels` drops those afterwards.
 */
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { DetailList, type DetailListNode } from '@/components/detail-list';
import { color, createStyles, fontWeight } from '@/components/theme';
import { formatDate, formatIBAN, translator, useTranslation } from '@/localisation';
import { InvoiceStatus as InvoiceState, InvoiceType } from '@/state';

import { InvoiceStatusBadge } from './InvoiceStatusBadge';
import { renderLabels, type LabelPair } from './renderLabels';

/** What the status section tells besides the status; every field may be missing. */
export type InvoiceStatusMetadata = {
  dateAdded?: string;
  dateStatusChange?: string;
  companyName?: string | null;
  /** As the server gives it, unformatted. */
  bankAccountNumber?: string | null;
  rejectedReason?: string | null;
};

export type InvoiceStatusProps = {
  type?: InvoiceType;
  status?: InvoiceState;
  metadata: InvoiceStatusMetadata;
  /**
   * The button that calls this is shown by type and status alone, whether or not a handler is
   * given.
   */
  onProvideDocumentPress?: () => void;
};

const useStyles = createStyles(() => ({
  information: { fontWeight: fontWeight.bold, color: color.dark },
  timeLimit: { color: color.grey5 },
}));

/**
 * A missing or empty date becomes `undefined` and does not reach `formatDate`; `renderLabels` then
 * drops its row.
 */
const shownDate = (date?: string) => (date ? formatDate(date) : undefined);

/** The label rows of a status: which dates and details belong to it. */
export const mapStatusMetadataLabels = (
  type: InvoiceType | undefined,
  status: InvoiceState | undefined,
  { dateAdded, dateStatusChange, companyName, bankAccountNumber, rejectedReason }: InvoiceStatusMetadata,
): LabelPair[] => {
  const added: LabelPair = [translator.t('Dokument dodano'), shownDate(dateAdded)];
  switch (status) {
    case InvoiceState.Paid:
      // `InvoiceState.Paid` is a status and `InvoiceType.Paid` a kind of document, so both can
      // hold at once. Here the type decides the rows: a `Confirm` document shows when it was
      // added, a refund its date, and a `Paid` one its date, account and recipient. A missing or
      // unknown type gives no rows at all.
      return type === InvoiceType.Confirm
        ? [added]
        : [
            ...(type === InvoiceType.Refund
              ? [[translator.t('Zrefundowano'), shownDate(dateStatusChange)] as const]
              : []),
            ...(type === InvoiceType.Paid
              ? [
                  [translator.t('Opłacono'), shownDate(dateStatusChange)] as const,
                  [
                    translator.t('Numer konta'),
                    bankAccountNumber ? formatIBAN(bankAccountNumber) : undefined,
                  ] as const,
                  [translator.t('Przelew do'), companyName] as const,
                ]
              : []),
          ];
    case InvoiceState.ProvideDocument:
      return [[translator.t('Opłacono'), shownDate(dateStatusChange)]];
    // The type is not looked at here, so a rejected `Confirm` document also gets its comment and
    // date.
    case InvoiceState.Rejected:
      return [
        [translator.t('Komentarz'), rejectedReason],
        [translator.t('Data'), shownDate(dateStatusChange)],
      ];
    default:
      // Waiting for or under verification; a status the app does not know shows when it was sent too.
      return [added];
  }
};

/**
 * The awaited final invoice is recognised by status alone, but the transfer message needs the
 * refund type too: a paid document of type `Paid` has no message.
 */
const getInformation = (isConfirm: boolean, type?: InvoiceType, status?: InvoiceState) => {
  if (isConfirm) return undefined;
  if (status === InvoiceState.ProvideDocument) return translator.t('Brakuje nam faktury końcowej');
  if (status === InvoiceState.Paid && type === InvoiceType.Refund) {
    return translator.t('Kwota została przelana na Twój numer konta bankowego');
  }
  return undefined;
};

const getTimeLimit = (isConfirm: boolean, type?: InvoiceType, status?: InvoiceState) => {
  if (isConfirm) return undefined;
  // Fills the `{{value}}` slot of the two waiting texts: 30 working days for a refund, 14 for
  // anything else, a missing type included. The `ProvideDocument` text has its own 30 written in
  // and does not use this value.
  const value = type === InvoiceType.Refund ? '30' : '14';
  switch (status) {
    case InvoiceState.WaitingForVerification:
      return translator.t(
        'Otrzymaliśmy dokument - czeka na odczytanie i rozliczenie. Zajmie nam to do {{value}} dni roboczych.',
        { value },
      );
    case InvoiceState.Verifying:
      return translator.t(
        'Odczytaliśmy dokument - czeka na weryfikację merytoryczną. Zajmie nam to do {{value}} dni roboczych.',
        { value },
      );
    case InvoiceState.ProvideDocument:
      return translator.t(
        'Prześlij fakturę końcową przed upływem 30 dni roboczych od wystawienia dokumentu.',
      );
    default:
      return undefined;
  }
};

/** The status of a document with the texts, dates and action that belong to it. */
export function InvoiceStatus({ type, status, metadata, onProvideDocumentPress }: InvoiceStatusProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // One flag guards the message, the time limit and the button, so a `Confirm` document is left
  // with just its badge and label rows.
  const isConfirm = type === InvoiceType.Confirm;
  const information = getInformation(isConfirm, type, status);
  const timeLimit = getTimeLimit(isConfirm, type, status);

  const nodes: DetailListNode[] = [
    <InvoiceStatusBadge key="badge" status={status} />,
    information ? (
      <CommonText size={CommonTextSize.$15} style={styles.information}>
        {information}
      </CommonText>
    ) : null,
    ...renderLabels(mapStatusMetadataLabels(type, status, metadata)),
    timeLimit ? (
      <CommonText size={CommonTextSize.$15} style={styles.timeLimit}>
        {timeLimit}
      </CommonText>
    ) : null,
    !isConfirm && status === InvoiceState.ProvideDocument ? (
      <CommonButton
        variant={CommonButtonVariant.Primary}
        text={t('Prześlij fakturę końcową')}
        eventName="provideDocument"
        onPress={onProvideDocumentPress}
      />
    ) : null,
  ];
  return <DetailList data={[nodes]} testID="invoice-status" />;
}
