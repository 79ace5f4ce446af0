// The signed-in beneficiary's navigator, as one module (one script on the web): the tab bar with the dashboards,
// the dashboard group and the overlays. The sign-in page goes without it.
export { MainStack } from './MainStack';
