// The tabs live inside the main route `TabBar`; open one by navigating to `TabBar` with the
// tab's route name as the nested screen.
export const TabBarStackNavigatorName = {
  Dashboard: 'tabBarDashboard',
  InvoiceUpload: 'tabBarInvoiceUpload',
  HistoryList: 'tabBarHistory',
  HelpCenter: 'tabBarHelpCenter',
} as const;
export type TabBarStackNavigatorName =
  (typeof TabBarStackNavigatorName)[keyof typeof TabBarStackNavigatorName];

// The tab navigator's own route has the empty path, so these stand directly after the origin.
export const TabBarRoutes = {
  Dashboard: 'dashboard',
  InvoiceUpload: 'invoice-upload',
  History: 'history',
  HelpCenter: 'help',
} as const;
export type TabBarRoutes = (typeof TabBarRoutes)[keyof typeof TabBarRoutes];
