import type { Instance } from 'mobx-state-tree';

import { CommonModel } from './CommonModel';

/** The new e-mail address of the e-mail change, set once the one-time code was sent to it. */
export const ChangeEmailModel = CommonModel.named('ChangeEmail')
  .props({
    email: '',
  })
  .actions((self) => ({
    setEmail(email: string) {
      self.email = email;
    },
  }));

export type ChangeEmailModelInstance = Instance<typeof ChangeEmailModel>;
