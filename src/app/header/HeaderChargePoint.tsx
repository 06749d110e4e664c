/*
 * Draws one charge point for the header: its serial, its online state and, inside the charge point
 * store, the status of its first EVSE. With `withImage` it adds the picture, a larger serial and a
 * link to the service manual. The record is read through optional chains, so the block still draws
 * while there is none and falls back on the serial it was given.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colorState, evseColorStatus } from '@/commonScreens/statusColors';
import { firstLetterUppercase } from '@/common/text';
import { externalLink } from '@/common/externalLink';
import { useChargePoint } from '@/session/chargePoint/useChargePoint';
import { useEvseStatus } from '@/session/chargePoint/useEvseStatus';
import { useChargePointContext } from '@/session/chargePoint/WithChargePointContext';
import { ChargePointImage } from '@/ui/chargePoint/ChargePointImage';
import { NamedIcon } from '@/ui/icons/NamedIcon';
import { ThemedHeading } from '@/ui/ThemedHeading';
import { ThemedText } from '@/ui/ThemedText';
import { useTranslate } from '@/ui/useTranslate';

import { isHttpsAddress } from '@/common/isHttpsAddress';

export interface HeaderChargePointProps {
  serial: string;
  withImage: boolean;
}

/** The route's charge point with its online state and the live status of its first EVSE. */
/** The live status of the first EVSE; drawn only inside the charge point store, whose query it runs. */
const FirstEvseStatus = ({ serial }: { serial: string }) => {
  // Missing data, an empty list and an empty status all end in null here, which leaves out the
  // comma along with the status.
  const firstStatus = useEvseStatus(serial).data?.[0]?.status;
  if (!firstStatus) return null;
  return (
    <>
      <ThemedText size="body2">, </ThemedText>
      <ThemedHeading size="body2" color={evseColorStatus(firstStatus)} testID="header-charge-point-evse">
        {firstLetterUppercase(firstStatus)}
      </ThemedHeading>
    </>
  );
};

export const HeaderChargePoint = ({ serial, withImage }: HeaderChargePointProps) => {
  // Hooks cannot be called conditionally, so this flag decides whether `FirstEvseStatus` is
  // mounted at all; its query hook then never runs outside the store.
  const isInStore = useChargePointContext() !== undefined;
  const translate = useTranslate();
  const record = useChargePoint(serial);
  // The strict comparison makes a missing record or helper count as offline, which gives the
  // picture its `danger` colour.
  const isOnline = record?.helpers?.isOnline === true;
  // Comes from the record and may be null. The link is drawn only once `isHttpsAddress` has
  // accepted it, so a press passes on nothing but an https address.
  const manual = record?.information?.assets?.links?.service?.manual;

  // The status words come straight from the record while their colour follows `isOnline`. A record
  // without a status leaves that text out.
  return (
    <View style={styles.row} testID="header-charge-point">
      {withImage && (
        <ChargePointImage
          productCatalogueSvgImage={record?.information?.assets?.images?.chargepoint?.masked}
          hasCircle
          colorStatus={isOnline ? 'warning' : 'danger'}
          circleStyle={styles.circle}
          boxStyle={styles.pictureBox}
          width={50}
          height={204}
        />
      )}
      <View style={styles.column}>
        <ThemedHeading size={withImage ? 'title4' : 'body1'} weight="bold" testID="header-charge-point-serial">
          {record?.serial ?? serial}
        </ThemedHeading>
        <View style={styles.statusRow}>
          {record?.status !== undefined && (
            <ThemedHeading size="body2" color={colorState(isOnline)} testID="header-charge-point-status">
              {record.status}
            </ThemedHeading>
          )}
          {isInStore && <FirstEvseStatus serial={serial} />}
        </View>
        {withImage && isHttpsAddress(manual) && (
          <Pressable style={styles.manual} onPress={() => void externalLink(manual)} accessibilityRole="link" testID="header-service-manual">
            <ThemedText size="body2">{translate({ id: 'maintenance__cp__status__service__manual__button' })}</ThemedText>
            <NamedIcon iconName="navigation-open" size="sm" />
          </Pressable>
        )}
      </View>
    </View>
  );
};

/**
 * The circle must leave its overflow visible: the picture is 204 high in a box of 50 and would
 * otherwise be cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 50, height: 50, marginTop: 20, overflow: 'visible' },
  // The tall picture rises out of the small circle, its foot 60 points below the circle's bottom.
  pictureBox: { position: 'absolute', bottom: -60, alignItems: 'center' },
  column: { gap: 2 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  manual: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4, paddingHorizontal: 8, paddingVertical: 4, borderWidth: 1, borderRadius: 8, borderColor: '#D5DADF', alignSelf: 'flex-start' },
});
