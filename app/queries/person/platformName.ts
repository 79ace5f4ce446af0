import { Platform } from 'react-native';

/** The system segment of the app-version status path, in lower case ("ios", "android"); phones only. */
export const platformName: string = Platform.OS;
