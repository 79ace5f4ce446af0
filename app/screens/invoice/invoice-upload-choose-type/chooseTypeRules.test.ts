/*
 * Pins the rules of the type step: which view shows, when a choice counts as complete, what may be
 * passed on and when the scroll fires. The first three are plain functions run over tables of
 * cases that share the permit sets and the one proforma below. The scroll hook is rendered under
 * fake timers, so its delay is stepped through by hand.
 */
import { act, renderHook } from '@test/render';

import { mockUnsettledProforma } from '@/api/invoices/mocks';
import { mapApiInvoiceToInvoice, type Permits } from '@/queries';
import { InvoiceType } from '@/state';

import {
  ChooseTypeView,
  getAcceptedChoice,
  invoiceUploadChooseTypeScrollIds,
  isChooseTypeComplete,
  selectChooseTypeView,
} from './chooseTypeForm';
import { autoScrollLayoutDelay, useInvoiceAutoScroll } from './useInvoiceAutoScroll';

/**
 * A permit left out of a set reads as undefined, which the rules treat like a refusal.
 */
const both: Permits = { uploadDirectInvoice: true, uploadRefundInvoice: true };
const directOnly: Permits = { uploadDirectInvoice: true };
const refundOnly: Permits = { uploadRefundInvoice: true };
const proforma = mapApiInvoiceToInvoice(mockUnsettledProforma({ id: 'pro-1' }));

describe('selectChooseTypeView', () => {
  // Only the direct permit opens the form, so a verified user with the refund permit alone lands
  // on NoPermission. Absent permits end there too, and a missing verification outweighs both
  // permits.
  it.each([
    { isVerified: true, permits: both, view: ChooseTypeView.Form },
    { isVerified: true, permits: directOnly, view: ChooseTypeView.Form },
    { isVerified: true, permits: refundOnly, view: ChooseTypeView.NoPermission },
    { isVerified: true, permits: undefined as Permits | undefined, view: ChooseTypeView.NoPermission },
    { isVerified: false, permits: both, view: ChooseTypeView.Preview },
  ])('verified $isVerified with $permits shows $view', ({ isVerified, permits, view }) => {
    expect(selectChooseTypeView({ isVerified, permits })).toBe(view);
  });
});

describe('isChooseTypeComplete', () => {
  // Completeness looks at the two fields alone. Any non-empty id completes a final invoice here;
  // whether it is in the list is for getAcceptedChoice to decide.
  it.each([
    [InvoiceType.None, '', false],
    [InvoiceType.Refund, '', true],
    [InvoiceType.Paid, '', true],
    [InvoiceType.Confirm, '', false],
    [InvoiceType.Confirm, 'pro-1', true],
  ])('%p with proforma %p: %p', (invoiceType, proformaId, complete) => {
    expect(isChooseTypeComplete({ invoiceType, proformaId })).toBe(complete);
  });
});

describe('getAcceptedChoice', () => {
  // The empty proformaId comes before the spread, so a case that names an id overrides it and the
  // others keep ''.
  const accepted = (
    values: { invoiceType: InvoiceType; proformaId?: string },
    { view = ChooseTypeView.Form, permits = both }: { view?: ChooseTypeView; permits?: Permits } = {},
  ) => getAcceptedChoice({ view, permits, proformaList: [proforma], values: { proformaId: '', ...values } });

  // The list holds 'pro-1' only, so 'pro-9' finds no proforma and is dropped despite both permits.
  // The last row's type matches no case and falls to the default branch.
  it.each([
    [{ invoiceType: InvoiceType.Refund }, both, InvoiceType.Refund],
    [{ invoiceType: InvoiceType.Refund }, directOnly, undefined],
    [{ invoiceType: InvoiceType.Paid }, both, InvoiceType.Paid],
    [{ invoiceType: InvoiceType.Paid }, refundOnly, undefined],
    [{ invoiceType: InvoiceType.Confirm, proformaId: 'pro-1' }, both, InvoiceType.Confirm],
    [{ invoiceType: InvoiceType.Confirm, proformaId: 'pro-9' }, both, undefined],
    [{ invoiceType: InvoiceType.Confirm, proformaId: '' }, both, undefined],
    [{ invoiceType: InvoiceType.None }, both, undefined],
    [{ invoiceType: 'direct' as InvoiceType }, both, undefined],
  ])('passes on %p with %p as %p', (values, permits, type) => {
    expect(accepted(values, { permits })?.invoiceType).toBe(type);
  });

  it('hands the whole proforma of a final invoice on', () => {
    expect(accepted({ invoiceType: InvoiceType.Confirm, proformaId: 'pro-1' })).toEqual({
      invoiceType: InvoiceType.Confirm,
      proforma,
    });
  });

  it.each([ChooseTypeView.NoPermission, ChooseTypeView.Preview])(
    'passes nothing on from the %p view',
    (view) => {
      expect(accepted({ invoiceType: InvoiceType.Paid }, { view })).toBeUndefined();
    },
  );
});

describe('useInvoiceAutoScroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('scrolls to the chosen proforma, else to the final-invoice option, once ready and on every new choice', () => {
    const scrollTo = jest.fn();
    const { rerender } = renderHook(
      (props: { canAutoScroll: boolean; invoiceId: string }) => useInvoiceAutoScroll({ ...props, scrollTo }),
      { initialProps: { canAutoScroll: false, invoiceId: 'pro-1' } },
    );
    // While not ready the hook sets no timer, so even the full delay brings no call.
    act(() => jest.advanceTimersByTime(autoScrollLayoutDelay));
    expect(scrollTo).not.toHaveBeenCalled();

    rerender({ canAutoScroll: true, invoiceId: 'pro-1' });
    act(() => jest.advanceTimersByTime(autoScrollLayoutDelay));
    expect(scrollTo).toHaveBeenLastCalledWith(invoiceUploadChooseTypeScrollIds.selectedProforma);

    rerender({ canAutoScroll: true, invoiceId: '' });
    act(() => jest.advanceTimersByTime(autoScrollLayoutDelay));
    expect(scrollTo).toHaveBeenLastCalledWith(invoiceUploadChooseTypeScrollIds.confirmInvoice);
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});
