// Platform layers that talk to the phone are swapped for their fakes here, one line per layer.
jest.mock('@/platform/links', () => require('@/platform/links/fake').createFakeLinks());
jest.mock('@/platform/locale', () => require('@/platform/locale/fake').createFakeLocale('en_GB'));
jest.mock('@/platform/secureStorage', () => require('@/platform/secureStorage/fake').createFakeSecureStorage());
jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake').createFakeDeviceInfo());
jest.mock('@/platform/plainStorage', () => require('@/platform/plainStorage/fake').createFakePlainStorage());
jest.mock('@/platform/location', () => require('@/platform/location/fake').createFakeLocation());
jest.mock('@/platform/bleCentral', () => require('@/platform/bleCentral/fake').createFakeBleCentral());
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake').createFakePermissions());
jest.mock('@/platform/camera', () => require('@/platform/camera/fake').createFakeCamera());
jest.mock('@/platform/network', () => require('@/platform/network/fake').createFakeNetwork());
jest.mock('@/platform/storeVersion', () => require('@/platform/storeVersion/fake').createFakeStoreVersion());
jest.mock('@/platform/updates', () => ({ updates: { watch: jest.fn(() => () => undefined) } }));
jest.mock('@/platform/splash', () => require('@/platform/splash/fake').createFakeSplash());
jest.mock('@/platform/nativeAlert', () => require('@/platform/nativeAlert/fake').createFakeNativeAlert());
jest.mock('@/platform/fonts', () => require('@/platform/fonts/fake').createFakeFonts());

// The native-module stand-ins of the Jest preset report React Native 1000.0.0 (its main branch). The
// stack navigator takes that for an old release and reaches for the deprecated InteractionManager, which
// it leaves alone on the release installed here; report the installed version so the tests take the
// phone's branch.
const installedVersion = (require('react-native/package.json') as { version: string }).version.split('.').map(Number);
const { PlatformConstants, NativeAnimatedModule } = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const presetConstants = PlatformConstants.getConstants;
PlatformConstants.getConstants = () => ({
  ...presetConstants(),
  reactNativeVersion: { major: installedVersion[0], minor: installedVersion[1], patch: installedVersion[2], prerelease: undefined },
});

// The Jest preset plays the phone's animation driver with bare timers: a stack screen's transition
// ends in an animation frame or a native-animation timer that no test step waits for, so its state
// updates would land outside act(). They run inside act() here, as React expects of a test, except
// while waitFor polls (it turns the act environment off and applies updates itself).
const { act } = require('react') as typeof import('react');
const inAct =
  <Args extends unknown[]>(callback: (...args: Args) => void) =>
  (...args: Args) => {
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(() => callback(...args));
    else callback(...args);
  };
const presetFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => presetFrame(inAct(callback));
NativeAnimatedModule.startAnimatingNode.mockImplementation(
  (_animationId: number, _nodeTag: number, _config: unknown, endCallback: (result: { finished: boolean }) => void) =>
    setTimeout(inAct(() => endCallback({ finished: true })), 16),
);
