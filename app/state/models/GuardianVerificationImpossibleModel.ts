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

/** A text file of the answers as it was stored on the server. */
export type UploadedReasons = { attachmentToken: string; text: string };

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
    // The text file of the answers last stored on the server, and under which attachment token.
    uploadedReasons: types.maybeNull(types.frozen<UploadedReasons>()),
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
    setUploadedReasons(uploadedReasons: UploadedReasons) {
      self.uploadedReasons = uploadedReasons;
    },
  }));

export type GuardianVerificationImpossibleModelInstance = Instance<
  typeof GuardianVerificationImpossibleModel
>;
