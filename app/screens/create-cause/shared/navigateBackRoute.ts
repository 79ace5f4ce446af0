import { MainStackNavigatorName, TabBarStackNavigatorName } from '@/navigation';
import { isRecord } from '@/utils';

/** Where an estimate or files edit returns once it is done: the summary, or the dashboard tab. */
export type NavigateBackRoute =
  | { name: typeof MainStackNavigatorName.CreateCauseSummary; params?: undefined }
  | {
      name: typeof MainStackNavigatorName.TabBar;
      params: { screen: typeof TabBarStackNavigatorName.Dashboard };
    };

export const summaryBackRoute: NavigateBackRoute = { name: MainStackNavigatorName.CreateCauseSummary };

export const dashboardTabBackRoute: NavigateBackRoute = {
  name: MainStackNavigatorName.TabBar,
  params: { screen: TabBarStackNavigatorName.Dashboard },
};

/** The route parameters of the estimate and files edits and of their processing screens. */
export type CauseEditRouteParams = { navigateBackRoute?: unknown } | undefined;

/**
 * The back route a screen was given, held to the two places an edit may lead: the summary, or the
 * dashboard tab. Anything else (another route, another tab, parameters of its own) leads to the dashboard
 * tab, so a route record can never send the user to a screen the edits do not know. Nothing when none was
 * given.
 */
export const readNavigateBackRoute = (params: CauseEditRouteParams): NavigateBackRoute | undefined => {
  const given = params?.navigateBackRoute;
  if (given === undefined) return undefined;
  if (!isRecord(given)) return dashboardTabBackRoute;
  if (given.name === MainStackNavigatorName.CreateCauseSummary) return summaryBackRoute;
  return dashboardTabBackRoute;
};

/** Whether the back route is the dashboard tab. */
export const leadsToDashboardTab = (route: NavigateBackRoute) => route.name === MainStackNavigatorName.TabBar;
