export * from './AuthOnboardingScreen';
