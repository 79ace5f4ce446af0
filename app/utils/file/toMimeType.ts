import { MimeType } from '@/state/enums/file';

const knownMimeTypes = new Set<string>(Object.values(MimeType).filter((value) => value !== MimeType.UNKNOWN));

/** The app's `MimeType` of a reported type text (parameters such as "; charset" ignored), or nothing. */
export const toMimeType = (type: string | null | undefined): MimeType | undefined => {
  const essence = type?.split(';', 1)[0]?.trim().toLowerCase();
  return essence && knownMimeTypes.has(essence) ? (essence as MimeType) : undefined;
};
