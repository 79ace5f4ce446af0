import { AccessibilityInfo } from 'react-native';

/** Has the screen reader read a message out now. */
export function announceForAccessibility(message: string) {
  if (message) AccessibilityInfo.announceForAccessibility(message);
}
