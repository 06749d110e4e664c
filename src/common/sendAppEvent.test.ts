/**
 * Checks that app events reach the console in a development build and stay silent in the other
 * profiles tried. sendAppEvent takes its build flags as imported constants, so each case sets the
 * environment variables first, empties the module registry and only then requires the module; a
 * static import would keep the flags of the first load for every case.
 */
const loadWithProfile = (profile: string, devTools = false) => {
  jest.resetModules();
  process.env.EXPO_PUBLIC_BUILD_PROFILE = profile;
  process.env.EXPO_PUBLIC_DEV_TOOLS = devTools ? 'true' : 'false';
  return require('./sendAppEvent') as typeof import('./sendAppEvent');
};

describe('sendAppEvent', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The spy lives for the whole block, so its calls are cleared per test; otherwise the login line
  // would fail the cases that expect silence.
  afterEach(() => log.mockClear());
  afterAll(() => {
    log.mockRestore();
    delete process.env.EXPO_PUBLIC_BUILD_PROFILE;
    delete process.env.EXPO_PUBLIC_DEV_TOOLS;
  });

  it('writes the event with its method first in a development build', async () => {
    const { sendAppEvent } = loadWithProfile('development');
    await sendAppEvent('login', { method: 'success', email: 'x' });
    expect(log).toHaveBeenCalledWith('AppEvent:', 'login', { message: 'success', method: 'success', email: 'x' });
  });

  it.each([
    ['production', false],
    ['production', true],
    ['test', false],
  ])('writes nothing in a %s build (dev tools %s)', async (profile, devTools) => {
    const { sendAppEvent } = loadWithProfile(profile, devTools);
    await sendAppEvent('feedback', { method: 'offline' });
    expect(log).not.toHaveBeenCalled();
  });
});
