/*
 * Checks which of the two bank pictures each platform and window width gets. Pictures are compared
 * by identity with toBe, so the function has to hand back the same object on every call.
 */
import { getAvailableBanksPicture } from './availableBanksPicture';

const phone = { web: false, webMobile: false };
const mobileWeb = { web: true, webMobile: true };
const desktopWeb = { web: true, webMobile: false };

describe('the picture of the banks that offer the bank login', () => {
  // One call with an undisputed outcome supplies each reference picture, so the table needs no
  // access to the private constants.
  const narrow = getAvailableBanksPicture(phone, 390);
  const wide = getAvailableBanksPicture(desktopWeb, 1280);

  // 593 and 594 sit on either side of the limit, which is itself already wide.
  it.each([
    ['a phone, however wide', phone, 1024, narrow],
    ['a mobile browser 500 px wide', mobileWeb, 500, narrow],
    ['a mobile browser 593 px wide', mobileWeb, 593, narrow],
    ['a mobile browser 594 px wide', mobileWeb, 594, wide],
    ['a mobile browser 600 px wide', mobileWeb, 600, wide],
    ['a desktop browser, however narrow', desktopWeb, 390, wide],
  ])('on %s is the right one', (_case, platform, width, expected) => {
    expect(getAvailableBanksPicture(platform, width)).toBe(expected);
  });
});
