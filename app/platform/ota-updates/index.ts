import * as Updates from 'expo-updates';

import type { OtaLaunchInfo, OtaUpdates } from './types';

type UpdateMetadata = { metadata?: { updateGroup?: unknown } };
type UpdateExtra = { extra?: { expoClient?: { owner?: unknown; slug?: unknown } } };

const textOrNothing = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const getLaunchInfo = (): OtaLaunchInfo => {
  const manifest = (Updates.manifest ?? {}) as UpdateMetadata & UpdateExtra;
  return {
    updateId: Updates.updateId,
    isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    updateGroupId: textOrNothing(manifest.metadata?.updateGroup),
    owner: textOrNothing(manifest.extra?.expoClient?.owner),
    project: textOrNothing(manifest.extra?.expoClient?.slug),
  };
};

export const otaUpdates: OtaUpdates = {
  useUpdateState: () => {
    const { isDownloading, isUpdatePending } = Updates.useUpdates();
    return { isDownloading, isUpdatePending };
  },
  getLaunchInfo,
  checkForUpdate: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  fetchUpdate: async () => {
    await Updates.fetchUpdateAsync();
  },
  reload: () => Updates.reloadAsync(),
};

export type * from './types';
