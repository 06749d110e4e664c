/*
 * Checks that each family of serials gets its own lights with the right number of states, and that
 * the texts they name exist in English.
 */
import { DPM_TROUBLESHOOTING_ISSUES, toDpmIssueList } from './DPM_TROUBLESHOOTING_ISSUES';
import { enTranslations } from '@/translations/en';

describe('the troubleshooting pages of a family', () => {
  it.each([
    ['a second-generation serial', '16000001', ['POWER_STATUS', 'MODBUS_STATUS'], 3],
    ['another second-generation serial', '15000001', ['POWER_STATUS', 'MODBUS_STATUS'], 3],
    ['a residential serial', '02000101', ['PRW_POWER_STATUS', 'P1_COMMUNICATION_STATUS'], 2],
  ])('%s lists %s with %s states per light', (_case, serial, issues, rows) => {
    const list = toDpmIssueList(serial);
    expect(list.map(({ issue }) => issue)).toEqual(issues);
    // Ties the list to the table: each listed key must lead to a page with that many states.
    for (const { issue } of list) expect(DPM_TROUBLESHOOTING_ISSUES[issue].info).toHaveLength(rows);
  });

  it('names only texts the English table holds', () => {
    const keys = [
      ...toDpmIssueList('16000001').map(({ label }) => label),
      ...toDpmIssueList('02000101').map(({ label }) => label),
      ...Object.values(DPM_TROUBLESHOOTING_ISSUES).flatMap(({ pageTitle, info }) => [pageTitle, ...info.flatMap(({ title, detail }) => [title, detail])]),
    ];
    // Filtering for missing keys makes a failure print the absent names.
    expect(keys.filter((key) => !(key in enTranslations))).toEqual([]);
  });
});
