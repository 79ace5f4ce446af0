import type { ApiNeedy } from '@/api/needy/types';
import type { ApiPosterOrder } from '@/api/poster-orders/types';
import type { ApiPromotionMaterialGroup } from '@/api/promotion-materials/types';
import { accounts, DemoToken } from '@sandbox/state/accounts';
import { posterOrdersOf, promotionMaterials } from '@sandbox/state/promotion';

/** A demo account's needy record in the sandbox (Anna's unless told); a change holds until the test ends. */
export const sandboxNeedy = (token: string = DemoToken.Beneficiary): ApiNeedy =>
  accounts.current.find((account) => account.token === token)!.needy!;

/** Gives the beneficiary these promotion material groups instead of the seeded ones. */
export const setSandboxMaterials = (groups: ApiPromotionMaterialGroup[], token?: string) => {
  promotionMaterials.current.set(sandboxNeedy(token).id, groups);
};

/** Replaces the beneficiary's placed poster orders, newest first. */
export const setSandboxPosterOrders = (orders: ApiPosterOrder[], token?: string) => {
  const placed = posterOrdersOf(sandboxNeedy(token).id);
  placed.splice(0, placed.length, ...orders);
};

/** Takes a permit from, or gives it to, the beneficiary. */
export const setSandboxPermit = (permit: string, granted: boolean, token?: string) => {
  const needy = sandboxNeedy(token);
  needy.permits = granted
    ? [...new Set([...needy.permits, permit])]
    : needy.permits.filter((entry) => entry !== permit);
};
