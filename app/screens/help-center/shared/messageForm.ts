import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import {
  descriptionValidationRules,
  textFieldMaxLength,
  textFieldMinLength,
  type ValidationRules,
} from '@/components/form';
import type { ErrorsConfigField } from '@/components/handle-errors';
import type { ContactSubject } from '@/state';

/** The fields of the two message forms (the help center's and the common one). */
export const fieldNames = {
  description: 'description',
  subject: 'subject',
  mediaFilesCount: 'mediaFilesCount',
} as const;

/** The most files one message takes. */
export const maxUploadedFiles = 5;

/** A field error of the message request under its field: the text of the message is sent as "content". */
export const fields = [
  { name: fieldNames.description, pointer: ApiBodyPointer.Content },
] as const satisfies readonly ErrorsConfigField[];

export const messageDescriptionRules = (): ValidationRules =>
  descriptionValidationRules({ minLength: textFieldMinLength.$1, maxLength: textFieldMaxLength.$1000 });

/** Whether the subject names something: the stored default (an empty title) is no subject. */
export const hasSubject = (subject: ContactSubject | null | undefined): subject is ContactSubject =>
  typeof subject?.title === 'string' && subject.title.trim() !== '';
