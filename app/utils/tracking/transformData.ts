const toSnakeCase = (key: string) => key.replace(/[A-Z]/g, (letter) => `_${letter}`).toLowerCase();

// The analytics service takes flat records of plain values only.
const toTrackedValue = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : value;

/**
 * Event data and user properties as the analytics service receives them: every key gets the app's "vl_" prefix
 * and snake case, and records and lists travel as JSON text.
 */
export const transformData = (data: object): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(data).map(([key, value]) => [toSnakeCase(`vl_${key}`), toTrackedValue(value)]),
  );
