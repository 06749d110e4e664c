import type { TroubleshootingIssue } from '@/ui/templates/TroubleshootingScreenTemplate';
import { isTavik } from '@/hub/serial/isTavik';

const KEY = 'configuration__chargerModule__dpm__troubleshooting';
const row = (state: 'not_lit' | 'blinking' | 'constantly_lit', light: string) => ({ title: `${KEY}__${state}`, detail: `${KEY}__${light}__${state}` });

/** The status lights of the two DPM modules: the second generation's have three states, the other's two. */
export const DPM_TROUBLESHOOTING_ISSUES = {
  POWER_STATUS: { pageTitle: `${KEY}__power_status__LED`, info: [row('not_lit', 'power_status'), row('blinking', 'power_status'), row('constantly_lit', 'power_status')] },
  MODBUS_STATUS: { pageTitle: `${KEY}__modbus_status__LED`, info: [row('not_lit', 'modbus_status'), row('blinking', 'modbus_status'), row('constantly_lit', 'modbus_status')] },
  PRW_POWER_STATUS: { pageTitle: `${KEY}__prw_power_status__LED`, info: [row('not_lit', 'prw_power_status'), row('constantly_lit', 'prw_power_status')] },
  P1_COMMUNICATION_STATUS: { pageTitle: `${KEY}__p1_communication_status__LED`, info: [row('not_lit', 'p1_communication_status'), row('constantly_lit', 'p1_communication_status')] },
} satisfies Record<string, TroubleshootingIssue>;

export type DpmTroubleshootingIssueKey = keyof typeof DPM_TROUBLESHOOTING_ISSUES;

export const isDpmIssueKey = (issue: unknown): issue is DpmTroubleshootingIssueKey => typeof issue === 'string' && issue in DPM_TROUBLESHOOTING_ISSUES;

/** The lights of the module that fits the charge point's family, in the order they are listed. */
export const toDpmIssueList = (serial: string): { issue: DpmTroubleshootingIssueKey; label: string }[] =>
  isTavik(serial)
    ? [
        { issue: 'POWER_STATUS', label: `${KEY}__power_status__button_text` },
        { issue: 'MODBUS_STATUS', label: `${KEY}__modbus_status__button_text` },
      ]
    : [
        { issue: 'PRW_POWER_STATUS', label: `${KEY}__prw_power_status__button_text` },
        { issue: 'P1_COMMUNICATION_STATUS', label: `${KEY}__p1_communication_status__button_text` },
      ];
