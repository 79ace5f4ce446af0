/*
 * Checks which icon name a pair of deployment flags yields, and that neither flag set yields
 * undefined.
 */
import { getEnvironmentBadgeIcon } from './EnvironmentBadge';

it.each([
  ['staging', { staging: true, master: false }, 'letter-s'],
  ['master', { staging: false, master: true }, 'letter-m'],
  ['production or development', { staging: false, master: false }, undefined],
])('a %s build shows the badge %p', (_case, flags, icon) => {
  expect(getEnvironmentBadgeIcon(flags)).toBe(icon);
});
