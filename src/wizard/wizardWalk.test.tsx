/*
 * Walks the configuration wizard through its real router, navigation stack and configuration
 * context, pressing buttons as an installer would. The charge point hook is mocked, and the
 * screens around the wizard are empty placeholders known by their route names. Each test opens the
 * wizard with a list of steps and an optional stored configuration, then checks the route reached,
 * the steps carried in its params and the values in the store. A probe component exposes that
 * store to the tests, so they read the same state the screens write.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';

import { createTintedStackNavigator } from '@/app/navigation/createTintedStackNavigator';
import type { ChargePointConfiguration } from '@/session/configuration/types';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { WithConfigurationContext } from '@/session/configuration/WithConfigurationContext';
import { createTestQueryClient } from '@/testSupport/createTestQueryClient';

import { ConfigurationRouter } from './ConfigurationRouter';
import { getProcedure } from '@/domain/countryProcedures';

const SERIAL = '02000101';
/**
 * Serves both as the mocked charge point's procedures and as the list expected after an
 * installation type is chosen, so a change here moves both sides together.
 */
const CATALOGUE_STEPS = ['installationType', 'installationModule', 'colorCurrentTransformers', 'location', 'gridConnection', 'gridUpgradePlanned', 'gridConnectionAfterUpgrade', 'overCurrentProtection', 'chargingLimit', 'additionalNotes'];

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outer variables when
 * their names start with "mock". That is why this name has its prefix and why the serial is
 * written out there; it has to stay equal to SERIAL.
 */
let mockInformation: Record<string, unknown> = {};
jest.mock('@/session/chargePoint/useChargePoint', () => ({
  useChargePoint: () => ({ serial: '02000101', information: mockInformation }),
}));

const Stack = createTintedStackNavigator();

/**
 * Holds the context value of the latest render. It is filled once the probe has mounted, so
 * store() is usable after render and not before.
 */
const storeRef: { current?: ReturnType<typeof useConfigurationContext> } = {};
const store = () => storeRef.current!;
const StoreProbe = () => {
  const value = useConfigurationContext();
  // With no dependency list the effect runs after each render of the probe, so store() follows
  // every context change. An empty list would freeze it at the first value.
  useEffect(() => {
    storeRef.current = value;
  });
  return null;
};

/**
 * Fills in for the home, information, module selection and status screens; the tests look at the
 * route name and params there, not at content.
 */
const Summary = () => null;

/**
 * Mounts the app on home, stores the configuration and then enters the wizard. Home lies beneath
 * the wizard in the stack, which gives the tests that leave it a place to return to.
 */
const open = async (steps: string[], stored: ChargePointConfiguration = {}) => {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const procedure = getProcedure('nl');
  render(
    // The summary at the end of the walk sends through the query cache.
    <QueryClientProvider client={createTestQueryClient()}>
    <WithConfigurationContext>
      <StoreProbe />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator headerMode="none">
          <Stack.Screen name="home" component={Summary} />
          <Stack.Screen name="configuration" component={ConfigurationRouter as never} />
          <Stack.Screen name="gridConnectionInformation" component={Summary} />
          <Stack.Screen name="dpmModuleSelection" component={Summary} />
          <Stack.Screen name="status" component={Summary} />
        </Stack.Navigator>
      </NavigationContainer>
    </WithConfigurationContext>
    </QueryClientProvider>,
  );
  // The configuration must be stored before navigating, because the first wizard screen reads it:
  // a charging limit step that finds no protection goes back straight away.
  act(() => store().setConfiguration(SERIAL, stored));
  // The serial, steps and procedure are given twice: on the route itself and under the params key,
  // which React Navigation uses for a navigator nested inside the screen.
  act(() => navigation.current?.navigate('configuration', { serial: SERIAL, steps, procedure, params: { serial: SERIAL, steps, procedure } }));
  return navigation;
};

/**
 * Gives the deepest focused route, so inside the wizard this is the name of the step and not
 * 'configuration'.
 */
const currentRoute = (navigation: ReturnType<typeof createRef<NavigationContainerRef<ParamListBase>>>) => navigation.current?.getCurrentRoute();
/**
 * A stack keeps earlier screens mounted, so several headers can match; the last one belongs to the
 * screen on top. The press helper below picks its button the same way.
 */
const progress = () => screen.getAllByTestId('header-progress-steps').at(-1)?.props.children;
const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);

// Stack transitions finish after a test's last look; let them end inside act.
afterEach(async () => {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
});

beforeEach(() => {
  // The mocked hook reads this variable at each call, so setting it here, before a test renders,
  // is early enough.
  mockInformation = { processes: { configuration: { procedures: CATALOGUE_STEPS } }, dynamicPowerSolutions: { dynamicPowerManagement: { module: 'DPM' } } };
});

describe('walking the wizard', () => {
  it('opens the first step with its place in the list, and a three-phase grid connection skips the upgrade steps', async () => {
    const navigation = await open(['gridConnection', 'gridUpgradePlanned', 'gridConnectionAfterUpgrade', 'overCurrentProtection', 'chargingLimit']);
    await screen.findByTestId('configuration-grid-connection-screen');
    // The total counts the steps passed to open, including the two upgrade steps that the next
    // choice removes.
    expect(progress()).toBe('1/5');
    press('configuration-grid-connection-screen-button-3x35');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('overCurrentProtection'));
    // toMatchObject ignores further params but compares the array as a whole, so this proves that
    // five steps became three.
    expect(currentRoute(navigation)?.params).toMatchObject({ steps: ['gridConnection', 'overCurrentProtection', 'chargingLimit'] });
    expect(store().getConfiguration(SERIAL)).toMatchObject({ gridConnection: { amp: 35, phase: 3 }, _helpers: { isGridUpgradePlanned: false } });
    expect(store().siteConfiguration?.gridConnection).toEqual({ amp: 35, phase: 3 });
  });

  it('makes the list afresh from the catalogue when the installation type is chosen', async () => {
    const navigation = await open(['installationType', 'gridConnection'], { transformerType: 'BLUE' });
    await screen.findByTestId('configuration-module-type-screen');
    press('configuration-module-type-DPM-button');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('installationModule'));
    // The list passed to open had two steps; the full catalogue has replaced it. The transformer
    // type stored beforehand has to survive the choice, as the next check shows.
    expect((currentRoute(navigation)?.params as { steps: string[] }).steps).toEqual(CATALOGUE_STEPS);
    expect(store().getConfiguration(SERIAL, 'LOCAL')).toMatchObject({ module: { type: 'DPM' }, transformerType: 'BLUE' });

    // "No" on the module check opens the troubleshooting chooser around the wizard.
    press('installationModule.no');
    // The chooser is registered beside the wizard in the outer stack, so reaching it means leaving
    // the nested steps.
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('dpmModuleSelection'));
    expect(currentRoute(navigation)?.params).toEqual({ serial: SERIAL, steps: CATALOGUE_STEPS, procedure: expect.anything() });
  });

  it('offers only the phase that the installed transformers measure', async () => {
    await open(['gridConnection'], { transformerType: 'BLUE', gridConnection: { amp: 25, phase: 1 } });
    await screen.findByTestId('configuration-grid-connection-screen');
    expect(screen.queryByTestId('configuration-grid-connection-screen-button-3x25')).toBeNull();
    // The one-phase button of the same amperage is there, so the missing 3x25 is due to its phase
    // and not to the 25 A.
    expect(screen.getByTestId('configuration-grid-connection-screen-button-1x25')).toBeTruthy();
  });

  it('a lowered protection clears a limit above it, and a new phase count carries over to the limit', async () => {
    const navigation = await open(['overCurrentProtection', 'chargingLimit'], { chargingLimit: { amp: 20, phase: 1 } });
    await screen.findByTestId('configuration-overcurrent-protection-screen');
    press('configuration-overcurrent-protection-screen-button-3x16');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('chargingLimit'));
    // The stored limit of 20 A exceeds the new 16 A protection. Null marks it as cleared; a limit
    // that was simply dropped from the object would be undefined and fail here.
    expect(store().getConfiguration(SERIAL)?.chargingLimit).toBeNull();
    // The limits above the protection are not offered.
    expect(screen.getAllByTestId('configuration-charging-limit-screen-button-3x16').length).toBeGreaterThan(0);
    // 16 A equals the protection and is still offered; 20 A is the first value above it.
    expect(screen.queryByTestId('configuration-charging-limit-screen-button-3x20')).toBeNull();
  });

  it('turns a stored one-phase limit into a three-phase one with its protection', async () => {
    await open(['overCurrentProtection', 'chargingLimit'], { chargingLimit: { amp: 16, phase: 1 } });
    await screen.findByTestId('configuration-overcurrent-protection-screen');
    press('configuration-overcurrent-protection-screen-button-3x20');
    // 16 A fits under the new 20 A protection, so the amperage is kept and the phase alone changes
    // from 1 to 3.
    await waitFor(() => expect(store().getConfiguration(SERIAL)?.chargingLimit).toEqual({ amp: 16, phase: 3 }));
  });

  it('goes back at once from a charging limit without protection', async () => {
    // Nothing is stored, so there is no protection to limit against, and the wizard returns to
    // home without a press.
    const navigation = await open(['chargingLimit']);
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('home'));
  });

  it('the planned upgrade derives the values before it and the last step leads to the summary', async () => {
    const navigation = await open(['gridConnection', 'gridUpgradePlanned', 'gridConnectionAfterUpgrade', 'overCurrentProtection', 'chargingLimit', 'additionalNotes']);
    await screen.findByTestId('configuration-grid-connection-screen');
    press('configuration-grid-connection-screen-button-1x25');
    await screen.findByTestId('configuration-gridUpgrade-screen');
    press('configuration-gridUpgrade-screen-yes');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('gridConnectionAfterUpgrade'));
    // Confirming the upgrade leaves the total at six, because the later steps are swapped for
    // their AfterUpgrade versions and none is added.
    expect(progress()).toBe('3/6');
    press('select-amperage-input-screen-button-3x25');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('overCurrentProtectionAfterUpgrade'));
    press('configuration-overcurrent-protection-upgrade-screen-button-3x25');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('chargingLimitAfterUpgrade'));
    // No button was pressed for these two values: they were derived from the one-phase 25 A
    // connection and the plan, and are in the store before the upgraded limit is chosen.
    expect(store().getConfiguration(SERIAL)).toMatchObject({ overCurrentProtection: { amp: 8, phase: 1 }, chargingLimit: { amp: 6, phase: 1 } });
    press('configuration-charging-limit-screen-button-3x20');
    await screen.findByTestId('configuration-notes-screen');
    // The button reads Skip while the notes are empty.
    expect(screen.getAllByText('Skip').length).toBeGreaterThan(0);
    press('configuration-notes-screen-next-button');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('status'));
    // The protection and limit steps appear here under their AfterUpgrade names, although open was
    // given the plain ones.
    expect(currentRoute(navigation)?.params).toMatchObject({
      serial: SERIAL,
      steps: ['gridConnection', 'gridUpgradePlanned', 'gridConnectionAfterUpgrade', 'overCurrentProtectionAfterUpgrade', 'chargingLimitAfterUpgrade', 'additionalNotes'],
    });
    // Skipping stores an empty string for the notes. The limit chosen after the upgrade goes to
    // its own field, beside the derived one.
    expect(store().getConfiguration(SERIAL)).toMatchObject({ notes: '', chargingLimitUpgrade: { amp: 20, phase: 3 } });
  });

  it('a typed charging limit after the upgrade starts empty and takes the protection phase', async () => {
    // Starts in the middle of the walk, so the values that earlier steps would have left behind
    // are seeded here.
    const navigation = await open(['chargingLimitAfterUpgrade', 'additionalNotes'], {
      gridConnection: { amp: 25, phase: 1 },
      overCurrentProtectionUpgrade: { amp: 25, phase: 3 },
      overCurrentProtection: { amp: 8, phase: 1 },
      chargingLimit: { amp: 6, phase: 1 },
    });
    await screen.findByTestId('configuration-charging-limit-screen');
    press('amperage-input-screen-switch-to-manual-button');
    const field = screen.getAllByTestId('configuration-charging-limit-screen-input-field').at(-1)!;
    // The stored 6 A limit belongs to the situation before the upgrade and must not be filled in;
    // undefined and an empty text both count as empty.
    expect(field.props.value ?? '').toBe('');
    // There is no phase to choose, since it comes from the upgraded protection: the typed text
    // '20' is stored as the number 20 with phase 3.
    expect(screen.queryByTestId('toggle-phase-1')).toBeNull();
    fireEvent.changeText(field, '20');
    press('configuration-charging-limit-screen-next-button');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('additionalNotes'));
    expect(store().getConfiguration(SERIAL)?.chargingLimitUpgrade).toEqual({ amp: 20, phase: 3 });
  });

  it('ends on a screen that says so when the catalogue lists no steps', async () => {
    // The empty list arrives through the route params; the mocked charge point keeps its full
    // procedures.
    const navigation = await open([]);
    await screen.findByTestId('configuration.noProcedure');
    expect(screen.getByText('This charge point cannot be configured with the app.')).toBeTruthy();
    expect(screen.getByTestId('call-support-button')).toBeTruthy();
    press('configuration.noProcedure.back');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('home'));
  });

  it('opens an information page around the wizard', async () => {
    const navigation = await open(['gridConnection']);
    await screen.findByTestId('configuration-grid-connection-screen');
    press('configuration.moreInfo');
    // Like the module chooser, the information page is a route of the outer stack, so it opens
    // over the wizard and not as one of its steps.
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('gridConnectionInformation'));
  });
});
