import { types, type Instance } from 'mobx-state-tree';

import { CommonModel } from './CommonModel';
import { FileManagerModel } from './FileManagerModel';

/** Photos and videos added for a profile product. */
export const ProfileModel = CommonModel.named('Profile').props({
  mediaFileManager: types.optional(FileManagerModel, {}),
});

export type ProfileModelInstance = Instance<typeof ProfileModel>;
