import { DeviceType } from './types';

export { DeviceType } from './types';

const television = /smart-?tv|hbbtv|netcast|web0s|tizen.+tv|crkey|appletv|googletv|\bbravia\b/i;
const tablet = /ipad|tablet|playbook|silk|kindle|nexus (?:7|9|10)\b/i;
const phone = /mobi|iphone|ipod|windows phone|blackberry|bb10|opera mini/i;

/**
 * The kind of device a browser reports itself as. Android tablets leave "Mobile" out of the agent;
 * an iPad asking for the desktop site passes for a Mac, but one with a touch screen.
 */
export function deviceTypeOf(userAgent: string, maxTouchPoints = 0): DeviceType {
  if (television.test(userAgent)) return DeviceType.Unknown;
  if (tablet.test(userAgent)) return DeviceType.Tablet;
  if (/android/i.test(userAgent)) return /mobile/i.test(userAgent) ? DeviceType.Phone : DeviceType.Tablet;
  if (phone.test(userAgent)) return DeviceType.Phone;
  if (/macintosh/i.test(userAgent) && maxTouchPoints > 1) return DeviceType.Tablet;
  return DeviceType.Desktop;
}

let current: DeviceType | undefined;

/** What kind of device the app runs on; fixed for the run. */
export function getDeviceType(): DeviceType {
  current ??=
    typeof navigator === 'undefined'
      ? DeviceType.Desktop
      : deviceTypeOf(navigator.userAgent, navigator.maxTouchPoints);
  return current;
}
