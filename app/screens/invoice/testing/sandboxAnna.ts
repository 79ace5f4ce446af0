import { mockUnsettledProforma } from '@/api/invoices/mocks';
import type { ApiInvoice } from '@/api/invoices/types';
import type { ApiNeedy } from '@/api/needy/types';
import { accounts, DemoToken } from '@sandbox/state/accounts';
import { causesOf } from '@sandbox/state/causes';
import { invoicesOf } from '@sandbox/state/invoices';

/** Anna's needy record in the sandbox; a change holds until the test ends. */
export const annaNeedy = (): ApiNeedy =>
  accounts.current.find(({ token }) => token === DemoToken.Beneficiary)!.needy!;

/** Anna's invoices in the sandbox, newest first; a change holds until the test ends. */
export const annaInvoices = (): ApiInvoice[] => invoicesOf(annaNeedy().id);

/** Replaces Anna's invoices with these proformas, each still waiting for its final invoice. */
export const setAnnaProformas = (count: number): ApiInvoice[] => {
  const proformas = Array.from({ length: count }, (_, index) =>
    mockUnsettledProforma({ id: `pro-${index + 1}`, identifier: `PRO/2024/0${index + 1}` }),
  );
  annaInvoices().splice(0, annaInvoices().length, ...proformas);
  return proformas;
};

/** Anna's current cause as run by another foundation. */
export const runAnnaCauseByAnotherFoundation = () => {
  causesOf(annaNeedy().id).forEach((cause) => {
    cause.organization = { id: 'org-2', name: 'Fundacja Inna', url: 'https://inna.example.org' };
  });
};
