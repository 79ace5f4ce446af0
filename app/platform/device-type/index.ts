import * as Device from 'expo-device';

import { DeviceType } from './types';

export { DeviceType } from './types';

/** What kind of device the app runs on; fixed for the run. */
export function getDeviceType(): DeviceType {
  switch (Device.deviceType) {
    case Device.DeviceType.PHONE:
      return DeviceType.Phone;
    case Device.DeviceType.TABLET:
      return DeviceType.Tablet;
    case Device.DeviceType.DESKTOP:
      return DeviceType.Desktop;
    default:
      return DeviceType.Unknown;
  }
}
