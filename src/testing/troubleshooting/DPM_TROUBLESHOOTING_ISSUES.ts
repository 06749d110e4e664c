/*
 * Holds the troubleshooting pages for the status lights of DPM modules and picks the ones that fit
 * a serial. A page is a title and a list of states, each with its advice. The list function gives
 * the chooser its keys and button labels, the chosen key passes through navigation, and the key
 * check lets the page screen turn it back into an entry of the table. A new light needs an entry
 * in the table and a place in one of the two lists, or the chooser will not offer it.
 */
import type { TroubleshootingIssue } from '@/ui/templates/TroubleshootingScreenTemplate';
import { isTavik } from '@/domain/serial/isTavik';
import type { TranslationKey } from '@/translations/TranslationKey';

/** The status lights of the two DPM modules: the second generation's have three states, the other's two. */
export const DPM_TROUBLESHOOTING_ISSUES = {
  POWER_STATUS: {
    pageTitle: 'configuration__chargerModule__dpm__troubleshooting__power_status__LED',
    info: [
      { title: 'configuration__chargerModule__dpm__troubleshooting__not_lit', detail: 'configuration__chargerModule__dpm__troubleshooting__power_status__not_lit' },
      { title: 'configuration__chargerModule__dpm__troubleshooting__blinking', detail: 'configuration__chargerModule__dpm__troubleshooting__power_status__blinking' },
      { title: 'configuration__chargerModule__dpm__troubleshooting__constantly_lit', detail: 'configuration__chargerModule__dpm__troubleshooting__power_status__constantly_lit' },
    ],
  },
  MODBUS_STATUS: {
    pageTitle: 'configuration__chargerModule__dpm__troubleshooting__modbus_status__LED',
    info: [
      { title: 'configuration__chargerModule__dpm__troubleshooting__not_lit', detail: 'configuration__chargerModule__dpm__troubleshooting__modbus_status__not_lit' },
      { title: 'configuration__chargerModule__dpm__troubleshooting__blinking', detail: 'configuration__chargerModule__dpm__troubleshooting__modbus_status__blinking' },
      { title: 'configuration__chargerModule__dpm__troubleshooting__constantly_lit', detail: 'configuration__chargerModule__dpm__troubleshooting__modbus_status__constantly_lit' },
    ],
  },
  PRW_POWER_STATUS: {
    pageTitle: 'configuration__chargerModule__dpm__troubleshooting__prw_power_status__LED',
    info: [
      { title: 'configuration__chargerModule__dpm__troubleshooting__not_lit', detail: 'configuration__chargerModule__dpm__troubleshooting__prw_power_status__not_lit' },
      { title: 'configuration__chargerModule__dpm__troubleshooting__constantly_lit', detail: 'configuration__chargerModule__dpm__troubleshooting__prw_power_status__constantly_lit' },
    ],
  },
  P1_COMMUNICATION_STATUS: {
    pageTitle: 'configuration__chargerModule__dpm__troubleshooting__p1_communication_status__LED',
    info: [
      { title: 'configuration__chargerModule__dpm__troubleshooting__not_lit', detail: 'configuration__chargerModule__dpm__troubleshooting__p1_communication_status__not_lit' },
      { title: 'configuration__chargerModule__dpm__troubleshooting__constantly_lit', detail: 'configuration__chargerModule__dpm__troubleshooting__p1_communication_status__constantly_lit' },
    ],
  },
} satisfies Record<string, TroubleshootingIssue>;

/**
 * Derived from the table, so a new entry extends the type by itself. This works because the table
 * uses satisfies, which checks the shape of the pages but keeps the exact key names; a Record
 * annotation would widen them to string.
 */
export type DpmTroubleshootingIssueKey = keyof typeof DPM_TROUBLESHOOTING_ISSUES;

/**
 * Takes unknown because a route parameter may be absent at run time. The typeof test refuses
 * undefined before the lookup, so MODBUS_STATUS passes and a missing issue does not. After it the
 * compiler accepts the value as an index into the table.
 */
export const isDpmIssueKey = (issue: unknown): issue is DpmTroubleshootingIssueKey => typeof issue === 'string' && issue in DPM_TROUBLESHOOTING_ISSUES;

/** The lights of the module that fits the charge point's family, in the order they are listed. */
export const toDpmIssueList = (serial: string): { issue: DpmTroubleshootingIssueKey; label: TranslationKey }[] =>
  isTavik(serial)
    ? [
        { issue: 'POWER_STATUS', label: 'configuration__chargerModule__dpm__troubleshooting__power_status__button_text' },
        { issue: 'MODBUS_STATUS', label: 'configuration__chargerModule__dpm__troubleshooting__modbus_status__button_text' },
      ]
    : [
        { issue: 'PRW_POWER_STATUS', label: 'configuration__chargerModule__dpm__troubleshooting__prw_power_status__button_text' },
        { issue: 'P1_COMMUNICATION_STATUS', label: 'configuration__chargerModule__dpm__troubleshooting__p1_communication_status__button_text' },
      ];
