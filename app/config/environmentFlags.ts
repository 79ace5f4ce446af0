import { isPlatform } from '@/utils/platform/isPlatform';
import { cond } from '@/utils/selection/cond';

import { AppEnvironment } from './AppEnvironment';
import { buildExtra } from './extra';

const knownEnvironments: readonly string[] = Object.values(AppEnvironment);

const buildEnvironment =
  buildExtra.appEnvironment !== undefined && knownEnvironments.includes(buildExtra.appEnvironment)
    ? buildExtra.appEnvironment
    : AppEnvironment.Production;

// One web build serves several deployments; the page's host tells them apart. A native build has no page.
const pageHostName = isPlatform.web ? (globalThis.location?.hostname ?? '') : '';

export const isDevelopment = buildEnvironment === AppEnvironment.Development;
export const isStaging = buildEnvironment === AppEnvironment.Staging || pageHostName.includes('staging');
export const isMaster = buildEnvironment === AppEnvironment.Master || pageHostName.includes('master');
export const isProduction = !isDevelopment && !isStaging && !isMaster;

export const appEnvironment: AppEnvironment =
  cond(
    [isDevelopment, AppEnvironment.Development],
    [isStaging, AppEnvironment.Staging],
    [isMaster, AppEnvironment.Master],
  ) ?? AppEnvironment.Production;
