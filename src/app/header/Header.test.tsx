/*
 * Renders the real header inside a small navigation tree and looks at the charge point item, the
 * menu button, the progress display and the accessible names. The charge point hooks are replaced
 * by lookups in two records, which a test fills before it renders and `beforeEach` empties.
 * `renderHeader` puts the header on a `status` screen beside a nested stack that holds the menu,
 * so a press that navigates takes the header out of view. The open routes and the toast handler
 * are shared as well, and the menu cases reset them afterwards.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTintedStackNavigator } from '@/app/navigation/createTintedStackNavigator';
import { OpenRoutesContext } from '@/app/navigation/OpenRoutesContext';
import { resolveColor } from '@/ui/theme/colors';
import { toastRef } from '@/ui/toast/toastRef';
import type { ChargePointRecord } from '@/session/chargePoint/types';

import { Header } from './Header';
import { HeaderItemEnum } from '@/ui/header/HeaderItemEnum';
import type { HeaderConfiguration } from '@/ui/header/types';

/**
 * Jest hoists the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with `mock`, so the prefix has to stay.
 */
const mockRecords: Record<string, ChargePointRecord> = {};
const mockEvses: Record<string, { status: string; id: number }[]> = {};
// An empty object is enough to count as being inside the store, since the header only compares the
// context with undefined.
jest.mock('@/session/chargePoint/WithChargePointContext', () => ({ useChargePointContext: () => ({}) }));
jest.mock('@/session/chargePoint/useChargePoint', () => ({ useChargePoint: (serial: string) => mockRecords[serial] }));
jest.mock('@/session/chargePoint/useEvseStatus', () => ({ useEvseStatus: (serial: string) => ({ data: mockEvses[serial] }) }));

const links = jest.requireMock<ReturnType<typeof import('@/platform/links/fake').createFakeLinks>>('@/platform/links');

const Stack = createTintedStackNavigator();

/**
 * Read when `renderHeader` runs, so a test has to replace it before rendering.
 */
let openRoutes = new Set<string>();

const Menu = () => null;
const Scan = () => null;

const renderHeader = async (items: NonNullable<HeaderConfiguration['items']>, progress = { step: 1, max: undefined as number | undefined }) => {
  // Declared inside the helper because the navigator creates the screen itself: the items and
  // progress of this call reach it by closure.
  const Screen = () => <Header items={items} progress={progress} serial="02000101" />;
  // `scan` is listed first and so is the initial route; getting to `menu` takes a nested `screen`
  // parameter.
  const Work = () => (
    <Stack.Navigator headerMode="none">
      <Stack.Screen name="scan" component={Scan} />
      <Stack.Screen name="menu" component={Menu} />
    </Stack.Navigator>
  );
  render(
    <OpenRoutesContext.Provider value={openRoutes}>
      <NavigationContainer>
        <Stack.Navigator headerMode="none">
          <Stack.Screen name="status" component={Screen} />
          <Stack.Screen name="WithChargePointContextRoutes" component={Work} />
        </Stack.Navigator>
      </NavigationContainer>
    </OpenRoutesContext.Provider>,
  );
  // Waiting here lets the tests go straight on with queries that do not wait.
  await screen.findByTestId('navigation-header');
};

/**
 * `isOnline` sets both the status text and the helper flag, which the header reads separately for
 * the words and for their colour.
 */
const record = (manual: string | null, isOnline = true): ChargePointRecord => ({
  serial: '02000101',
  status: isOnline ? 'Online' : 'Offline',
  helpers: { isOnline, isVersionSupported: true, isCellularConnection: false, isUpdatingFirmware: false, isFirmwareScheduled: false },
  information: { assets: { links: { service: { manual } } } },
});

beforeEach(() => {
  // The fake and the mocked hooks keep hold of these same objects, so they are emptied in place
  // instead of being replaced.
  links.opened.splice(0);
  for (const key of Object.keys(mockRecords)) delete mockRecords[key];
  for (const key of Object.keys(mockEvses)) delete mockEvses[key];
});

describe('the charge point item of the header', () => {
  // The second row also shows that the first EVSE alone supplies the text: `SUSPENDED_EV` is drawn
  // as `Suspended ev`, and the `FAULTED` entry after it is passed over.
  it.each([
    ['an empty EVSE list', [], 'Online', null],
    ['an EVSE with a status', [{ status: 'SUSPENDED_EV', id: 1 }, { status: 'FAULTED', id: 2 }], 'Online', 'Suspended ev'],
  ])('with %s shows %s and %s', async (_name, evses, status, evse) => {
    mockRecords['02000101'] = record(null);
    mockEvses['02000101'] = evses;
    await renderHeader({ center: [{ type: HeaderItemEnum.ChargePoint }] });
    expect(screen.getByTestId('header-charge-point-status').props.children).toBe(status);
    if (evse === null) {
      // The comma belongs to the EVSE status and has to disappear with it, or the online state
      // would end in a loose separator.
      expect(screen.queryByText(', ')).toBeNull();
      expect(screen.queryByTestId('header-charge-point-evse')).toBeNull();
    } else {
      expect(screen.getByTestId('header-charge-point-evse').props.children).toBe(evse);
    }
  });

  it.each([
    ['an https manual', 'https://support.example.com/manual.pdf', true],
    ['an http manual', 'http://support.example.com/manual.pdf', false],
    ['no manual', null, false],
  ])('with the picture and %s offers the manual button: %s', async (_name, manual, offered) => {
    mockRecords['02000101'] = record(manual);
    await renderHeader({ left: [{ type: HeaderItemEnum.ChargePointWithImage }] });
    // The query gives null instead of throwing, so one body serves the rows with a button and
    // those without.
    const button = screen.queryByTestId('header-service-manual');
    expect(button !== null).toBe(offered);
    if (button) {
      await act(() => fireEvent.press(button));
      expect(links.opened).toEqual([manual]);
    }
  });

  it('offers no manual button without the picture', async () => {
    mockRecords['02000101'] = record('https://support.example.com/manual.pdf');
    await renderHeader({ left: [{ type: HeaderItemEnum.ChargePoint }] });
    expect(screen.queryByTestId('header-service-manual')).toBeNull();
  });
});

describe('the Menu item of the header', () => {
  const info = jest.fn(() => 'toast-1');
  beforeEach(() => {
    info.mockClear();
    // The toast handler sits in a module-level ref outside the rendered tree, so it is put there
    // by hand and cleared afterwards to keep it from reaching later tests.
    toastRef.current = { info, success: jest.fn(), error: jest.fn(), warn: jest.fn() };
  });
  afterEach(() => {
    toastRef.current = null;
    openRoutes = new Set();
  });

  // Both rows render the same stack, `menu` screen included, so it is the set of open routes and
  // not the navigator that decides the outcome.
  it.each([
    ['the menu is open to the user', ['scan', 'menu'], true],
    ['the menu screen does not exist yet', ['scan'], false],
  ])('when %s opens the menu: %s', async (_case, routes, opens) => {
    openRoutes = new Set(routes);
    await renderHeader({ right: [{ type: HeaderItemEnum.Menu }] });
    await act(() => fireEvent.press(screen.getByTestId('header-menu-button')));
    if (opens) {
      expect(info).not.toHaveBeenCalled();
      // The header going out of view is the sign that the press left the `status` screen.
      expect(screen.queryByTestId('navigation-header')).toBeNull();
    } else {
      expect(info).toHaveBeenCalledWith({ title: { id: '_global__notAvailable' }, description: { id: 'menu' } });
      expect(screen.getByTestId('navigation-header')).toBeTruthy();
    }
  });
});

describe('the progress of the header', () => {
  // Step 0 is what a route outside its own step list gets; it has to appear as a zero and not be
  // dropped as an empty value.
  it.each([
    [{ step: 2, max: 5 }, '2/5'],
    [{ step: 0, max: 3 }, '0/3'],
  ])('shows %j as %s with a bar', async (progress, text) => {
    await renderHeader({ center: [{ type: HeaderItemEnum.ProgressBar }] }, progress);
    expect(screen.getByTestId('header-progress-steps').props.children).toBe(text);
    expect(screen.getByTestId('header-progress-bar').props.accessibilityValue).toMatchObject({ now: progress.step, max: progress.max });
  });

  it('draws the bar in the accent colours: a warning.100 track with radius 3, filled in warning.600 up to the step', async () => {
    await renderHeader({ center: [{ type: HeaderItemEnum.ProgressBar }] }, { step: 1, max: 4 });
    const track = screen.getByTestId('header-progress-bar');
    expect(track).toHaveStyle({ backgroundColor: resolveColor('warning.100'), borderRadius: 3 });
    // Step 1 of 4 is a share of 0.25, hence the width of 25%.
    expect(screen.getByTestId('header-progress-bar.fill')).toHaveStyle({ backgroundColor: resolveColor('warning.600'), width: '25%' });
  });

  it('draws no bar without a progress item', async () => {
    await renderHeader({ left: [{ type: HeaderItemEnum.Logo }] });
    expect(screen.queryByTestId('header-progress-bar')).toBeNull();
    expect(screen.getByTestId('header-logo')).toBeTruthy();
  });
});

describe('the names a screen reader gives the header', () => {
  // The cast gives the rows one tuple type, although each fills a different section of the header.
  it.each([
    ['Back', { left: [{ type: HeaderItemEnum.Back }] }, 'button', 'Back'],
    ['Close', { left: [{ type: HeaderItemEnum.Close }] }, 'button', 'Close'],
    ['Menu', { right: [{ type: HeaderItemEnum.Menu }] }, 'button', 'Menu'],
    ['the progress bar', { center: [{ type: HeaderItemEnum.ProgressBar }] }, 'progressbar', 'Progress'],
  ] as [string, NonNullable<HeaderConfiguration['items']>, 'button' | 'progressbar', string][])('%s is named', async (_item, items, role, name) => {
    await renderHeader(items, { step: 1, max: 4 });
    expect(screen.getByRole(role, { name })).toBeOnTheScreen();
  });
});
