/*
 * Lets the user choose a time span and requests the diagnostics of one charge point for it. The
 * option and the typed range are separate state: the range fields are enabled only for "other",
 * and canRequestDiagnostics decides from both whether the button works. A press turns them into
 * times and starts the mutation, whose outcome is shown as a toast.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { useGetChargePointDiagnosticsMutation } from '@/api/accessors';
import { Toggle } from '@/ui/form/Toggle';
import { Layout } from '@/ui/layout/Layout';
import { useToastContext } from '@/ui/toast/ToastContext';

import { TimeRangeInput, type TimeRange } from '../shared/TimeRangeInput';
import { canRequestDiagnostics, DIAGNOSTICS_TIMESPAN_OPTIONS, DiagnosticsTimespan, toDiagnosticsTimes } from './diagnosticsTimes';
import type { MaintenanceRouterParamList } from './maintenanceRoutes';

type Props = StackScreenProps<MaintenanceRouterParamList, 'diagnosticsScreen'>;

export const RequestDiagnosticsScreen = ({ route, navigation }: Props) => {
  const { serial } = route.params;
  const toast = useToastContext();
  // Undefined until the first choice, which keeps the button disabled. "None" is a real choice and
  // differs from it.
  const [option, setOption] = useState<DiagnosticsTimespan>();
  const [range, setRange] = useState<TimeRange>({});
  // onSettled covers both outcomes, so a failed request leaves the screen too, and another attempt
  // starts with an empty form.
  const request = useGetChargePointDiagnosticsMutation({
    onSuccess: () => toast?.success({ title: { id: '__global__success' }, description: { id: 'actions__request__diagnostics__success_description' } }),
    onError: () => toast?.error({ title: { id: '__global__failed' }, description: { id: 'actions__request__diagnostics__error_description' } }),
    onSettled: () => navigation.goBack(),
  });
  // The input's range may hold null, while canRequestDiagnostics compares with undefined only.
  // Without this step a null end would count as chosen.
  const chosenRange = { start: range.start ?? undefined, end: range.end ?? undefined };
  return (
    <Layout
      tint="grey"
      testID="maintenance.diagnostics"
      sections={{
        body: {
          content: {
            type: 'entries',
            entries: [
              { type: 'title', key: 'title', entry: { text: { id: '__global__request__diagnostics' }, size: 'title4' } },
              { type: 'title', key: 'timespan', entry: { text: { id: 'actions__request__diagnostics__timespan__title' }, size: 'body1' } },
              {
                type: 'custom',
                key: 'options',
                entry: {
                  component: (
                    <Toggle
                      options={DIAGNOSTICS_TIMESPAN_OPTIONS.map(({ value, id }) => ({ value, id, testID: `diagnostics.option.${value}` }))}
                      value={option}
                      onChange={(value) => setOption(value as DiagnosticsTimespan)}
                      UIOptions={{ bg: 'transparent' }}
                      style={{ flexDirection: 'column' }}
                    />
                  ),
                },
              },
              {
                type: 'custom',
                key: 'range',
                entry: { component: <TimeRangeInput timeRange={range} setTimeRange={setRange} isDisabled={option !== DiagnosticsTimespan.Other} testID="diagnostics.range" /> },
              },
            ],
          },
        },
        footer: {
          content: {
            type: 'entries',
            entries: [
              {
                type: 'button',
                key: 'request',
                entry: {
                  label: { id: '__global__request__diagnostics' },
                  variant: 'primary',
                  testID: 'diagnostics.request',
                  isDisabled: !canRequestDiagnostics(option, chosenRange),
                  isLoading: request.isPending,
                  // The value of "none" is the non-empty string '0', which is truthy, so it passes
                  // this check and sends the serial without times. The clock is read at the press:
                  // one hour asked at 12:00 runs from 11:00, however long the screen was open. A
                  // range typed earlier stays in state but is used only for "other".
                  onPress: () => option && request.mutate({ serial, ...toDiagnosticsTimes(option, new Date(), chosenRange) }),
                },
              },
            ],
          },
        },
      }}
    />
  );
};
