import type { PromoteMaterialCardData } from '../promote-material-card/PromoteMaterialCardData';

/** One block of a `PromoteSection`: a kind of material and its cards. */
export type PromoteMaterialData = {
  title: string;
  subtitle?: string;
  description?: string;
  /** Missing entries (a material the server did not send) are dropped; a block left without cards is not shown. */
  cards: readonly (PromoteMaterialCardData | undefined)[];
};
