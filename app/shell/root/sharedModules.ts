/** A phone's bundle holds every module: there is no shared script to load. */
export const loadSharedModulesOnDemand = (): void => undefined;
