/*
 * Names the no-access navigator's routes and gives NoAccess a link path; NotFound has none, which
 * the route tests expect.
 */
import { commonNotFoundRouteName } from './stackName';

export const NoAccessStackNavigatorName = {
  NoAccess: 'noAccess',
  NotFound: commonNotFoundRouteName,
} as const;
export type NoAccessStackNavigatorName =
  (typeof NoAccessStackNavigatorName)[keyof typeof NoAccessStackNavigatorName];

export const NoAccessStackRoutes = {
  NoAccess: 'no-access',
} as const;
export type NoAccessStackRoutes = (typeof NoAccessStackRoutes)[keyof typeof NoAccessStackRoutes];
