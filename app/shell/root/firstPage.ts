/** Phones have no page to prepare: the build's page renderer exists only on the web. */
export const isFirstPageBuild = (): boolean => false;

export const prepareFirstPageForBuild = async (): Promise<void> => undefined;
