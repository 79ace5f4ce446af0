import { QueryCache, QueryClient } from '@tanstack/react-query';

import { reportCaughtError } from '@/utils/crash-report/reportCaughtError';

import { handleLogoutUnauthorizedUser } from './handleLogoutUnauthorizedUser';
import {
  containerDashboardNavigation,
  navigateToDashboardIfNotFound,
  type DashboardNavigation,
} from './navigateToDashboardIfNotFound';

export interface QueryClientDependencies {
  /** Where the 404 rule navigates; the navigation container's reference by default. */
  dashboardNavigation?: DashboardNavigation;
}

/**
 * The app's one server-state cache. Nothing is retried unless an operation says so, and every failed
 * query (never a mutation: their callers handle their errors) goes through the 401 and the 404 rules.
 * `gcTime` is how long an entry nobody uses stays; the library's default when not given.
 */
export const createQueryClient = (
  gcTime?: number,
  { dashboardNavigation = containerDashboardNavigation }: QueryClientDependencies = {},
): QueryClient => {
  const lifetime = gcTime === undefined ? {} : { gcTime };
  const queryClient: QueryClient = new QueryClient({
    queryCache: new QueryCache({
      onError: (error) => {
        // The 404 rule does not wait for a sign-out under way.
        handleLogoutUnauthorizedUser(error, queryClient).catch((failure: unknown) =>
          reportCaughtError(failure),
        );
        navigateToDashboardIfNotFound(error, dashboardNavigation);
      },
    }),
    defaultOptions: {
      queries: { retry: false, ...lifetime },
      mutations: { retry: false, ...lifetime },
    },
  });
  return queryClient;
};
