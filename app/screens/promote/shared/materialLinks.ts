import type { PromoteMaterialPack, PromoteMaterialTemplate } from '@/queries';
import { isDataUrl, isRemoteUrl } from '@/utils/file/urlKinds';

/** A template or a pack of the promotion materials, as the server may send either. */
export type PromoteMaterialEntry = PromoteMaterialTemplate & PromoteMaterialPack;

/** The busy id of a whole pack's share or download. */
export const allMaterialsActionId = 'all-materials';

/**
 * The one link every action on an entry works on: a pack's own file, a social-media graphic's picture (the
 * picture is the file), else a print material's PDF. Nothing for a missing entry or an empty link.
 */
export const getMaterialLink = (entry: PromoteMaterialEntry | undefined): string | undefined => {
  if (!entry) return undefined;
  if (entry.packUrl) return entry.packUrl;
  if (entry.isSocialMedia) return entry.imageUrl || undefined;
  return entry.pdfUrl || undefined;
};

/**
 * The links a material action may use: only web addresses, which a preview, a share or a download treats as
 * the remote file they name. A data address, recognised by its prefix alone, is a file of its own and may
 * only be saved. Anything else the server might send (another scheme, a device path) is no material at all.
 */
export const isActionableMaterialLink = (link: string | undefined, { saving = false } = {}): link is string =>
  link !== undefined && (isRemoteUrl(link) || (saving && isDataUrl(link)));
