// The no-access screens, as one module (one script on the web): only a person the platform refuses opens them,
// from the sign-in navigator's group or as the no-access navigator.
export { NoAccessNeedyFormerScreen } from '../needy-former';
export { NoAccessNeedyStatusScreen } from '../needy-status';
export { NoAccessPassedAwayScreen } from '../passed-away';
export { NoAccessRejectedScreen } from '../rejected';
export { NoAccessStack } from './NoAccessStack';
