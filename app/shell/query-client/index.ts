export * from './clearToken';
export * from './createQueryClient';
export * from './followCoreOnlineFlag';
export * from './handleLogoutUnauthorizedUser';
export * from './navigateToDashboardIfNotFound';
export * from './QueryProvider';
