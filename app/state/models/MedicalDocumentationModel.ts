import { types, type Instance } from 'mobx-state-tree';

import { CommonModel } from './CommonModel';
import { FileManagerModel } from './FileManagerModel';

/** Medical documentation files. */
export const MedicalDocumentationModel = CommonModel.named('MedicalDocumentation').props({
  fileManager: types.optional(FileManagerModel, {}),
});

export type MedicalDocumentationModelInstance = Instance<typeof MedicalDocumentationModel>;
