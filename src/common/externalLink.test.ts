/*
 * Checks both outcomes of externalLink: an accepted address resolves true without a toast, a
 * refused one resolves false and raises an error toast. The fake links module and the toast stub
 * are shared by the tests, so their records are cleared before each one.
 */
import { toastRef } from '@/ui/toast/toastRef';

import { externalLink } from './externalLink';

const fake = jest.requireMock<ReturnType<typeof import('@/platform/links/fake').createFakeLinks>>('@/platform/links');

describe('opening an outside address', () => {
  const error = jest.fn(() => 'toast-1');
  beforeEach(() => {
    // Emptied in place, so the fake and the test keep looking at the same array.
    fake.opened.splice(0);
    error.mockClear();
    toastRef.current = { info: jest.fn(), success: jest.fn(), error, warn: jest.fn() };
  });
  afterEach(() => {
    toastRef.current = null;
  });

  it('opens the address', async () => {
    await expect(externalLink('https://example.com/manual.pdf')).resolves.toBe(true);
    expect(fake.opened).toEqual(['https://example.com/manual.pdf']);
    expect(error).not.toHaveBeenCalled();
  });

  it('tells the user when the platform refuses it, and never rejects', async () => {
    const openURL = jest.spyOn(fake.links, 'openURL').mockRejectedValueOnce(new Error('Unable to open URL: tel:+31201234567'));
    await expect(externalLink('tel:+31201234567')).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith({ title: { id: '_global__notAvailable' }, description: { id: 'tel:+31201234567' } });
    openURL.mockRestore();
  });
});
