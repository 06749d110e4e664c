/*
 * Shows a pin on a plain area and, on continue, replaces itself with the running configuration or
 * the wizard. On mount it requests the phone's position once and keeps the coordinates and a
 * region built from them. The recentre button rebuilds the region from those coordinates without a
 * new request. On continue the region goes to the debug log, while the route is worked out from
 * the serial, the configuration helpers, the procedures and the module check.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ChargePointContextParamList } from '@/app/routes';
import { debugConsoleLog } from '@/common/sendAppEvent';
import type { Coordinates } from '@/platform/location/types';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { NamedIcon } from '@/ui/icons/NamedIcon';
import { Layout } from '@/ui/layout/Layout';
import { ThemedButton } from '@/ui/ThemedButton';
import { hasDpmModuleIn } from '@/domain/getStepsV2';

import { INITIAL_MAP_REGION, toMapRegion, toOutsideThresholdTarget, type MapRegion } from './toOutsideThresholdTarget';
import { useGetCurrentLocation } from './useGetCurrentLocation';

type Props = StackScreenProps<ChargePointContextParamList, 'outsideThresholdMap'>;

/** Asks where the charge point stands before the wizard starts; no map is drawn under the pin. */
export const OutsideThresholdMapScreen = ({ route, navigation }: Props) => {
  const { serial, procedure } = route.params;
  const record = useChargePoint(serial);
  const configuration = useConfigurationContext().getConfiguration(serial);
  const { requestLocation } = useGetCurrentLocation();
  const { height } = useWindowDimensions();
  const [coordinates, setCoordinates] = useState<Coordinates>();
  // Starts at latitude 0, longitude 0 and stays there until the position request settles.
  const [region, setRegion] = useState<MapRegion>(INITIAL_MAP_REGION);

  useEffect(() => {
    // The request can outlast the screen, up to its time-out; the cleanup clears this flag so that
    // a late answer sets no state after unmounting.
    let isShown = true;
    void requestLocation().then((position) => {
      if (!isShown) return;
      setCoordinates(position?.coords);
      // Replaces the whole region: without a position only the two spans remain and the initial
      // zero coordinates are gone.
      setRegion(toMapRegion(position?.coords));
    });
    return () => {
      isShown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen first shows
  }, []);

  // Reads the configuration and the record as of the latest render, so a configuration that began
  // while the screen was open still decides the route.
  const goOn = () => {
    debugConsoleLog('New charge point location: ', region);
    const target = toOutsideThresholdTarget({
      serial,
      helpers: configuration?._helpers,
      procedures: record?.information?.processes?.configuration?.procedures,
      hasDpmModule: hasDpmModuleIn(record?.information),
      // Opened without a procedure, the wizard starts from an empty one rather than none.
      procedure: procedure ?? {},
    });
    // Testing the name narrows the union, so each call gets the params of its own route. Using
    // replace takes this screen off the stack, so going back does not return to it.
    if (target.name === 'isConfiguring') navigation.replace('isConfiguring', target.params);
    else navigation.replace('configuration', target.params);
  };

  // Takes 60% of the window height, for example 480 of 800, and follows rotation. On recentre the
  // new region is spread over the current one: without coordinates it carries only the spans, so
  // any latitude and longitude already there are kept.
  const area = (
    <View style={[styles.area, { height: height * 0.6 }]} testID="outsideThresholdMap.area">
      <NamedIcon iconName="locationPin" size="32" color="danger.600" />
      <ThemedButton
        variant="primary"
        icon="locationPin"
        testID="outsideThresholdMap.recentre"
        accessibilityLabel="outsideThresholdMap.recentre"
        style={styles.recentre}
        onPress={() => setRegion((current) => ({ ...current, ...toMapRegion(coordinates) }))}
      />
    </View>
  );

  return (
    <Layout
      tint="grey"
      testID="outsideThresholdMap"
      sections={{
        body: {
          content: {
            type: 'entries',
            entries: [
              { type: 'title', entry: { text: { id: 'outside__treshold__location__title' } } },
              { type: 'paragraph', entry: { descriptions: [{ id: 'outside__treshold__location__description' }] } },
              { type: 'custom', entry: { component: area } },
            ],
          },
        },
        footer: {
          content: {
            type: 'entries',
            entries: [{ type: 'button', entry: { label: { id: 'outside__treshold__location__button' }, variant: 'primary', testID: 'outsideThresholdMap.continue', onPress: goOn } }],
          },
        },
      }}
    />
  );
};

/**
 * The negative side margin widens the area beyond its container's content width; the button is
 * positioned absolutely so that it does not push the pin off centre.
 */
const styles = StyleSheet.create({
  area: { marginHorizontal: '-7%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#D5DADF' },
  recentre: { position: 'absolute', right: 20, bottom: 20 },
});
