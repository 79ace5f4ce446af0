import type { FileData } from '../files';

/** A message the beneficiary sent to the foundation; fields the answer lacks stay absent. */
export interface HelpCenterMessage {
  id: string;
  content?: string;
  /** The subject title it was sent with. */
  subject?: string;
  /** When it was sent, ISO 8601 as the API gave it. */
  date?: string;
  /** Only the single message carries its files; list items never do. */
  files?: FileData[];
}
