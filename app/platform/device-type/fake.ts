import { DeviceType } from './types';

export { DeviceType } from './types';

let current: DeviceType = DeviceType.Phone;

/** Jest stand-in: a phone unless a test sets another kind; `calls` counts the reads. */
export const deviceTypeFake = {
  calls: 0,
  set(type: DeviceType) {
    current = type;
  },
  reset() {
    current = DeviceType.Phone;
    deviceTypeFake.calls = 0;
  },
};

export function getDeviceType(): DeviceType {
  deviceTypeFake.calls += 1;
  return current;
}
