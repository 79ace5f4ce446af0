/** Where the over-the-air update service stands in this run. */
export type OtaUpdateState = {
  /** A new update is being downloaded. */
  isDownloading: boolean;
  /** A downloaded update waits to be applied by a reload. */
  isUpdatePending: boolean;
};

/** What is known about the code that runs, for crash reports. */
export type OtaLaunchInfo = {
  /** The running update's id; none where the service is off (the web build, development). */
  updateId: string | null;
  /** The code built into the installed app runs, not a downloaded update. */
  isEmbeddedLaunch: boolean;
  /** The group of the running update, when the update's metadata name one as text. */
  updateGroupId?: string;
  /** The maker's account and the project at the update service, as the update's app config names them. */
  owner?: string;
  project?: string;
};

/** The over-the-air update service: the phones' update service; the web build always runs the served code. */
export type OtaUpdates = {
  /** A hook: the update state, drawing its caller again when it changes. */
  useUpdateState: () => OtaUpdateState;
  getLaunchInfo: () => OtaLaunchInfo;
  /** Asks the service whether a newer update is available. */
  checkForUpdate: () => Promise<boolean>;
  /** Downloads the available update; once it is in, the state reports it pending. */
  fetchUpdate: () => Promise<void>;
  /** Restarts the app's code: into the pending update on phones, a fresh page load on the web build. */
  reload: () => Promise<void>;
};
