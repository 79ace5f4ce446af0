import { mockConstantHelp, mockConstantHelpListGetResponse } from '@/api/constant-helps/mocks';
import type { ApiConstantHelp } from '@/api/constant-helps/types';
import { mockNeedy } from '@/api/needy/mocks';

import { sandboxState } from '../db';

/** Regular donors by needy id; a needy without an entry has none. */
export const constantHelps = sandboxState(
  () =>
    new Map<string, ApiConstantHelp[]>([
      [mockNeedy().id, structuredClone(mockConstantHelpListGetResponse.data)],
      [
        'marta-kaczmarek',
        [
          mockConstantHelp({ id: 'ch-m1', userName: 'Ola P.' }),
          mockConstantHelp({ id: 'ch-m2', userName: 'Janek S.', userSex: 'male' }),
          mockConstantHelp({ id: 'ch-m3', userName: 'Ewa R.', userAvatarUrl: '' }),
        ],
      ],
    ]),
);
