/*
 * Runs many mutation hooks through the same change of sign-in and checks what leaves the page. The
 * table pairs each hook with variables it would accept; one parameterised test draws the hook
 * under the first sign-in, switches the stored token, signs in again and only then sends. Every
 * row must fail with the same error and leave no request behind. The last test reverses the order,
 * drawing the hook after the switch, and expects its upload to go out under the new token.
 */
import { act, createTestContext, renderHookWithProviders, signInWithPerson, waitFor } from '@test/render';
import { settledSandboxRequests } from '@sandbox/server';
import { accountBySession, DemoToken } from '@sandbox/state/accounts';

import { FormDataType } from '@/api/core/FormDataType';
import { fileSystemFake } from '@/platform/file-system/fake';
import { secureStoreFake } from '@/platform/secure-store/fake';
import { useFollowStoredSignIn } from '@/shell/login/useFollowStoredSignIn';
import { ContactFormRecipient } from '@/state/enums/contact';
import { FileUploadStatus, MimeType } from '@/state/enums/file';
import { InvoiceType } from '@/state/enums/invoice';
import { SecureStorageKey } from '@/state/storage/SecureStorageKey';

import {
  SubmitNeedyDocumentType,
  useCreateCauseMutation,
  useCreateSecondParentMutation,
  useDeleteInvoiceMutation,
  useStartBankAccountVerificationMutation,
  useStartIdentityVerificationMutation,
  useSubmitMessageMutation,
  useSubmitNeedyDocumentsMutation,
  useSubmitPensionAskMutation,
  useSubmitPosterOrderMutation,
  useUpdateCauseMutation,
  useUpdateInvoiceMutation,
  useUploadFilesMutation,
  useUploadInvoiceMutation,
  useUploadSingleFileMutation,
  useUploadTextFileMutation,
} from '.';

// Every tab of the web build shares the stored sign-in. A flow's screen is drawn under Anna's; another tab
// signs in as Marta, and this page follows her, before the flow sends its next request. The ids a screen
// reads as it sends are Marta's by then, the rest of its input is still Anna's.
const marta = DemoToken.SubAccount;
/**
 * The account must have a needy: the empty fallback would make `requireNeedyId` reject the
 * verification rows with a general error, not the connection error the test expects.
 */
const martasNeedy = accountBySession(marta)?.account.needy?.id ?? '';
const attachmentToken = 'annas-attachments';
const returnUrl = 'https://panel.velmora.pl/bank-account/add?redirect=true';
/**
 * The `uri` is also the key under which the tests seed the fake file system, so both have to use
 * this one value.
 */
const picked = {
  id: 'faktura',
  uri: 'file:///picked/faktura.pdf',
  name: 'faktura.pdf',
  mimeType: MimeType.PDF,
  uploadStatus: FileUploadStatus.Pending,
};
const noReports = () => undefined;

/**
 * A parameter of type `never` lets hooks with different variable types share one table. The price
 * is that the compiler does not match a row's variables to its hook, so a wrong field there goes
 * unnoticed.
 */
type Operation = () => { mutateAsync: (variables: never) => Promise<unknown> };

/**
 * Each row holds the name printed in the test title, the hook to render and the variables to send.
 * The document sets are spread in from the enum's values, so a new kind gets its own row without
 * an edit here.
 */
const flows: [string, Operation, unknown][] = [
  [
    'the uploads of a form',
    () => useUploadFilesMutation({ formName: 'uploadInvoice', onUpdateFileUploadStatus: noReports }),
    { files: [picked], formDataType: FormDataType.Invoice, attachmentToken },
  ],
  [
    'one file’s upload',
    () => useUploadSingleFileMutation({ onUpdateFileUploadStatus: noReports }),
    { file: picked, formDataType: FormDataType.Message, attachmentToken },
  ],
  [
    'the text file of a guardian’s answers',
    useUploadTextFileMutation,
    {
      filename: 'reasons.txt',
      formDataType: FormDataType.ProxyDocuments,
      text: 'Powody',
      token: attachmentToken,
    },
  ],
  [
    'an invoice',
    useUploadInvoiceMutation,
    {
      type: InvoiceType.Refund,
      amount: '1234,50',
      currency: 'PLN',
      description: 'Rehabilitacja Zosi – kwiecień',
      attachmentToken,
    },
  ],
  [
    'an invoice’s new description',
    () => useUpdateInvoiceMutation({ id: 'inv-4' }),
    { amount: 123, currency: 'PLN', description: 'Leki i opatrunki' },
  ],
  ['an invoice’s deletion', () => useDeleteInvoiceMutation({ id: 'inv-4' }), { id: 'inv-4' }],
  ['a new cause', useCreateCauseMutation, { amount: 5000, description: 'Turnus', attachmentToken }],
  ['a cause’s new files', useUpdateCauseMutation, { id: 'turnus-zosi', attachmentToken }],
  [
    'the pension application',
    useSubmitPensionAskMutation,
    { householdIncome: 3000, householdExpenses: 2000, householdCount: 3, agreement: true },
  ],
  ...Object.values(SubmitNeedyDocumentType).map((kind): [string, Operation, unknown] => [
    `the document set ${kind}`,
    () => useSubmitNeedyDocumentsMutation(kind),
    { id: martasNeedy, attachmentToken },
  ]),
  [
    'a message with files',
    useSubmitMessageMutation,
    {
      content: 'Przesyłam faktury',
      subject: { title: 'Rozliczenia', recipient: ContactFormRecipient.Settlement },
      attachmentToken,
    },
  ],
  [
    'a bank-account verification start',
    useStartBankAccountVerificationMutation,
    { needyId: martasNeedy, returnUrl, identityType: 'guardian' },
  ],
  [
    'an identity verification start',
    useStartIdentityVerificationMutation,
    { needyId: martasNeedy, returnUrl, type: 'idDocument' },
  ],
  [
    'the poster order',
    useSubmitPosterOrderMutation,
    {
      needyId: martasNeedy,
      name: 'Anna Nowak',
      street: 'Leśna',
      apartmentNumber: '4',
      postcode: '00-001',
      city: 'Warszawa',
      phoneCode: '+48',
      phone: '600100200',
      termsAccepted: true,
      message: 'Większe zdjęcie',
      attachmentToken,
    },
  ],
  [
    'the second parent',
    useCreateSecondParentMutation,
    {
      needyId: martasNeedy,
      firstname: 'Marek',
      lastname: 'Nowak',
      phone: '+48600700800',
      pesel: '84030712345',
    },
  ],
];

it.each(flows)(
  '%s sends nothing once the sign-in its screen was drawn under has ended, and fails as offline',
  async (_, useOperation, variables) => {
    // Seeded for every row, though only the upload rows name this file. With it in place, a
    // missing file cannot be the reason an upload fails.
    fileSystemFake.seed({ [picked.uri]: 'JVBERg==' });
    const context = createTestContext();
    await signInWithPerson(context, DemoToken.Beneficiary);
    // This hook makes the page react to a token stored by another tab. It shares the context with
    // the flow's hook, so both see the same authentication store.
    renderHookWithProviders(() => useFollowStoredSignIn(), context);
    // Has to be rendered before the token changes, since the flow belongs to the sign-in it was
    // drawn under. Rendered after it, the flow would belong to Marta and its request would go out.
    const { result } = renderHookWithProviders(useOperation, context);

    act(() => secureStoreFake.changeElsewhere(SecureStorageKey.UserToken, marta));
    // Waiting for the null token proves that the first sign-in has ended before the second begins.
    // Without the wait, the new sign-in could overlap the old one.
    await waitFor(() => expect(context.stores.authentication.token).toBeNull());
    await act(() => signInWithPerson(context, marta));

    // Stays undefined if the mutation resolves, so the first expectation below also fails when a
    // flow wrongly succeeds.
    let failure: unknown;
    await act(() =>
      result.current.mutateAsync(variables as never).catch((error: unknown) => (failure = error)),
    );

    expect(failure).toMatchObject({ errors: [{ key: 'networkConnection' }] });
    // A status code would mean that a server had answered. Its absence, with the empty request
    // list, shows the refusal happened on the page.
    expect(failure).not.toHaveProperty('statusCode');
    expect(await settledSandboxRequests()).toEqual([]);
  },
);

// The counterpart to the table: a guard that refused everything after a switch would pass every
// row above, but not this test.
it('lets work begun under the new sign-in go out', async () => {
  const context = createTestContext();
  await signInWithPerson(context, DemoToken.Beneficiary);
  renderHookWithProviders(() => useFollowStoredSignIn(), context);
  act(() => secureStoreFake.changeElsewhere(SecureStorageKey.UserToken, marta));
  await waitFor(() => expect(context.stores.authentication.token).toBeNull());
  await act(() => signInWithPerson(context, marta));

  // Drawn only after Marta's sign-in is complete, so the upload belongs to her from the start.
  const { result } = renderHookWithProviders(
    () => useUploadFilesMutation({ formName: 'uploadInvoice', onUpdateFileUploadStatus: noReports }),
    context,
  );
  fileSystemFake.seed({ [picked.uri]: 'JVBERg==' });
  await act(() =>
    result.current.mutateAsync({ files: [picked], formDataType: FormDataType.Invoice, attachmentToken }),
  );

  const requests = await settledSandboxRequests();
  // Comparing the whole list checks two things at once: one picked file makes exactly one request,
  // and that request carries the new token.
  expect(requests.map(({ headers }) => headers['velmora-user-token'])).toEqual([marta]);
});
