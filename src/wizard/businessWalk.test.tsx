/*
 * Walks the real wizard router through its screens and checks what ends up in the stores, on the
 * route and in the request. Real providers for procedure, configuration and group surround a stack
 * navigator, while the charge point session is mocked. A probe component inside the providers
 * exposes their current values, so a test can seed answers before the wizard starts and read them
 * afterwards. The usual order is open, seed, start, press, then wait for the next route or screen.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useContext, useEffect } from 'react';

import { createTintedStackNavigator } from '@/app/navigation/createTintedStackNavigator';
import { PHASE_ROTATION_OPTIONS } from '@/session/configuration/phase';
import type { ChargePointConfiguration, SiteConfiguration } from '@/session/configuration/types';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { WithConfigurationContext } from '@/session/configuration/WithConfigurationContext';
import { GroupContext } from '@/session/group/GroupContext';
import { WithGroupContext } from '@/session/group/WithGroupContext';
import { useProcedureContext, WithProcedureContext } from '@/session/procedure/WithProcedureContext';
import { createTestQueryClient } from '@/testSupport/createTestQueryClient';

import { toGroupSettingRows } from '@/group/overview/groupOverviewRules';

import { ConfigurationRouter } from './ConfigurationRouter';
import { getProcedure } from '@/domain/countryProcedures';
import { toGroupConfiguration } from '@/domain/records/groupConfiguration';

const LEADER = '03000201';
const FOLLOWERS = ['08A00202', '08A00203'];

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the name begins with "mock". The array is touched when the mocked function is called, by
 * which time it exists.
 */
const mockConfigured: string[] = [];
jest.mock('@/session/chargePoint/WithChargePointContext', () => ({
  useChargePointContext: () => ({
    // The follower serials are written out because the factory may not refer to the FOLLOWERS
    // constant; keep the two in step.
    getConnectedSerials: () => ['08A00202', '08A00203'],
    setConfiguredChargePoint: (serial: string) => mockConfigured.push(serial),
    addChargePoint: () => undefined,
  }),
}));
jest.mock('@/session/chargePoint/useChargePoint', () => ({ useChargePoint: (serial: string) => ({ serial }) }));

const Stack = createTintedStackNavigator();

/**
 * The context values are typed from the hooks themselves, so the probe follows any change in what
 * they return.
 */
type Stores = { configuration: ReturnType<typeof useConfigurationContext>; procedures: ReturnType<typeof useProcedureContext>; group: React.ContextType<typeof GroupContext> };
const storesRef: { current?: Stores } = {};
/**
 * Valid only once open has rendered the probe. Call it anew for each read, as an earlier result
 * can hold values from a previous render.
 */
const stores = () => storesRef.current!;
/**
 * Has to sit inside all three providers, because hooks can read a context only from below its
 * provider.
 */
const StoreProbe = () => {
  const value = { configuration: useConfigurationContext(), procedures: useProcedureContext(), group: useContext(GroupContext) };
  // With no dependency array the effect runs after every render of the probe, which keeps the ref
  // at the latest context values.
  useEffect(() => {
    storesRef.current = value;
  });
  return null;
};

/**
 * Blank screen for the routes around the wizard; the tests need only the name and params of the
 * route reached there.
 */
const Elsewhere = () => null;

/**
 * Renders the app on the home route and leaves the wizard closed. Starting is a separate call, so
 * that a test can seed the stores between the two and the first wizard screen already finds the
 * stored values.
 */
const open = async (serial: string, steps: string[], extra: Record<string, unknown> = {}) => {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const procedure = getProcedure('nl');
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <WithProcedureContext>
        <WithConfigurationContext>
          <WithGroupContext>
            <StoreProbe />
            <NavigationContainer ref={navigation}>
              <Stack.Navigator headerMode="none">
                <Stack.Screen name="home" component={Elsewhere} />
                <Stack.Screen name="configuration" component={ConfigurationRouter as never} />
                <Stack.Screen name="chargePoint" component={Elsewhere} />
                <Stack.Screen name="dpmModuleSelection" component={Elsewhere} />
                <Stack.Screen name="dynamicPowerSharingInformation" component={Elsewhere} />
              </Stack.Navigator>
            </NavigationContainer>
          </WithGroupContext>
        </WithConfigurationContext>
      </WithProcedureContext>
    </QueryClientProvider>,
  );
  return {
    navigation,
    // The serial, steps and procedure go in twice, for the router and again inside params. Extras
    // such as showLatestConfiguration are added to the inner params alone.
    start: () => act(() => navigation.current?.navigate('configuration', { serial, steps, procedure, params: { serial, steps, procedure, ...extra } })),
  };
};

const currentRoute = (navigation: ReturnType<typeof createRef<NavigationContainerRef<ParamListBase>>>) => navigation.current?.getCurrentRoute();
/**
 * A stack keeps earlier screens mounted, so one test id can match several elements. The last match
 * belongs to the screen pushed most recently.
 */
const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
const seed = (serial: string, configuration: ChargePointConfiguration) => act(() => stores().configuration.setConfiguration(serial, configuration));
const seedSite = (configuration: Partial<SiteConfiguration>) => act(() => stores().configuration.setSiteConfiguration(configuration));

// Waiting half a second inside act gives timers still pending, such as those of screen
// transitions, the chance to finish before the next test.
afterEach(async () => {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
  // Emptied in place, because the mocked function pushes to this very array.
  mockConfigured.length = 0;
});

describe('the business steps', () => {
  it('shows no rotation chosen at first, and the second row stores L3-L1-L2', async () => {
    const { navigation, start } = await open(LEADER, ['phaseRotation', 'earthing']);
    start();
    await screen.findByTestId('configuration-phase-rotation-screen');
    // A charge point without a stored rotation must not appear to have the first option
    // preselected.
    expect([0, 1, 2].map((index) => screen.getByTestId(`business-configuration-phase-${LEADER}-${index}`).props.accessibilityState.selected)).toEqual([false, false, false]);
    press(`business-configuration-phase-${LEADER}-1`);
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('earthing'));
    // Row 1 is the second entry of PHASE_ROTATION_OPTIONS. Comparing with the shared constant ties
    // the row order on screen to the stored value.
    expect(stores().configuration.getConfiguration(LEADER)?.phaseRotation).toEqual(PHASE_ROTATION_OPTIONS[1]);
  });

  it('marks the row of the stored rotation', async () => {
    const { start } = await open(LEADER, ['phaseRotation']);
    seed(LEADER, { phaseRotation: PHASE_ROTATION_OPTIONS[2] });
    start();
    await screen.findByTestId('configuration-phase-rotation-screen');
    expect([0, 1, 2].map((index) => screen.getByTestId(`business-configuration-phase-${LEADER}-${index}`).props.accessibilityState.selected)).toEqual([false, false, true]);
  });

  it('starts the parking spot with the stored name and keeps Continue disabled while empty', async () => {
    const { start } = await open(LEADER, ['chargePointLabel']);
    seed(LEADER, { label: 'P7' });
    start();
    const field = await screen.findByTestId('business-parkingSpot-input');
    expect(field.props.value).toBe('P7');
    // Clearing the prefilled "P7" shows that the button follows the current text and not the
    // stored name.
    fireEvent.changeText(field, '');
    expect(screen.getByTestId('configuration.parkingSpot.continue').props.accessibilityState.disabled).toBe(true);
  });

  // Covers the whole copy path: the leader's summary, the question, the writes to both followers
  // and the return.
  it('asks the copy question after the first Next, copies to the followers only, then goes straight back to the group', async () => {
    const { navigation, start } = await open(LEADER, ['kovraConfigurationOverview']);
    seed(LEADER, { overCurrentProtection: { amp: 25, phase: 3 }, chargingLimit: { amp: 20, phase: 3 }, label: 'P1' });
    // The first follower starts with values that differ from the leader's, which makes an
    // overwritten field distinguishable from one left alone. The second starts empty.
    seed(FOLLOWERS[0], { overCurrentProtection: { amp: 16, phase: 1 }, label: 'P2' });
    // The followers must be in the group before the wizard opens, since the copy is meant for the
    // members of the leader's group.
    act(() => FOLLOWERS.forEach((childSerial) => stores().group.add?.({ parentSerial: LEADER, childSerial })));
    start();

    await screen.findByTestId('configuration-kovra-overview-screen');
    press('configuration.kovraOverview.next');
    await screen.findByTestId('configuration-copy-kovra-screen');
    // The leader counts as configured from the first Next on, before the copy question has been
    // answered.
    expect(mockConfigured).toEqual([LEADER]);
    press('configuration.copy.yes');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('chargePoint'));
    expect(currentRoute(navigation)?.params).toEqual({ serial: LEADER, screen: 'group', params: { serials: { kovra: LEADER, mirels: [] } } });

    const { getConfiguration } = stores().configuration;
    // The protection changes from 1 x 16 A to 3 x 25 A and the limit is added, but the label stays
    // "P2" and does not become the leader's "P1".
    expect(getConfiguration(FOLLOWERS[0])).toMatchObject({ overCurrentProtection: { amp: 25, phase: 3 }, chargingLimit: { amp: 20, phase: 3 }, label: 'P2' });
    expect(getConfiguration(FOLLOWERS[1])).toMatchObject({ overCurrentProtection: { amp: 25, phase: 3 }, chargingLimit: { amp: 20, phase: 3 } });
    // The answer itself is stored too, on the leader, as copyFromKovraToMirels.
    expect(getConfiguration(LEADER)).toMatchObject({ overCurrentProtection: { amp: 25, phase: 3 }, label: 'P1', copyFromKovraToMirels: true });
  });

  it('in viewing mode offers no edits and goes back with the serial marked configured', async () => {
    // The extra param switches the summary to viewing mode; the same step opened without it asks
    // the copy question instead.
    const { navigation, start } = await open(LEADER, ['kovraConfigurationOverview'], { showLatestConfiguration: true });
    seed(LEADER, { label: 'P1' });
    start();
    await screen.findByTestId('configuration-kovra-overview-screen');
    expect(screen.queryAllByTestId('configuration-card.edit')).toHaveLength(0);
    press('configuration.kovraOverview.next');
    // Viewing ends on the route below the wizard, here home, and not on the group overview that
    // ends the editing path.
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('home'));
    expect(mockConfigured).toEqual([LEADER]);
  });
});

describe('the site steps', () => {
  // The same current is seeded in two places, on the site and on the leader, because a "No" has to
  // clear both.
  it('"No" to the group protection after 3x25A clears it and the charge point shared current', async () => {
    const { navigation, start } = await open(LEADER, ['groupOvercurrentProtection', 'earthing']);
    seed(LEADER, { dynamicPowerSharing: { amp: 25, phase: 3 } });
    seedSite({ groupOvercurrentProtection: { amp: 25, phase: 3 } });
    start();
    // With a stored current the input is already open beneath the question.
    await screen.findByTestId('configuration-group-overcureent-protection-screen');
    press('configuration-group-overcurrent-protection-no');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('earthing'));
    expect(stores().configuration.siteConfiguration?.groupOvercurrentProtection).toBeUndefined();
    // The nullish fallback accepts undefined as well as null, so the test does not fix how the
    // cleared value is represented.
    expect(stores().configuration.getConfiguration(LEADER)?.dynamicPowerSharing ?? null).toBeNull();
  });

  it('"Yes" to the module walks the colour, passes over the module selection and rewrites the site procedure once', async () => {
    const { navigation, start } = await open(LEADER, ['dynamicPowerManagement', 'earthing', 'configurationSummary']);
    // Seeds a site procedure whose order differs from the wizard's own steps, so the two lists can
    // be checked independently.
    act(() => stores().procedures.updatedProcedureStep(LEADER, ['earthing', 'dynamicPowerManagement'], 'SET_SITE_PROCEDURE'));
    start();
    await screen.findByTestId('configuration-dpm-for-business-screen');
    press('configuration-dpm-screen-yes');
    await screen.findByTestId('configuration-color-current-transformers-screen');
    // Both added steps follow dynamicPowerManagement, at the end of this list. Each appears once;
    // a second rewrite would show up as a repeated name.
    expect(stores().procedures.getSiteSteps()).toEqual(['earthing', 'dynamicPowerManagement', 'colorCurrentTransformers', 'dpmModuleSelection']);
    press('configuration-color-current-transformers-BLUE-button');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('earthing'));
    // The route's list receives the same two steps, here between dynamicPowerManagement and
    // earthing. The module selection stays in the list although the walk went from the colour
    // straight to earthing.
    expect(currentRoute(navigation)?.params).toMatchObject({ steps: ['dynamicPowerManagement', 'colorCurrentTransformers', 'dpmModuleSelection', 'earthing', 'configurationSummary'] });
    expect(stores().configuration.siteConfiguration).toMatchObject({ dynamicPowerManagement: { type: 'DPM' }, transformerType: 'BLUE' });
  });
});

// Ties the screens to the request: answers are given by pressing and typing alone, with nothing
// seeded, and then read back from the record that is built.
describe('the request built from the leader’s walk', () => {
  // The leader's catalogue steps and then its group settings, as the group overview walks them.
  const WALK = ['location', 'gridConnection', 'earthing', 'dynamicPowerManagement', 'chargePointLabel', 'overCurrentProtection', 'chargingLimit', 'phaseRotation'];
  const GROUP_WALK = ['groupOvercurrentProtection', 'groupFallback', 'networkTopology', 'groupSettingsOverview'];

  // Waits for the element first, since each press may have to let the next screen arrive.
  const pressWhenShown = async (testID: string) => {
    await screen.findAllByTestId(testID);
    press(testID);
  };
  // The input and its button share the screen's test id as prefix, so one argument addresses both.
  const typeAmperage = async (testID: string, amp: string) => {
    fireEvent.changeText(await screen.findByTestId(`${testID}-input-field`), amp);
    press(`${testID}-next-button`);
  };

  it('carries every answer the installer gave, field by field', async () => {
    const { start } = await open(LEADER, [...WALK, ...GROUP_WALK]);
    start();
    // The first answer is the grid connection: the location step at the head of the walk receives
    // none in this test.
    await pressWhenShown('configuration-grid-connection-screen-button-3x25');
    await pressWhenShown('earthingType-button-TT');
    await pressWhenShown('configuration-dpm-screen-yes');
    // The colour step is not part of WALK; the "yes" just before inserts it into the steps.
    await pressWhenShown('configuration-color-current-transformers-BLUE-button');
    fireEvent.changeText((await screen.findAllByTestId('business-parkingSpot-input')).at(-1)!, 'P1');
    press('configuration.parkingSpot.continue');
    await pressWhenShown('configuration-overcurrent-protection-screen-button-3x16');
    // The limit of 14 A stays below the 16 A protection chosen one step earlier, so the two values
    // remain distinguishable in the request.
    await pressWhenShown('configuration-charging-limit-screen-button-3x14');
    await pressWhenShown(`business-configuration-phase-${LEADER}-1`);
    await pressWhenShown('configuration-group-overcurrent-protection-yes');
    await typeAmperage('configuration-group-overcureent-protection-screen', '50');
    await typeAmperage('configuration-group-fallback-screen', '20');
    await pressWhenShown('configuration-network-topology-STAR-button');
    // Reaching the last overview shows that the topology press has been handled, so the stores can
    // be read from here on.
    await screen.findByTestId('configuration-group-settings-overview-screen');

    const leader = stores().configuration.getConfiguration(LEADER);
    // With no followers passed in, the first record is the leader's.
    const [record] = toGroupConfiguration({ kovra: { serial: LEADER, configuration: leader }, mirels: [] }, false);
    const { properties, audit } = record.chargePoint.configuration ?? {};
    expect(record.chargePoint.label).toBe('P1');
    expect(properties?.gridConnection).toEqual({ current: { amp: 25, phase: 3 } });
    expect(properties?.earthingType).toBe('TT');
    // The module and the topology are read from the audit part of the record, the electrical
    // settings from its properties.
    expect(audit?.module).toEqual({ type: 'DPM' });
    expect(properties?.overCurrentProtection).toEqual({ current: { amp: 16, phase: 3 } });
    expect(properties?.chargingLimit).toEqual({ current: { amp: 14, phase: 3 } });
    // The request carries the rotation as a number, not as the stored array of phases: row 1 was
    // pressed and 1 is expected.
    expect(properties?.phaseRotation).toBe(1);
    // The 50 typed at the group protection step comes out as dynamicPowerSharing. Only a number is
    // typed there and in the fallback step, and both currents are expected with phase 1.
    expect(properties?.dynamicPowerSharing).toEqual({ amp: 50, phase: 1 });
    expect(properties?.groupFallback).toEqual({ amp: 20, phase: 1 });
    expect(audit?.topology).toBe('STAR');
    // The overview's settings read the same answers.
    expect(toGroupSettingRows(leader).find((row) => row.step === 'dpmForBusiness')?.value).toEqual({ key: '_global__agree' });
  });
});
