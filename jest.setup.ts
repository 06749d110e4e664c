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
