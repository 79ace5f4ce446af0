// The sign-in navigator's screens beyond the login choice, as one module (one script on the web): the page draws
// the login choice without their forms and fetches them right after.
export { AuthLoginMailScreen, AuthOnboardingScreen, AuthResetPasswordScreen } from '@/screens/auth';
