import fs from 'fs';
import path from 'path';

import { daTranslations } from './da';
import { deTranslations } from './de';
import { enTranslations as englishTable } from './en';
import { esTranslations } from './es';
import { fiTranslations } from './fi';
import { frTranslations } from './fr';
import { itTranslations } from './it';
import { nlTranslations } from './nl';
import { noTranslations } from './no';
import { svTranslations } from './sv';
import type { TranslationTable, TranslationText } from './TranslationTable';

// Looked up by any key here: the checks run over every table's own keys.
const enTranslations: TranslationTable = englishTable;

const TABLES: [string, TranslationTable][] = [
  ['da', daTranslations],
  ['de', deTranslations],
  ['en', enTranslations],
  ['es', esTranslations],
  ['fi', fiTranslations],
  ['fr', frTranslations],
  ['it', itTranslations],
  ['nl', nlTranslations],
  ['no', noTranslations],
  ['sv', svTranslations],
];

/** The texts of an entry: one, or both members of the nested record. */
const textsOf = (text: TranslationText): [string, string][] =>
  typeof text === 'string' ? [['', text]] : Object.entries(text);

const placeholdersOf = (text: string): string[] => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();

/** Keys as written in a table's source, so a key written twice is seen (an object keeps only the last). */
const keysInSource = (code: string): string[] =>
  fs
    .readFileSync(path.join(__dirname, `${code}.ts`), 'utf8')
    .split('\n')
    .map((line) => /^  (?:'([^']+)'|([A-Za-z_$][\w$]*)):/.exec(line))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => match[1] ?? match[2]);

// Every key that holds a placeholder, with the names its English text holds; all other keys hold none.
const PLACEHOLDERS: [string, string[]][] = [
  ['__global__last__refresh', ['date']],
  ['__global__last__seen', ['date']],
  ['actions__charge__session__stop__alert__message', ['startedAt']],
  ['auth__forgotPassword__message__sent', ['email']],
  ['auth__verifyEmail__optional_p2', ['user_email']],
  ['auth__verifyEmail__p1', ['user_email']],
  ['chargepoint__activeTask__status__card', ['status']],
  ['chargepoint__bleConnectStatus__error__authorise__connectToChargePoint', ['charge_point_serial']],
  ['chargepoint__bleConnectStatus__error__connectToChargePoint', ['charge_point_serial']],
  ['chargepoint__bleConnectStatus__footer__text__deviceFound', ['charge_point_serial']],
  ['chargepoint__buttonText__offline', ['minutes']],
  ['chargepoint__corporate__displayText__configuring_description_timer', ['timer']],
  ['chargepoint__corporate__inGroup', ['status']],
  ['chargepoint__corporate__message', ['chargePointType']],
  ['chargepoint__corporate__title', ['charge_point_serial', 'type']],
  ['chargepoint__displayText__configured', ['time']],
  ['chargepoint__displayText__notSupported', ['charge_point_serial']],
  ['chargepoint__groupOverview__alert__options__count', ['count', 'option']],
  ['chargepoint__groupOverview__configuration_status__count', ['configured', 'total']],
  ['chargepoint__groupOverview__configuration_status__failed_count', ['failed', 'total']],
  ['chargepoint__groupOverview__configuration_status__kovraConfiguring', ['timer']],
  ['chargepoint__groupOverview__footer__btnText__configureKovra', ['serial']],
  ['chargepoint__groupOverview__header__detected', ['amount']],
  ['chargepoint__statusScreen__update__firmware__to__button', ['updateTo']],
  ['chargepoint__statusText__configuredAt', ['time']],
  ['chargepoint__statusText__connection', ['connection']],
  ['chargepoint__statusText__signalStrength', ['signal']],
  ['chargepoint__text__connectingToWifi', ['charge_point_serial']],
  ['chargepoint__text__default', ['online']],
  ['chargepoint__thirdParty__testing__active_session', ['time']],
  ['chargepoint__wifiValidation__title__highlighted__wifiName', ['name']],
  ['configuration__amperage__manual__amp', ['phase']],
  ['configuration__amperage__manual__title', ['type']],
  ['configuration__businessKovra__phaseRotation__p1', ['charge_point_serial']],
  ['configuration__chargePointAmperage__skip', ['value']],
  ['configuration__complete__message', ['name']],
  ['configuration__description__started', ['time']],
  ['configuration__description__timer', ['time']],
  ['configuration__failed__ble', ['failedValues', 'serial']],
  ['configuration__lowerFuseAmperage__title', ['amp', 'phase']],
  ['configuration__mainFuseAmperage__gridUpgrade__manual__amperage__title', ['phase']],
  ['configuration__parkingSpot__title', ['charge_point_serial']],
  ['configuration__phase', ['phase']],
  ['configuration__resetRequested', ['charge_point_serial']],
  ['configuration__started', ['charge_point_serial']],
  ['dpm__overview__countDown__timer', ['time']],
  ['error__bat', ['charge_point_serial']],
  ['error__chargerInfo', ['charge_point_serial']],
  ['error__offline', ['charge_point_serial']],
  ['error__timeout', ['charge_point_serial']],
  ['group__configuration__overview__numberOfChargePointsMissing__alert__warning', ['numberOfMissingChargePoints', 'totalNumberOfChargePoints']],
  ['maintenance__properties__search__title__result', ['keyword']],
  ['procedures__firmware__update__scheduled__title', ['date']],
  ['status__screen__updatingTo__card', ['targetFirmwareVersion']],
  ['testDpm_phase_number', ['num']],
  ['welcome__hello', ['name']],
];

const GRID_UPGRADE_MESSAGE = 'configuration__amperage__manual__error__lower_than_before_upgrade';

describe.each(TABLES)('the %s table', (code, table) => {
  it('holds only keys of the English table', () => {
    expect(Object.keys(table).filter((key) => !(key in enTranslations))).toEqual([]);
  });

  it('lists its keys sorted and each once', () => {
    const keys = keysInSource(code);
    expect(keys).toHaveLength(Object.keys(table).length);
    expect(keys).toEqual([...new Set(keys)].sort());
  });

  it('has no empty text', () => {
    const empty = Object.entries(table).flatMap(([key, text]) =>
      textsOf(text).filter(([, value]) => value.trim() === '').map(([member]) => `${key} ${member}`),
    );
    expect(empty).toEqual([]);
  });

  it("keeps the English text's placeholders in every key", () => {
    const differing = Object.entries(table).flatMap(([key, text]) => {
      const english = textsOf(enTranslations[key]);
      const own = textsOf(text);
      const sameShape = own.length === english.length && own.every(([member], i) => member === english[i][0]);
      if (!sameShape) return [key];
      return own
        .filter(([, value], i) => placeholdersOf(value).join() !== placeholdersOf(english[i][1]).join())
        .map(([member]) => `${key} ${member}`);
    });
    expect(differing).toEqual([]);
  });

  it.each([
    '_global__call__support',
    'device__offline__isConnected__title',
    'device__offline__isConnected__description',
    'device__offline__isInternetReachable__title',
    'device__offline__isInternetReachable__description',
    'ST_AUTH_001',
    'ST_AUTH_005',
    'ST_AUTH_010',
    GRID_UPGRADE_MESSAGE,
  ])('holds %s', (key) => {
    expect(table[key]).toEqual(expect.any(String));
  });
});

describe('the English table', () => {
  it('holds the 853 keys of the app and the grid-upgrade message', () => {
    expect(Object.keys(enTranslations)).toHaveLength(854);
    expect(enTranslations[GRID_UPGRADE_MESSAGE]).toEqual(expect.any(String));
  });

  it('has keys of 9 to 91 letters, digits and underscores, one with a hyphen', () => {
    const odd = Object.keys(enTranslations).filter((key) => !/^[A-Za-z0-9_]{9,91}$/.test(key));
    expect(odd).toEqual(['chargepoint__text__check-connection']);
  });

  it('has texts of 2 to 883 characters', () => {
    const lengths = Object.values(enTranslations).flatMap((text) => textsOf(text).map(([, value]) => value.length));
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(2);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(883);
  });

  it.each(PLACEHOLDERS)('%s holds %j', (key, names) => {
    for (const [, text] of textsOf(enTranslations[key])) expect(placeholdersOf(text)).toEqual(names);
  });

  it('holds placeholders in no other key', () => {
    const listed = new Set(PLACEHOLDERS.map(([key]) => key));
    const others = Object.entries(enTranslations).filter(
      ([key, text]) => !listed.has(key) && textsOf(text).some(([, value]) => placeholdersOf(value).length > 0),
    );
    expect(others).toEqual([]);
  });

  it('keeps the nested record of the two installers', () => {
    expect(enTranslations.chargepoint__statusText__configuredAt).toEqual({
      one: 'by you at {time}',
      other: 'by another installer at {time}',
    });
  });

  it('breaks lines in exactly the seven paragraph texts', () => {
    const broken = Object.entries(enTranslations)
      .filter(([, text]) => typeof text === 'string' && text.includes('\n'))
      .map(([key, text]) => [key, (text as string).split('\n').length - 1]);
    expect(broken).toEqual([
      ['blocked__charger__warning', 2],
      ['configuration__chargerModule__dpm__troubleshooting__p1_communication_status__not_lit', 1],
      ['configuration__chargerModule__dpm__troubleshooting__power_status__blinking', 1],
      ['configuration__chargerModule__dpm__troubleshooting__prw_power_status__not_lit', 1],
      ['configuration__extraInfo__charger_limit__definition', 1],
      ['configuration__extraInfo__dynamic_power_sharing__definition', 2],
      ['configuration__extraInfo__overcurrent_protection__definition', 2],
    ]);
  });

  it.each([
    ['configuration__extraInfo__overcurrent_protection__definition', ['__p1', '__p2', '__p3']],
    ['configuration__extraInfo__charger_limit__definition', ['__p1', '__p2']],
  ])('joins the paragraph keys of %s into the whole text', (key, paragraphs) => {
    expect(paragraphs.map((suffix) => enTranslations[key + suffix]).join('\n')).toBe(enTranslations[key]);
  });

  it.each([
    ['error__login__user_blocked', 'ST_AUTH_001'],
    ['error__login', 'ST_AUTH_002'],
    ['error__login__sessionExpired', 'ST_AUTH_003'],
    ['error__profile', 'ST_AUTH_004'],
    ['error__resetPassword', 'ST_AUTH_007'],
    ['error__changedPassword__passwordHistory', 'ST_AUTH_008'],
    ['error__changedPassword', 'ST_AUTH_009'],
  ])('gives %s the text of %s', (key, code) => {
    expect(enTranslations[key]).toBe(enTranslations[code]);
  });

  it.each([
    ['__global__last__seen', '_global__lastSeen'],
    ['__global__start', '__global__start__'],
    ['configuration__setting__groupFallback', 'configuration__setting__group_fallback'],
    ['error__testSession', 'error__test_session'],
  ])('holds %s and %s as two keys', (one, other) => {
    expect(enTranslations[one]).toEqual(expect.any(String));
    expect(enTranslations[other]).toEqual(expect.any(String));
  });

  it('shows no markup entities, since texts are drawn as they are', () => {
    const marked = Object.entries(enTranslations).filter(([, text]) => textsOf(text).some(([, value]) => /&\w+;/.test(value)));
    expect(marked).toEqual([]);
  });
});

describe('the installation desk number', () => {
  it.each(['nl', 'en', 'de', 'fr'])('is digits, with or without a leading "+", in the %s table', (code) => {
    const table = TABLES.find(([own]) => own === code)![1];
    expect(table._global__GV_region__phone_number).toMatch(/^\+?\d{8,15}$/);
  });
});
