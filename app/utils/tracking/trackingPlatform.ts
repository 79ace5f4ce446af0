import { Platform } from 'react-native';

/** The platform every analytics event names; the login requests send the same text. */
export const trackingPlatformName: string = Platform.OS;

/** The operating system the app runs on. */
export const getOperatingSystem = (): string => Platform.OS;
