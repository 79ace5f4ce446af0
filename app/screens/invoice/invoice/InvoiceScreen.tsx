/*
 * Takes an invoice id from the route, decides where that invoice comes from and draws it with its
 * actions. Control runs down a chain: the id is checked first, then the state of a delete mutation
 * picks either the live query or a snapshot of the cached invoice, and both sources feed one view
 * through the same props. That view handles errors, navigation and file previews, and hands plain
 * callbacks to the content, which arranges the sections by type and status. The source is chosen
 * above the view so that, after a delete, this screen has no mounted query that could fetch the
 * invoice again.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import type { ApplicationError } from '@/api/errors/ApplicationError';
import { CommonText, CommonTextSize } from '@/components/common-text';
import { ContentPlaceholder } from '@/components/content-placeholder';
import { ContentSeparator } from '@/components/content-separator';
import { DetailList } from '@/components/detail-list';
import { useHandleErrors } from '@/components/handle-errors';
import { useAlert } from '@/components/modal-alert';
import { Screen, ScreenType } from '@/components/screen';
import { color, createStyles, fontWeight, spacing } from '@/components/theme';
import { errorToastElements } from '@/components/toast';
import { useTranslation } from '@/localisation';
import { MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';
import { useDeleteInvoiceMutationState } from '@/mutations';
import { invoiceQueryKey, useInvoiceQuery, type FileData, type Invoice } from '@/queries';
import { CommonNotFoundScreen } from '@/screens/common/not-found';
import { useFilePreview } from '@/screens/common/file-preview/useFilePreview';
import { InvoiceStatus as InvoiceState, InvoiceType } from '@/state';

import { toInvoiceId } from '../shared/invoiceId';
import { InvoiceBackHeader } from '../shared/InvoiceBackHeader';
import { openProformaSettlement } from '../shared/navigationTargets';
import { getSingleBalanceNodeSection } from './getSingleBalanceNodeSection';
import { InvoiceConnectedDocumentsSection } from './InvoiceConnectedDocumentsSection';
import { invoiceDocumentMetadata, InvoiceDocument } from './InvoiceDocument';
import { InvoiceHeader } from './InvoiceHeader';
import { InvoiceStatus } from './InvoiceStatus';

/**
 * Typing the id as `unknown` keeps code from using it as a string before `toInvoiceId` has
 * accepted it; the params as a whole may be missing too.
 */
type InvoiceRoute = RouteProp<{ invoice: { id?: unknown } | undefined }, 'invoice'>;

const useStyles = createStyles(() => ({
  root: { flex: 1, backgroundColor: color.white },
  separator: { marginVertical: spacing.$20 },
  connectedTitle: { fontWeight: fontWeight.bold, color: color.dark, marginTop: spacing.$30 },
  connectedNote: { color: color.grey5, marginTop: spacing.$10 },
}));

type Styles = ReturnType<typeof useStyles>;

/**
 * One document sent for settlement: its kind and what it cost which balances, its status, the document with
 * its files, and the documents connected to it. The route's id is all it needs, so a link or a notice opens it
 * as the history does; an id of the wrong shape names no invoice and is never sent.
 */
export function InvoiceScreen() {
  const id = toInvoiceId(useRoute<InvoiceRoute>().params?.id);
  // The key remounts the subtree when the route's id changes, so the opening time and the invoice
  // snapshot kept in state below do not carry over from one document to another.
  return id === undefined ? <CommonNotFoundScreen /> : <InvoiceOfId key={id} id={id} />;
}

function InvoiceOfId({ id }: { id: string }) {
  const deletion = useDeleteInvoiceMutationState({ id });
  // `Date.now` is passed as the initialiser, so React calls it on mount and the time then stays
  // fixed over re-renders.
  const [openedAt] = useState(Date.now);
  // The deleted invoice's screen waits below the delete result until it is closed. Asked for again (on a return
  // to the window, say) it would answer 404 and the not-found rule would take the user away from that result.
  const deletedMeanwhile = deletion?.status === 'success' && deletion.submittedAt >= openedAt;
  return deletedMeanwhile ? (
    <DeletedInvoice id={id} deletionErrors={deletion?.error?.errors} />
  ) : (
    <LiveInvoice id={id} deletionErrors={deletion?.error?.errors} />
  );
}

type InvoiceSourceProps = { id: string; deletionErrors?: readonly ApplicationError[] };

function LiveInvoice({ id, deletionErrors }: InvoiceSourceProps) {
  // `isFetched` turns true after a failed first fetch as well as a successful one, which is what
  // ends the placeholders in the view. `errorUpdatedAt` moves with each failed fetch, so a
  // repeated error gives the toast a different key.
  const { data, isFetched, error, errorUpdatedAt } = useInvoiceQuery({ id });
  return (
    <InvoiceView
      id={id}
      invoice={data}
      isFetched={isFetched}
      errors={[error?.errors, deletionErrors]}
      errorKey={errorUpdatedAt}
    />
  );
}

function DeletedInvoice({ id, deletionErrors }: InvoiceSourceProps) {
  const queryClient = useQueryClient();
  // Reads the cache once, without fetching or subscribing, and keeps the result in state, so the
  // document stays on screen even if its cache entry is removed later. With nothing cached the
  // value is `undefined`, and because `isFetched` is set the body is then empty instead of showing
  // placeholders.
  const [invoice] = useState(() => queryClient.getQueryData<Invoice>(invoiceQueryKey(id)));
  return <InvoiceView id={id} invoice={invoice} isFetched errors={[deletionErrors]} errorKey={0} />;
}

type InvoiceViewProps = {
  id: string;
  invoice: Invoice | undefined;
  isFetched: boolean;
  /**
   * One entry for each source of errors; `undefined` stands for a source that has none.
   */
  errors: (readonly ApplicationError[] | undefined)[];
  /**
   * Becomes the key of the error toast. The snapshot has no query and so no error time, which is
   * why it passes a constant 0.
   */
  errorKey: number;
};

function InvoiceView({ id, invoice, isFetched, errors, errorKey }: InvoiceViewProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { preview, downloadingFileUrlToPreview } = useFilePreview();
  const { globalError } = useHandleErrors({ errors });
  const alert = useAlert();

  const openFile = (file: FileData) => void preview(file);
  // `push` adds a new screen even though this same route is already on top, so going back from a
  // connected document returns to this one.
  const openConnected = (connectedId: string) =>
    navigation.dispatch(StackActions.push(MainStackNavigatorName.Invoice, { id: connectedId }));
  const provideDocument = () => openProformaSettlement(navigation, id);
  const edit = () => navigation.navigate(MainStackNavigatorName.InvoiceEdit, { id });
  const askToRemove = () =>
    alert(t('Usuwanie dokumentu'), t('Czy na pewno chcesz usunąć ten dokument?'), {
      ok: {
        text: t('TAK'),
        // Confirming deletes nothing here: it only opens the processing screen with the id. This
        // screen learns the outcome from the mutation state that it watches under the same id.
        onPress: () => navigation.navigate(MainStackNavigatorName.InvoiceDeleteProcessing, { id }),
      },
      cancel: { text: t('NIE'), style: 'cancel' },
    });

  // Data wins over the fetch state, so an invoice already in hand stays visible while a refetch
  // runs or fails. Without data, placeholders show until the first fetch ends, and after that the
  // body is empty.
  const body = invoice ? (
    <InvoiceContent
      invoice={invoice}
      styles={styles}
      onFilePress={openFile}
      downloadingFileUrl={downloadingFileUrlToPreview}
      onNavigateConnected={openConnected}
      onProvideDocument={provideDocument}
      onEdit={edit}
      onRemove={askToRemove}
    />
  ) : !isFetched ? (
    <DetailList
      testID="invoice-loader"
      data={[
        [<ContentPlaceholder key="a" />],
        [<ContentPlaceholder key="b" quantity={2} />],
        [<ContentPlaceholder key="c" quantity={2} />],
      ]}
    />
  ) : null;

  return (
    <View style={styles.root} testID="invoice-screen">
      <Screen
        type={ScreenType.Scroll}
        header={<InvoiceBackHeader fallbackTab={TabBarStackNavigatorName.HistoryList} />}
        absoluteElements={errorToastElements(globalError, { key: errorKey })}
      >
        {body}
      </Screen>
    </View>
  );
}

type InvoiceContentProps = {
  invoice: Invoice;
  styles: Styles;
  onFilePress: (file: FileData) => void;
  downloadingFileUrl?: string;
  onNavigateConnected: (id: string) => void;
  onProvideDocument: () => void;
  onEdit: () => void;
  onRemove: () => void;
};

/**
 * A `Confirm` document comes first, followed by its connected documents with their headers, and
 * the heading above them is drawn even when there are none. For other types the connected
 * documents lead, without headers and only if the list is not empty, and the balance line closes
 * the section.
 */
function InvoiceContent({
  invoice,
  styles,
  onFilePress,
  downloadingFileUrl,
  onNavigateConnected,
  onProvideDocument,
  onEdit,
  onRemove,
}: InvoiceContentProps) {
  const { t } = useTranslation();
  const isConfirm = invoice.type === InvoiceType.Confirm;
  const separator = <ContentSeparator style={styles.separator} />;

  // Built ahead of the return because both layouts use it, each in a different place. The edit and
  // remove handlers are passed only when `permits` grants the action; missing `permits` grants
  // neither.
  const currentDocument = (
    <InvoiceDocument
      testID="invoice-current-document"
      status={invoice.status}
      type={invoice.type}
      metadata={invoiceDocumentMetadata(invoice)}
      files={invoice.files}
      onFilePress={onFilePress}
      downloadingFileUrl={downloadingFileUrl}
      onEdit={invoice.permits?.update ? onEdit : undefined}
      onRemove={invoice.permits?.destroy ? onRemove : undefined}
    />
  );
  // A function rather than an element, because the two layouts differ in whether the headers are
  // shown.
  const connected = (showHeader: boolean) => (
    <InvoiceConnectedDocumentsSection
      connectedInvoices={invoice.connectedInvoices}
      showHeader={showHeader}
      onFilePress={onFilePress}
      onNavigate={onNavigateConnected}
      downloadingFileUrl={downloadingFileUrl}
    />
  );
  // `Confirm` documents skip the balance line altogether, even when rejected. For the others it
  // may still be `undefined`, and then its separator is left out with it.
  const balanceSection = isConfirm ? undefined : getSingleBalanceNodeSection(invoice);

  return (
    <View>
      <InvoiceHeader
        amount={invoice.amount}
        type={invoice.type}
        status={invoice.status}
        balances={invoice.balances}
      />
      {separator}
      <InvoiceStatus
        type={invoice.type}
        status={invoice.status}
        metadata={{
          dateAdded: invoice.dateAdded,
          dateStatusChange: invoice.dateStatusChange,
          companyName: invoice.companyName,
          bankAccountNumber: invoice.recipient?.bankAccount,
          rejectedReason: invoice.rejectedReason,
        }}
        onProvideDocumentPress={onProvideDocument}
      />
      {separator}
      {isConfirm ? (
        <>
          {currentDocument}
          <CommonText size={CommonTextSize.$22} style={styles.connectedTitle}>
            {t('Powiązane dokumenty')}
          </CommonText>
          {invoice.status === InvoiceState.WaitingForVerification ? (
            <CommonText size={CommonTextSize.$15} style={styles.connectedNote}>
              {t('Zweryfikujemy, czy te dokumenty do siebie pasują.')}
            </CommonText>
          ) : null}
          {separator}
          {connected(true)}
        </>
      ) : (
        <>
          {invoice.connectedInvoices.length > 0 ? (
            <>
              {connected(false)}
              {separator}
            </>
          ) : null}
          {currentDocument}
          {balanceSection ? (
            <>
              {separator}
              <DetailList data={[balanceSection]} testID="invoice-balance" />
            </>
          ) : null}
        </>
      )}
    </View>
  );
}
