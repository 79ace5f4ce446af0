import { types, type Instance } from 'mobx-state-tree';

import { defaultContactSubject, type ContactSubject } from '../records/ContactSubject';
import { CommonModel } from './CommonModel';
import { FileManagerModel } from './FileManagerModel';

/** A message to the foundation, and the common contact form. */
export const MessagesModel = CommonModel.named('Messages')
  .props({
    fileManager: types.optional(FileManagerModel, {}),
    selectedSubject: types.frozen<ContactSubject>(defaultContactSubject),
    description: '',
  })
  .actions((self) => ({
    setSelectedSubject(subject: ContactSubject) {
      self.selectedSubject = subject;
    },
    setDescription(description: string) {
      self.description = description;
    },
  }));

export type MessagesModelInstance = Instance<typeof MessagesModel>;
