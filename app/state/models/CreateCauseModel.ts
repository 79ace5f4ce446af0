import { types, type Instance } from 'mobx-state-tree';

import { CommonModel } from './CommonModel';
import { FileManagerModel } from './FileManagerModel';

export type CreateCauseDetails = {
  /** The amount needed as typed: a money text with a comma as decimal separator. */
  amount: string;
  description: string;
  /** The user does not know the amount; it is then not sent. */
  unknownAmount: boolean;
};

/** The input of the create-cause flow and of the later description, estimate and files edits. */
export const CreateCauseModel = CommonModel.named('CreateCause')
  .props({
    description: '',
    amount: '',
    unknownAmount: false,
    mediaFileManager: types.optional(FileManagerModel, {}),
    estimateFileManager: types.optional(FileManagerModel, {}),
  })
  .actions((self) => ({
    setDescription(description: string) {
      self.description = description;
    },
    setCreateCauseDetails({ amount, description, unknownAmount }: CreateCauseDetails) {
      self.amount = amount;
      self.description = description;
      self.unknownAmount = unknownAmount;
    },
  }));

export type CreateCauseModelInstance = Instance<typeof CreateCauseModel>;
