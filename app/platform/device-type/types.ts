export const DeviceType = {
  Phone: 'phone',
  Tablet: 'tablet',
  Desktop: 'desktop',
  Unknown: 'unknown',
} as const;
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];
