import type { Instance } from 'mobx-state-tree';

import { CommonModel } from './CommonModel';

/** Kept as a member of the tree for the info boxes; it holds nothing yet. */
export const InfoBoxVisibilityModel = CommonModel.named('InfoBoxVisibility');

export type InfoBoxVisibilityModelInstance = Instance<typeof InfoBoxVisibilityModel>;
