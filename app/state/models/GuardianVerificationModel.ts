import { types, type Instance } from 'mobx-state-tree';

import { IdentityDocumentType } from '@/api/verifications/IdentityDocumentType';

import { CommonModel } from './CommonModel';
import { FileManagerModel } from './FileManagerModel';

/** The guardian verification: power-of-attorney and identity files, in two groups. */
export const GuardianVerificationModel = CommonModel.named('GuardianVerification')
  .props({
    identityDocumentType: types.maybe(
      types.enumeration<IdentityDocumentType>('IdentityDocumentType', Object.values(IdentityDocumentType)),
    ),
    fileManager: types.optional(FileManagerModel, {}),
  })
  .actions((self) => ({
    setIdentityDocumentType(identityDocumentType: IdentityDocumentType) {
      self.identityDocumentType = identityDocumentType;
    },
  }));

export type GuardianVerificationModelInstance = Instance<typeof GuardianVerificationModel>;
