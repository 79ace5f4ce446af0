import { getSnapshot, type SnapshotOut } from 'mobx-state-tree';

import { rootStore, type RegistrationModel } from '@/state';

declare global {
  interface Window {
    /** Demo builds only: the registration answers as stored, for the browser tests to read. */
    __registrationAnswers?: () => SnapshotOut<typeof RegistrationModel>;
  }
}

// The flow sends its answers nowhere, so a browser test reads them here. Production builds resolve this
// module to an empty one.
if (typeof window !== 'undefined') {
  window.__registrationAnswers = () => getSnapshot(rootStore.registration);
}
