import { looseObject, optional } from 'valibot';

import type { ApiAttachment } from '@/api/attachments/types';
import { getFileMimeTypeFromUrl } from '@/utils/file/getFileMimeTypeFromUrl';
import { getFileNameFromUrl } from '@/utils/file/getFileNameFromUrl';

import { requireFields, WireId, WireNumber } from '../mapping/wireFields';
import type { FileData } from './FileData';

// Without its address a stored file can be neither named, shown nor downloaded.
const FileFields = looseObject({ id: optional(WireId), url: WireId, size: optional(WireNumber) });

const mapApiFileToFile = (answer: ApiAttachment, groupId: string | undefined): FileData => {
  const attachment = requireFields<ApiAttachment>(answer, FileFields);
  const name = getFileNameFromUrl(attachment.url);
  return {
    id: attachment.id,
    uri: attachment.url,
    size: attachment.size,
    name,
    mimeType: getFileMimeTypeFromUrl(name),
    ...(groupId !== undefined && { groupId }),
  };
};

/** The stored files of an answer as file records, in order, each with the given group id; none without a list. */
export const mapApiFilesToFile = (
  attachments: readonly ApiAttachment[] | null | undefined,
  groupId?: string,
): FileData[] => (Array.isArray(attachments) ? attachments.map((one) => mapApiFileToFile(one, groupId)) : []);
