import { isPlatform } from '@/utils/platform/isPlatform';
import { cond } from '@/utils/selection/cond';

import { AppEnvironment } from './AppEnvironment';
import { buildExtra } from './extra';

const knownEnvironments: readonly string[] = Object.values(AppEnvironment);

const buildEnvironment =
  buildExtra.appEnvironment !== undefined && knownEnvironments.includes(buildExtra.appEnvironment)
    ? buildExtra.appEnvironment
    : AppEnvironment.Production;

// The demo web build serves several deployments; the page's host tells them apart. A native build has no page.
const pageHostName = isPlatform.web ? (globalThis.location?.hostname ?? '') : '';

// A build carries the settings of the deployments it may talk to only: a host that names another one leaves it in
// its own environment, the one platform it can reach, rather than without any settings to start with.
const carries = (deployment: 'staging' | 'master') =>
  buildExtra.buildSettings.websiteBaseUrl[deployment] !== undefined;
const hostNames = (deployment: 'staging' | 'master') =>
  pageHostName.includes(deployment) && carries(deployment);

export const isDevelopment = buildEnvironment === AppEnvironment.Development;
export const isStaging = buildEnvironment === AppEnvironment.Staging || hostNames(AppEnvironment.Staging);
export const isMaster = buildEnvironment === AppEnvironment.Master || hostNames(AppEnvironment.Master);
export const isProduction = !isDevelopment && !isStaging && !isMaster;
/** The demo build: it runs as production (or as the deployment its page host names), against the sandbox. */
export const isDemoBuild = process.env.EXPO_PUBLIC_SANDBOX === '1';

export const appEnvironment: AppEnvironment =
  cond(
    [isDevelopment, AppEnvironment.Development],
    [isStaging, AppEnvironment.Staging],
    [isMaster, AppEnvironment.Master],
  ) ?? AppEnvironment.Production;
