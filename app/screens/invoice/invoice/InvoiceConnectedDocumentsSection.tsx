/*
 * Maps connected invoices to a DetailList in which each invoice forms its own group with a single
 * InvoiceDocument card. The parent keeps control: file presses go up unchanged, while a press on a
 * card's open button goes up as the id of that card's invoice.
 */
import { DetailList } from '@/components/detail-list';
import type { FileData, Invoice } from '@/queries';

import { invoiceDocumentMetadata, InvoiceDocument } from './InvoiceDocument';

export type InvoiceConnectedDocumentsSectionProps = {
  connectedInvoices: readonly Invoice[];
  showHeader: boolean;
  onFilePress: (file: FileData) => void;
  onNavigate: (id: string) => void;
  downloadingFileUrl?: string;
};

/**
 * Gives a header when the invoice has a non-empty number and a finite, non-zero sum: 1200 passes,
 * while 0, NaN or a null number yields undefined and the card is drawn without one.
 */
const headerOf = ({ invoiceNumber, balances }: Invoice) =>
  invoiceNumber && Number.isFinite(balances.sum) && balances.sum !== 0
    ? { invoiceNumber, sumAmount: balances.sum, currency: balances.currency }
    : undefined;

/** The documents connected to an invoice, each with its details and files and a way to open it. */
export function InvoiceConnectedDocumentsSection({
  connectedInvoices,
  showHeader,
  onFilePress,
  onNavigate,
  downloadingFileUrl,
}: InvoiceConnectedDocumentsSectionProps) {
  return (
    <DetailList
      testID="invoice-connected-documents"
      data={connectedInvoices.map((connected) => [
        <InvoiceDocument
          key={connected.id}
          testID={`invoice-connected-document-${connected.id}`}
          status={connected.status}
          type={connected.type}
          metadata={invoiceDocumentMetadata(connected)}
          files={connected.files}
          onFilePress={onFilePress}
          downloadingFileUrl={downloadingFileUrl}
          onNavigate={() => onNavigate(connected.id)}
          header={showHeader ? headerOf(connected) : undefined}
        />,
      ])}
    />
  );
}
