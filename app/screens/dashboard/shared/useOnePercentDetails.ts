import { useMemo } from 'react';

import type { UseShare } from '@/components/file-download';
import {
  getKrsAndGoalShareMessage,
  shareKrsLinkText,
  type OnePercentDetails,
} from '@/components/krs-details';
import { env } from '@/config';

export type OnePercentDetailsOptions = {
  /** Whether the dashboard shows the 1.5% tax details at all. */
  shown: boolean;
  /** The beneficiary's name, for the shared message. */
  name?: string;
  onePercentDescription?: string;
  /** The dashboard's own share, whose success toast it shows. */
  share: UseShare['share'];
};

/** The foundation's KRS and the beneficiary's 1.5% goal, with the link that shares both. */
export const useOnePercentDetails = ({
  shown,
  name,
  onePercentDescription,
  share,
}: OnePercentDetailsOptions): OnePercentDetails | undefined => {
  const shareMessage = useMemo(
    () => getKrsAndGoalShareMessage(name ?? '', env.organizationKRS, onePercentDescription ?? ''),
    [name, onePercentDescription],
  );
  return shown
    ? {
        krs: env.organizationKRS,
        goal: onePercentDescription ?? '',
        shareLink: {
          text: shareKrsLinkText,
          eventName: 'shareKRSAndGoal',
          onPress: () => void share({ text: shareMessage }),
        },
      }
    : undefined;
};
