import type { ImageSourcePropType } from 'react-native';

import { isProduction } from '@/config/environmentFlags';
import { translator } from '@/localisation/translator';
import { MainStackNavigatorName, resetNavigation, TabBarStackNavigatorName } from '@/navigation';
import { StorageKey, storageGetItem, storageSetItem } from '@/state';
import { minutesToMilliseconds } from '@/utils';

/** The news feature the app announces now; a stored record naming another feature makes this one due. */
export const currentNewsFeatureName = 'promoteFreeOrder';

/** What the news overlay shows of the current feature, and where its button leads. */
export type NewsFeatureDescriptiveData = {
  image: ImageSourcePropType;
  title: string;
  featureName: string;
  descriptionList: string[];
  action: () => void;
};

// Texts are looked up once, when this unit loads.
export const currentNewsFeatureDescriptiveData: NewsFeatureDescriptiveData = Object.freeze({
  image: require('../../../../assets/images/news.png'),
  title: translator.t('Nowość'),
  featureName: translator.t('Darmowy pakiet wydruków do promocji 1,5% podatku'),
  descriptionList: [
    translator.t(
      'Zamów darmowy pakiet z dostawą pod drzwi, w którym znajdziesz 200 ulotek, 50 wizytówek i 20 plakatów do promowania 1,5% podatku.',
    ),
  ],
  // Back from the order leads through the promotion choice to the dashboard, as if the user had gone there.
  action: () =>
    resetNavigation({
      index: 2,
      routes: [
        { name: MainStackNavigatorName.TabBar, params: { screen: TabBarStackNavigatorName.Dashboard } },
        { name: MainStackNavigatorName.PromoteChoose },
        { name: MainStackNavigatorName.PromotePosterOrderOverview },
      ],
    }),
});

/** The stored news record: the feature dealt with, and until when it was put off. */
export type NewsRecord = { name: string; postponedNewsTimestamp?: number };

const readNewsRecord = (value: unknown): NewsRecord | null => {
  if (typeof value !== 'object' || value === null) return null;
  const { name, postponedNewsTimestamp } = value as Record<string, unknown>;
  if (typeof name !== 'string') return null;
  return typeof postponedNewsTimestamp === 'number' && Number.isFinite(postponedNewsTimestamp)
    ? { name, postponedNewsTimestamp }
    : { name };
};

/** The stored record, or null when there is none or it cannot be read. */
export const getNews = async (): Promise<NewsRecord | null> =>
  readNewsRecord(await storageGetItem<NewsRecord>(StorageKey.News));

const markCurrentNewsDone = async (): Promise<void> => {
  await storageSetItem(StorageKey.News, { name: currentNewsFeatureName });
};

/** The current feature counts as seen without having been shown. */
export const saveNews = markCurrentNewsDone;
/** "Sprawdź w aplikacji": the feature was seen. */
export const seeNews = markCurrentNewsDone;
/** "Pomiń": the feature is not to be shown again. */
export const skipNews = markCurrentNewsDone;

/** How long "Przypomnij mi później" puts the news off; testers wait minutes, not a day. */
export const newsPostponeTime = isProduction ? minutesToMilliseconds(24 * 60) : minutesToMilliseconds(5);

/** "Przypomnij mi później": the news is due again once the postponement has passed. */
export const postponeNews = async (): Promise<void> => {
  await storageSetItem(StorageKey.News, {
    name: currentNewsFeatureName,
    postponedNewsTimestamp: Date.now() + newsPostponeTime,
  });
};
