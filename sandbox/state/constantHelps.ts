import { mockConstantHelpListGetResponse } from '@/api/constant-helps/mocks';
import type { ApiConstantHelp } from '@/api/constant-helps/types';
import { mockNeedy } from '@/api/needy/mocks';

import { sandboxState } from '../db';

/** Regular donors by needy id; a needy without an entry has none. */
export const constantHelps = sandboxState(
  () =>
    new Map<string, ApiConstantHelp[]>([
      [mockNeedy().id, structuredClone(mockConstantHelpListGetResponse.data)],
    ]),
);
