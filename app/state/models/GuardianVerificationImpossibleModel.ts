import { types, type Instance } from 'mobx-state-tree';

import { CommonModel } from './CommonModel';
import { FileManagerModel } from './FileManagerModel';

export type GuardianVerificationImpossibleReason = {
  comaReason: boolean;
  notCounciousReason: boolean;
  incapacitatedReason: boolean;
  hasOtherReason: boolean;
  otherReasonDescription: string;
};

/** The guardian verification of a guardian who cannot obtain a power of attorney. */
export const GuardianVerificationImpossibleModel = CommonModel.named('GuardianVerificationImpossible')
  .props({
    comaReason: false,
    notCounciousReason: false,
    incapacitatedReason: false,
    hasOtherReason: false,
    otherReasonDescription: '',
    // null: not answered yet; true: medical documents are attached; false: none, with a reason.
    hasMedicalDocumentation: types.maybeNull(types.boolean),
    noMedicalDocumentsReasonDescription: '',
    fileManager: types.optional(FileManagerModel, {}),
  })
  .actions((self) => ({
    setGuardianVerificationImpossibleReason(reason: GuardianVerificationImpossibleReason) {
      self.comaReason = reason.comaReason;
      self.notCounciousReason = reason.notCounciousReason;
      self.incapacitatedReason = reason.incapacitatedReason;
      self.hasOtherReason = reason.hasOtherReason;
      self.otherReasonDescription = reason.otherReasonDescription;
    },
    setHasMedicalDocumentation(hasMedicalDocumentation: boolean) {
      self.hasMedicalDocumentation = hasMedicalDocumentation;
    },
    setNoMedicalDocumentsReasonDescription(description: string) {
      self.noMedicalDocumentsReasonDescription = description;
    },
  }));

export type GuardianVerificationImpossibleModelInstance = Instance<
  typeof GuardianVerificationImpossibleModel
>;
