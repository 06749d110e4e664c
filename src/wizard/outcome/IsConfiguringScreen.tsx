import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChargePointContextParamList } from '@/app/routes';
import { useTimeout } from '@/common/timers/useTimeout';
import { useTimer } from '@/common/timers/useTimer';
import { POLL_FAILED_NOTICE } from '@/commonScreens/configure/pollFailedNotice';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { LATEST_CONFIGURATION_POLL_MS, useLatestConfiguration } from '@/session/configuration/useLatestConfiguration';
import { ThemedText } from '@/ui/ThemedText';
import { LoadingScreenDynamicTemplate } from '@/ui/templates/LoadingScreenDynamicTemplate';
import { useTranslate } from '@/ui/useTranslate';

import { formatElapsed } from './formatElapsed';
import { toConfiguringUpdate } from '@/domain/toConfiguringUpdate';

type Props = StackScreenProps<ChargePointContextParamList, 'isConfiguring'>;

const MAX_POLL_MS = 60_000;

/** How long a run may take on the back office before the screen stops waiting for it. */
export const CONFIGURATION_RUN_TIMEOUT_MS = 15 * 60_000;

/** The failed screen's text for a run that did not end in time; it names the serial. */
export const RUN_TIMED_OUT = 'error__timeout' as const;

/** Waits while the back office configures the charge point, and opens the outcome once it is known. */
export const IsConfiguringScreen = ({ route, navigation }: Props) => {
  const { serial } = route.params;
  const translate = useTranslate();
  const { configurationState, setConfigurationState } = useConfigurationContext();
  const run = useRef(configurationState);
  useEffect(() => {
    run.current = configurationState;
  });
  const [failedPolls, setFailedPolls] = useState(0);
  const [hasLeft, setHasLeft] = useState(false);
  const [openedAt] = useState(() => Date.now());

  // The screen follows the charge point as long as it is open, whether or not it saw the run start.
  useLatestConfiguration(serial, {
    enabled: !hasLeft,
    poll: !hasLeft,
    pollMs: Math.min(LATEST_CONFIGURATION_POLL_MS * 2 ** failedPolls, MAX_POLL_MS),
    onSuccess: (list) => {
      setFailedPolls(0);
      const { action, next } = toConfiguringUpdate(list, serial, run.current);
      if (action) setConfigurationState(action);
      if (next) {
        setHasLeft(true);
        navigation.replace(next.route, next.params);
      }
    },
    // A failed poll is no outcome: the status stays and the poll tries again, more slowly.
    onError: () => setFailedPolls((count) => count + 1),
  });

  const startedAt = configurationState.startedAt;
  const elapsed = useTimer(startedAt);
  // Counted from the run's own start when known, else from the opening of this screen.
  useTimeout(() => {
    if (hasLeft) return;
    setHasLeft(true);
    setConfigurationState({ type: 'FAILED', payload: { message: RUN_TIMED_OUT, startedAt } });
    navigation.replace('isFailed', { serial, message: RUN_TIMED_OUT });
  }, Math.max(0, (startedAt ?? openedAt) + CONFIGURATION_RUN_TIMEOUT_MS - openedAt));
  return (
    <LoadingScreenDynamicTemplate testID="configuration-is-configuring-screen" serial={serial} title={{ id: 'chargepoint__displayText__configuring' }}>
      <View style={styles.column}>
        {startedAt !== undefined && (
          <>
            <ThemedText size="body1" color="neutral.600" style={styles.centred}>
              {translate({ id: 'configuration__description__status' })}
            </ThemedText>
            <ThemedText size="body1" color="neutral.600" style={styles.centred} testID="configuring.elapsed">
              {formatElapsed(elapsed)}
            </ThemedText>
          </>
        )}
        {failedPolls > 0 && (
          <ThemedText size="body2" color="amber.600" style={styles.centred} testID="configuring.pollFailed">
            {translate({ id: POLL_FAILED_NOTICE })}
          </ThemedText>
        )}
      </View>
    </LoadingScreenDynamicTemplate>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
});
