import { DeviceType, getDeviceType } from '@/platform/device-type';

import { deviceWidth } from './deviceWidth';
import { useTheme } from './ThemeProvider';

/** Tablets and desktops at least 900 px wide; never a phone, whatever its width. */
export function useLargeDeviceMode() {
  const { dimensions } = useTheme();
  const deviceType = getDeviceType();
  const isLargeDevice = deviceType === DeviceType.Desktop || deviceType === DeviceType.Tablet;
  return { isLargeDeviceMode: isLargeDevice && dimensions.width >= deviceWidth.large };
}
