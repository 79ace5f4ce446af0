import { useQuery } from '@tanstack/react-query';

import { constantHelpListGetRequest } from '@/api/constant-helps/constantHelpListGetRequest';
import type { ApiConstantHelp } from '@/api/constant-helps/types';
import type { ApplicationErrorResponse } from '@/api/errors/ApplicationError';
import { handleApiResponse } from '@/api/errors/handleApiResponse';

import { mapAnswer } from '../common/mapAnswer';
import { requireNeedyId } from '../common/requireNeedyId';
import { QueryKey } from '../keys';
import { requireFields, wireFields, WireText } from '../mapping/wireFields';
import { useNeedyId } from '../person/useNeedyId';

/** A regular donor of the beneficiary, kept as the server sends it. */
export type ConstantHelp = ApiConstantHelp;

const ConstantHelpFields = wireFields({
  id: WireText,
  userName: WireText,
  userAvatarUrl: WireText,
  userSex: WireText,
});

// No list reads as none, as before; entries that are not donor records cannot be shown.
export const readConstantHelps = (data: unknown): ConstantHelp[] =>
  (Array.isArray(data) ? data : []).map((help) => requireFields<ConstantHelp>(help, ConstantHelpFields));

const fetchConstantHelps = async (needyId: string): Promise<ConstantHelp[]> => {
  const { data } = await handleApiResponse(constantHelpListGetRequest({ needyId: requireNeedyId(needyId) }));
  return mapAnswer(readConstantHelps, data);
};

/** The beneficiary's regular donors in server order; absent until the first answer. */
export const useConstantHelpQuery = () => {
  const needyId = useNeedyId();
  return useQuery<ConstantHelp[], ApplicationErrorResponse>({
    queryKey: [QueryKey.ConstantHelp, needyId],
    queryFn: () => fetchConstantHelps(needyId),
    enabled: needyId !== '',
  });
};
