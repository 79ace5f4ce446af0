import { getDeviceType } from '@/platform/device-type';
import { getOperatingSystem } from '@/utils/tracking/trackingPlatform';

/**
 * The name a sign-in gives for the device, as the user later sees it among their sessions: the system and
 * the kind of device ("ios phone", "macos desktop"). Read anew for every sign-in request.
 */
export const getDeviceName = (): string => [getOperatingSystem(), getDeviceType()].join(' ');
