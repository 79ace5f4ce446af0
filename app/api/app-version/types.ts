import type { AppVersionStatusUpdate } from './AppVersionStatusUpdate';

export interface ApiAppVersionStatus {
  update: AppVersionStatusUpdate;
}

export interface AppVersionStatusGetRequestParams {
  /** The installed app's native version, such as "1.3.5". */
  version: string;
  /** The phone platform's name, such as "ios". */
  platform: string;
}
