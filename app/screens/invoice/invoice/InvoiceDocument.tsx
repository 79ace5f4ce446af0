/*
 * Renders a document card by collecting nodes into one DetailList group: an optional header, label
 * rows, the files and the actions. Callers shape it through what they pass: the header, open, edit
 * and remove parts appear when their props are given, so whether a document may be edited or
 * deleted is decided by the caller. invoiceDocumentMetadata picks the fields for the label rows
 * out of an invoice. The status feeds the badge and also decides whether the date of arrival is
 * listed.
 */
import { View } from 'react-native';

import { useScreenReaderEnabled } from '@/components/accessibility';
import { CommonButton, CommonButtonVariant } from '@/components/common-button';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { DetailList, type DetailListNode } from '@/components/detail-list';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { Touchable } from '@/components/touchable';
import { UploadedFileActionVariant, UploadedFileList } from '@/components/uploaded-file-list';
import { formatDate, formatInvoiceAmount, useTranslation, type CurrencyCode } from '@/localisation';
import type { FileData, Invoice } from '@/queries';
import { InvoiceStatus as InvoiceState, InvoiceType } from '@/state';
import { TrackingEventType, useTracking } from '@/utils';

import { InvoiceStatusBadge } from './InvoiceStatusBadge';
import { renderLabels } from './renderLabels';

/** The number, sum and currency that head a connected document. */
export type InvoiceDocumentHeader = {
  invoiceNumber: string;
  /** The document's balance sum, a number or numeric text. */
  sumAmount: number | string;
  /**
   * Must hold a code that formatInvoiceAmount accepts, because the card casts it to CurrencyCode
   * without a check.
   */
  currency: string;
};

/** What is shown of a document; every field may be missing. */
export type InvoiceDocumentMetadata = {
  companyName?: string | null;
  dateAdded?: string;
  dateIssued?: string | null;
  description?: string;
  invoiceNumber?: string | null;
  isProforma?: boolean;
};

/** What a document card shows of an invoice's own fields. */
export const invoiceDocumentMetadata = (invoice: Invoice): InvoiceDocumentMetadata => ({
  companyName: invoice.companyName,
  dateAdded: invoice.dateAdded,
  dateIssued: invoice.dateIssued,
  description: invoice.userProvidedData?.description,
  invoiceNumber: invoice.invoiceNumber,
  isProforma: invoice.isProforma,
});

export type InvoiceDocumentProps = {
  status?: InvoiceState;
  type?: InvoiceType;
  metadata: InvoiceDocumentMetadata;
  files: readonly FileData[];
  onFilePress: (file: FileData) => void;
  /** The address of the file being downloaded. */
  downloadingFileUrl?: string;
  onNavigate?: () => void;
  onEdit?: () => void;
  onRemove?: () => void;
  header?: InvoiceDocumentHeader;
  testID?: string;
};

const useStyles = createStyles(() => ({
  badge: { marginBottom: spacing.$10 },
  headerLine: { color: color.grey5 },
  headerNumber: { fontWeight: fontWeight.bold, color: color.dark },
  sum: { fontWeight: fontWeight.bold, color: color.dark, textAlign: 'right', marginTop: spacing.$10 },
  navigate: { marginTop: spacing.$15 },
  editHint: { color: color.grey5, marginBottom: spacing.$10 },
  removeLine: { marginTop: spacing.$15 },
  removeText: { color: color.dark },
  removeLink: { color: color.green4, fontWeight: fontWeight.semiBold },
}));

/**
 * Null, undefined and an empty string all become undefined, so formatDate is called with non-empty
 * text and the row gets no value.
 */
const shownDate = (date?: string | null) => (date ? formatDate(date) : undefined);

/** One document with its details, files and actions, optionally under its number, status and sum. */
export function InvoiceDocument({
  status,
  type,
  metadata,
  files,
  onFilePress,
  downloadingFileUrl,
  onNavigate,
  onEdit,
  onRemove,
  header,
  testID,
}: InvoiceDocumentProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { isScreenReaderEnabled } = useScreenReaderEnabled();
  const { sendTrackingEvent } = useTracking();
  // Covers both the wait for verification and the verification itself; either one blanks the
  // arrival date row below.
  const underVerification =
    status === InvoiceState.WaitingForVerification || status === InvoiceState.Verifying;

  // Numeric text is converted before formatting, so '1200.0' and 1200 give the same sum. A type
  // other than Confirm, including a missing one, is titled as a proforma.
  const headerNode = header ? (
    <View>
      <View style={styles.badge}>
        <InvoiceStatusBadge status={status} />
      </View>
      <CommonText size={CommonTextSize.$15} style={styles.headerLine}>
        {type === InvoiceType.Confirm ? t('Faktura końcowa') : t('Faktura proforma')}{' '}
        <CommonText size={CommonTextSize.$15} style={styles.headerNumber}>
          {header.invoiceNumber}
        </CommonText>
      </CommonText>
      <CommonText size={CommonTextSize.$22} accessibilityRole="text" style={styles.sum}>
        {formatInvoiceAmount(Number(header.sumAmount), { currencyCode: header.currency as CurrencyCode })}
      </CommonText>
    </View>
  ) : null;

  // Rows keep this order on screen. An absent value is passed as undefined instead of leaving the
  // row out of the array, and its label then disappears too: under verification the card has no
  // 'Dokument dodano:'.
  const labels = renderLabels([
    [t('Dokument'), metadata.isProforma ? t('Faktura proforma') : t('Faktura')],
    [t('Numer faktury'), metadata.invoiceNumber],
    // Under verification the status section tells when the document came.
    [t('Dokument dodano'), underVerification ? undefined : shownDate(metadata.dateAdded)],
    [t('Wystawca dokumentu'), metadata.companyName],
    [t('Data wystawienia'), shownDate(metadata.dateIssued)],
    [t('Opis'), metadata.description],
  ]);

  // The cast drops the readonly mark for UploadedFileList and copies nothing, so the list gets the
  // caller's own array. The button text follows the type of this document, not of the one that
  // contains it.
  const filesNode = (
    <View>
      <UploadedFileList
        files={files as FileData[]}
        actionVariant={UploadedFileActionVariant.Show}
        onFilePress={onFilePress}
        downloadingFileUrl={downloadingFileUrl}
      />
      {onNavigate ? (
        <CommonButton
          variant={CommonButtonVariant.Primary}
          text={type === InvoiceType.Confirm ? t('Zobacz fakturę końcową') : t('Zobacz powiązany dokument')}
          eventName="previewDocument"
          onPress={onNavigate}
          style={styles.navigate}
        />
      ) : null}
    </View>
  );

  // Shared by both remove variants, so the visible sentence reads the same with and without a
  // screen reader.
  const removeTail = t('jest możliwe tylko zanim rozpoczniemy weryfikować dokument.');
  // With a screen reader the whole sentence is a single button with its own spoken label, so
  // nothing depends on reaching a link nested inside text. Otherwise just the words 'Usuń
  // dokument' can be pressed.
  const removeNode = onRemove ? (
    isScreenReaderEnabled ? (
      <Touchable
        eventName="removeDocumentRequest"
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={t(
          'Naciśnij aby usunąć dokument. Jest to możliwe tylko zanim rozpoczniemy weryfikować dokument.',
        )}
        style={styles.removeLine}
      >
        <CommonText size={CommonTextSize.$15} style={styles.removeText}>
          {`${t('Usuń dokument')} - ${removeTail}`}
        </CommonText>
      </Touchable>
    ) : (
      <CommonText size={CommonTextSize.$15} style={[styles.removeText, styles.removeLine]}>
        <CommonText
          size={CommonTextSize.$15}
          style={styles.removeLink}
          accessibilityRole="link"
          onPress={() => {
            // This text gets no eventName, so the click is reported by hand under the name the
            // Touchable variant uses. The promise is not awaited, so onRemove runs without waiting
            // for tracking.
            void sendTrackingEvent(TrackingEventType.Click, { buttonName: 'removeDocumentRequest' });
            onRemove();
          }}
        >
          {t('Usuń dokument')}
        </CommonText>
        {` - ${removeTail}`}
      </CommonText>
    )
  ) : null;

  // Null when neither callback is given, so no empty View is added. The two are independent: with
  // onRemove alone, the edit hint is absent as well as the edit button.
  const actionsNode =
    onEdit || onRemove ? (
      <View>
        {onEdit ? (
          <>
            <CommonText size={CommonTextSize.$15} style={styles.editHint}>
              {t('Na tym etapie możesz edytować przesłany dokument.')}
            </CommonText>
            <CommonButton
              variant={CommonButtonVariant.Secondary}
              text={t('Edytuj opis dokumentu')}
              eventName="editDocument"
              onPress={onEdit}
            />
          </>
        ) : null}
        {removeNode}
      </View>
    ) : null;

  // Array order is display order. The outer array in data is the list of groups, so wrapping the
  // nodes once makes the whole card a single group.
  const nodes: DetailListNode[] = [headerNode, ...labels, filesNode, actionsNode];
  return <DetailList data={[nodes]} testID={testID} />;
}
