import { useCallback } from 'react';

import { useNeedyQuery } from '@/queries';

import { currentNewsFeatureName, getNews, saveNews } from './newsFeature';

/**
 * Whether to show the current news feature. A beneficiary seen here for the first time gets no news:
 * the current feature is marked seen for them, so only later features are announced.
 */
export const useShowNewsOverlay = () => {
  const { data: needy, isFetched } = useNeedyQuery();
  const eligible =
    isFetched &&
    Boolean(needy.permits.orderOnePercentPromotionMaterials) &&
    !needy.isHeir &&
    !needy.hasPassedAway;

  const checkIsVisible = useCallback(async (): Promise<boolean> => {
    if (!eligible) return false;
    const news = await getNews();
    if (!news) {
      void saveNews();
      return false;
    }
    if (news.name !== currentNewsFeatureName) return true;
    if (news.postponedNewsTimestamp === undefined) return false;
    return news.postponedNewsTimestamp <= Date.now();
  }, [eligible]);

  return { checkIsVisible };
};
