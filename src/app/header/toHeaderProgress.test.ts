/*
 * Covers the step and total shown for a wizard route, worked out from the `steps` in its
 * parameters, including routes outside the list and parameters that carry no list.
 */
import { toHeaderProgress } from './toHeaderProgress';

describe('toHeaderProgress', () => {
  // The ten names of the longest row lose `location` before counting, so `max` is 9 and
  // `gridConnection`, fifth in the list, becomes step 4. In the row with `unknownStep` and 7 both
  // are dropped, which leaves step 1 of 1.
  it.each([
    ['the second step', 'overCurrentProtection', { steps: ['gridConnection', 'overCurrentProtection', 'configurationSummary'] }, { step: 2, max: 3 }],
    ['the first step', 'gridConnection', { steps: ['gridConnection'] }, { step: 1, max: 1 }],
    ['a route not in its steps', 'chargingLimitInformation', { steps: ['gridConnection', 'configurationSummary'] }, { step: 0, max: 2 }],
    ['a step after one the walk passes over', 'gridConnection', { steps: ['installationType', 'installationModule', 'colorCurrentTransformers', 'location', 'gridConnection', 'gridUpgradePlanned', 'gridConnectionAfterUpgrade', 'overCurrentProtection', 'chargingLimit', 'additionalNotes'] }, { step: 4, max: 9 }],
    ['the step before it', 'colorCurrentTransformers', { steps: ['installationType', 'installationModule', 'colorCurrentTransformers', 'location', 'gridConnection'] }, { step: 3, max: 4 }],
    ['a list with a name that is no step', 'gridConnection', { steps: ['unknownStep', 'gridConnection', 7] }, { step: 1, max: 1 }],
    ['a route without steps', 'welcome', { serial: 'A' }, { step: 1, max: undefined }],
    ['a route without params', 'welcome', undefined, { step: 1, max: undefined }],
  ])('%s', (_name, routeName, params, progress) => {
    expect(toHeaderProgress(routeName, params)).toEqual(progress);
  });
});
