import { ApiBodyPointer } from '@/api/errors/ApiBodyPointer';
import type { ErrorsConfigField } from '@/components/handle-errors';

// The update sends the text as the situation of the cause; the platform may name either attribute.
export const descriptionEditErrorFields: readonly ErrorsConfigField<{ description: string }>[] = [
  { name: 'description', pointer: ApiBodyPointer.Description },
  { name: 'description', pointer: ApiBodyPointer.CurrentSituation },
];

export const descriptionEditErrorPointers: readonly string[] = descriptionEditErrorFields.map(
  ({ pointer }) => pointer,
);
