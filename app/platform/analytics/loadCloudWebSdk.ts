import type * as CloudWebSdk from './cloudWebSdk';

export type CloudWebSdkModule = typeof CloudWebSdk;

/**
 * Fetches the provider's web scripts as their own chunk of the web build. They are large and the first screen
 * needs none of them; whoever awaits the start of analytics or remote configuration awaits this fetch too.
 */
export const loadCloudWebSdk = (): Promise<CloudWebSdkModule> => import('./cloudWebSdk');
