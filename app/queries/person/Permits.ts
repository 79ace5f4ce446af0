import { camelizeKey } from '@/api/core/keyCase';

/** The flags the app tests; each is present (true) only when the server granted it. */
export type PermitFlag =
  | 'setPassword'
  | 'verifySelfBankAccount'
  | 'verifyGuardianBankAccount'
  | 'applyForPension'
  | 'verifyIdentity'
  | 'uploadDocuments'
  | 'uploadProxyDocuments'
  | 'createCause'
  | 'receiveFunds'
  | 'showProfile'
  | 'accessPromotionMaterials'
  | 'orderOnePercentPromotionMaterials'
  | 'uploadDirectInvoice'
  | 'uploadRefundInvoice'
  | 'addSecondParent'
  | 'update'
  | 'destroy';

/**
 * What the user may do: one true field per granted permit. A permit that was not granted has no field and
 * reads as false; a permit the app does not know still gets a field, which nobody reads.
 */
export type Permits = Partial<Record<PermitFlag, true>> & Record<string, true | undefined>;

/**
 * The server's permit texts as flags. Texts come snake_cased ("set_password") and a few also camelCased
 * ("uploadDirectInvoice"): both give the same flag. An absent or empty list gives an empty record.
 */
export const mapApiPermitsToPermits = (permits: readonly unknown[] | null | undefined): Permits => {
  const result: Permits = {};
  if (!Array.isArray(permits)) return result;
  permits.forEach((permit) => {
    if (typeof permit !== 'string' || permit.length === 0) return;
    const flag = camelizeKey(permit);
    if (flag.length > 0) result[flag] = true;
  });
  return result;
};
