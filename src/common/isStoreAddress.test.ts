import { isStoreAddress } from './isStoreAddress';

describe('a store address', () => {
  it.each([
    ['the iOS store app', 'itms-apps://apps.apple.com/app/id1234567890', true],
    ['the Android store app', 'market://details?id=com.example.installerapp', true],
    ['a store web page', 'https://play.google.com/store/apps/details?id=com.example.installerapp', true],
    ['plain http', 'http://apps.apple.com/app/id1234567890', false],
    ['a script', 'javascript://alert(1)', false],
    ['a dialer link', 'tel:+31201234567', false],
    ['a scheme alone', 'itms-apps://', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, address, allowed) => {
    expect(isStoreAddress(address)).toBe(allowed);
  });
});
