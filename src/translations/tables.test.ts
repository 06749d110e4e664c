/*
 * Checks the ten translation tables against each other, against their source files and against the
 * code that uses them. Each translated table goes through checkTable with its own profile, and
 * checkTable itself is tried on a small table with one fault at a time. The English table is the
 * reference for the rest, so its size, placeholders, line breaks and paired texts are pinned
 * separately. The last groups scan the app's folders for key-shaped strings and compare the phone
 * numbers of the tables. Many expectations are exact counts or lists, which have to move together
 * with the texts.
 */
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
import { checkTable, placeholdersOf, textsOf, type TableProfile } from './checkTable';
import { ENGLISH_AND_NORWEGIAN_KEYS, ENGLISH_ONLY_KEYS, expectedKeysOf, NOT_IN_FINNISH_KEYS, type TableCode } from './tableCoverage';
import { profileOf, TIME_FORMATS } from './tableProfiles';
import type { TranslationTable } from './TranslationTable';

// Looked up by any key here: the checks run over every table's own keys.
const enTranslations: TranslationTable = englishTable;

/**
 * The code does three jobs: it labels the tests, finds a table in the phone number tests, and is
 * the file name that keysInSource reads, so it must equal the name of the table's file.
 */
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

/**
 * Named once because two groups look for it: the translated tables in their list of required keys,
 * and the English table beside its key count.
 */
const GRID_UPGRADE_MESSAGE = 'configuration__amperage__manual__error__lower_than_before_upgrade';

/**
 * The compiler takes the type predicate on trust, as the codes in TABLES are plain strings. A
 * table added there also needs an entry in OWN, or profileOf fails when it destructures undefined.
 */
const TRANSLATED = TABLES.filter((entry): entry is [TableCode, TranslationTable] => entry[0] !== 'en');
const ENGLISH_KEYS = Object.keys(enTranslations);

// Each [code, table] pair is spread into the two arguments, and the one %s in the title takes the
// code.
describe.each(TRANSLATED)('the %s table', (code, table) => {
  it('holds its key set, sorted and each once, with the English placeholders and its own texts', () => {
    // checkTable returns its problems as a list of sentences, so comparing with an empty list
    // prints them all at once when the test fails. The source keys are passed beside the table
    // because the object has already merged duplicates. keysInSource takes only lines indented by
    // exactly two spaces, which leaves out the deeper keys of a nested record; reindenting a table
    // would hide its keys.
    expect(checkTable(table, keysInSource(code), enTranslations, profileOf(code, ENGLISH_KEYS))).toEqual([]);
  });

  // These keys are named outright and do not come from the key sets. If one were moved into a set
  // that excuses a language from having it, the profile would follow the change, but this test
  // would still fail.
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
    // Rejects an absent key and a nested record alike. A blank text would pass here; the "empty
    // text" problem of checkTable covers that.
    expect(table[key]).toEqual(expect.any(String));
  });

  it('writes the date pattern with its own bracketed word', () => {
    expect(table._global__timeFormat__hh_mm_on_dd_mm_yyyy).toBe(TIME_FORMATS[code]);
  });

  it('keeps the brand and model names of the English texts', () => {
    // Only keys whose English text holds a name are compared, by exact spelling and case, and one
    // lost name is enough to list the key. A nested record turns into "[object Object]" under
    // String(), so it takes no part in this check.
    const renamed = Object.keys(table).filter((key) =>
      ['Korrin Tamvo', 'Business Kovra', 'Business Mirel', 'DizoZivuzi', 'Garvel'].some(
        (name) => String(enTranslations[key]).includes(name) && !String(table[key]).includes(name),
      ),
    );
    expect(renamed).toEqual([]);
  });
});

// Tries the checker itself, because the empty problem lists expected of the real tables mean
// something only if each kind of fault is reported.
describe('the check of a table', () => {
  // A small table that passes, and one fault at a time.
  const english: TranslationTable = {
    a__count: '{count} charge points',
    b__nested: { one: 'by you at {time}', other: 'by another installer at {time}' },
    c__plain: 'Plain',
    d__name: 'DPM',
  };
  // The strictest profile, with no allowance for line breaks, quotation marks or special spaces,
  // so one stray character is already a problem. `d__name` is listed as English because "DPM" is
  // the same in both tables.
  const profile: TableProfile = { keys: ['a__count', 'b__nested', 'c__plain', 'd__name'], sameAsEnglish: ['d__name'], lineBreaks: {}, quoted: [], noBreakSpaces: 0, zeroWidthStart: [] };
  const good: TranslationTable = {
    a__count: '{count} ladestandere',
    b__nested: { one: 'af dig kl. {time}', other: 'af en anden installatør kl. {time}' },
    c__plain: 'Enkel',
    d__name: 'DPM',
  };
  // Leaving out `sourceKeys`, or passing undefined as most rows below do, falls back to the
  // table's own keys. The row for a key written twice has to pass its own list, since an object
  // cannot hold the same key twice.
  const check = (table: TranslationTable, sourceKeys = Object.keys(table)) => checkTable(table, sourceKeys, english, profile);

  it('passes a table that keeps to its profile', () => {
    expect(check(good)).toEqual([]);
  });

  // Each row gives the fault, the table, the source keys and the exact wording of the problem, so
  // rewording a message in checkTable means changing it here. In the row for a wrong order,
  // `c__plain` comes first and the problem names `a__count`, the first key that sorts before the
  // one ahead of it.
  it.each([
    ['a missing key', { ...good, c__plain: undefined }, undefined, 'key, missing: c__plain'],
    ['a key English lacks', { ...good, e__extra: 'Extra' }, undefined, 'key, unexpectedly: e__extra'],
    ['a lost placeholder', { ...good, a__count: 'ladestandere' }, undefined, 'placeholders differ: a__count'],
    ['a renamed placeholder in the nested record', { ...good, b__nested: { one: 'af dig kl. {tid}', other: 'kl. {time}' } }, undefined, 'placeholders differ: b__nested one'],
    ['the nested record as a text', { ...good, b__nested: 'kl. {time}' }, undefined, 'not shaped like the English entry: b__nested'],
    ['a wrong order', { c__plain: 'Enkel', a__count: '{count} ladestandere', b__nested: good.b__nested, d__name: 'DPM' }, undefined, 'keys out of order at a__count'],
    ['a key written twice', good, ['a__count', 'b__nested', 'c__plain', 'c__plain', 'd__name'], 'key written twice: c__plain'],
    ['an empty text', { ...good, c__plain: ' ' }, undefined, 'empty text: c__plain'],
    ['an English text left in', { ...good, c__plain: 'Plain' }, undefined, 'English text, unexpectedly: c__plain'],
    ['a listed name translated', { ...good, d__name: 'Dynamisk' }, undefined, 'English text, missing: d__name'],
    ['a line break English lacks', { ...good, c__plain: 'En\nkel' }, undefined, 'line breaks, unexpectedly: c__plain'],
    ['a quotation mark', { ...good, c__plain: '„Enkel“' }, undefined, 'quotation marks, unexpectedly: c__plain'],
    ['a no-break space', { ...good, c__plain: 'Enkel\u00a0!' }, undefined, 'no-break spaces: 1, not 0'],
    ['a zero-width space', { ...good, c__plain: '\u200bEnkel' }, undefined, 'zero-width space, unexpectedly: c__plain'],
  ])('finds %s', (_fault, table, sourceKeys, problem) => {
    // Spreading `c__plain: undefined` leaves the key in the object with no value. Dropping such
    // entries makes it truly absent, which is what the row for a missing key is about.
    const entries = Object.fromEntries(Object.entries(table).filter(([, text]) => text !== undefined)) as TranslationTable;
    // Looks for the expected sentence among the problems and does not compare the whole list, so a
    // fault that causes a second problem does not fail the row.
    expect(check(entries, sourceKeys)).toContain(problem);
  });
});

describe('the key sets', () => {
  // %# puts the row's index in the title, as printing a whole key list there would be unreadable.
  it.each([
    [ENGLISH_ONLY_KEYS, 65],
    [ENGLISH_AND_NORWEGIAN_KEYS, 56],
    [NOT_IN_FINNISH_KEYS, 41],
  ])('are English keys, each once (%#)', (keys, count) => {
    expect(new Set(keys).size).toBe(count);
    // A key renamed or removed in English but left in one of these sets shows up here by name.
    expect(keys.filter((key) => !(key in enTranslations))).toEqual([]);
  });

  // The check runs one way: the set must hold the whole family, but may hold other keys too. The
  // four English-only families add up to 16 + 9 + 3 + 4 = 32 of the 65 keys in that set.
  it.each([
    ['procedures__', ENGLISH_ONLY_KEYS, 16],
    ['actions__request__diagnostics__', ENGLISH_ONLY_KEYS, 9],
    ['maintenance__actions__authorisationKey__', ENGLISH_ONLY_KEYS, 3],
    ['properties__refresh__requested__modal__', ENGLISH_ONLY_KEYS, 4],
    ['actions__failed__', ENGLISH_AND_NORWEGIAN_KEYS, 7],
    ['dpm__', ENGLISH_AND_NORWEGIAN_KEYS, 5],
    ['server__', ENGLISH_AND_NORWEGIAN_KEYS, 4],
    ['chargepoint__ready__', ENGLISH_AND_NORWEGIAN_KEYS, 4],
    ['maintenance__overview__', ENGLISH_AND_NORWEGIAN_KEYS, 4],
    ['group__', ENGLISH_AND_NORWEGIAN_KEYS, 2],
  ])('hold every English key beginning %s', (prefix, keys, count) => {
    const english = ENGLISH_KEYS.filter((key) => key.startsWith(prefix));
    // Without the exact count, a mistyped prefix would match no key and the next check would pass
    // on an empty list.
    expect(english).toHaveLength(count);
    expect(english.filter((key) => !keys.includes(key))).toEqual([]);
  });

  // The counts fit together with the set sizes above and the 871 English keys: 871 - 65 = 806 for
  // no, 806 - 56 = 750 for da and sv, and 750 - 41 = 709 for fi. A new English key therefore
  // shifts several of these numbers at once.
  it.each([
    ['da', 750],
    ['fi', 709],
    ['no', 806],
    ['sv', 750],
  ] as const)('give the %s table %i keys: its share of the catalogue, the grid-upgrade message, the test identifier warning and the two configuring notices', (code, count) => {
    expect(expectedKeysOf(code, ENGLISH_KEYS)).toHaveLength(count);
  });
});

describe('the English table', () => {
  // Four more: the warning that a charge point still holds the test identifier after a Bluetooth test, the
  // notice that a Bluetooth result waits for the network, and the notice that a status poll failed; and
  // two field labels of the firmware time picker, the date and the time; and the title and text of a test
  // reported as incomplete; those of a Wi-Fi search whose link was lost; those of a screen whose code
  // could not be fetched; and the accessible names of the icon controls: close, menu, the password's show
  // and hide, and the progress bar.
  it('holds the 853 keys of the app, the grid-upgrade message, the test identifier warning and the configuring notices', () => {
    expect(Object.keys(enTranslations)).toHaveLength(871);
    expect(enTranslations[GRID_UPGRADE_MESSAGE]).toEqual(expect.any(String));
  });

  it('has keys of 9 to 91 letters, digits and underscores, one with a hyphen', () => {
    // The hyphen is outside the character class, so that one key always lands in `odd`. Comparing
    // with the exact list means a second odd key fails the test, and so does renaming this one.
    const odd = Object.keys(enTranslations).filter((key) => !/^[A-Za-z0-9_]{9,91}$/.test(key));
    expect(odd).toEqual(['chargepoint__text__check-connection']);
  });

  it('has texts of 2 to 883 characters', () => {
    // textsOf gives name and value pairs, so both texts of a nested record are measured, each on
    // its own.
    const lengths = Object.values(enTranslations).flatMap((text) => textsOf(text).map(([, value]) => value.length));
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(2);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(883);
  });

  it.each(PLACEHOLDERS)('%s holds %j', (key, names) => {
    // The loop covers every form of a nested record: `one` and `other` of
    // `chargepoint__statusText__configuredAt` must each give ["time"]. The comparison minds the
    // order, and the rows list their names alphabetically, as in "count" before "option".
    for (const [, text] of textsOf(enTranslations[key])) expect(placeholdersOf(text)).toEqual(names);
  });

  it('holds placeholders in no other key', () => {
    const listed = new Set(PLACEHOLDERS.map(([key]) => key));
    // The other half of the check above: a placeholder added to an unlisted text fails here until
    // its key gets a row in PLACEHOLDERS.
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
    // Splitting at line breaks gives one piece more than there are breaks, so a text of three
    // paragraphs gives 3 - 1 = 2. The result follows the table's key order, which the expected
    // list must match. The numbers are written out here and not taken from ENGLISH_LINE_BREAKS, so
    // a changed paragraph needs both places updated.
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
    // The whole text and its paragraphs are stored separately, so an edit to one must be made in
    // the other. Three paragraphs joined give the 2 breaks counted above, and two give 1.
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
    // Each message is stored under a descriptive key and under an error code, and rewording one of
    // them alone fails here.
    expect(enTranslations[key]).toBe(enTranslations[code]);
  });

  // The keys of a pair differ by little more than underscores or capitals and look like
  // duplicates, but both must stay.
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
    // Matches an ampersand, a name and a semicolon, as in "&amp;". An ampersand standing alone
    // between words passes.
    const marked = Object.entries(enTranslations).filter(([, text]) => textsOf(text).some(([, value]) => /&\w+;/.test(value)));
    expect(marked).toEqual([]);
  });
});

/** String literals of the app's code (tests and tables aside) that have the shape of a translation key. */
const keysNamedInCode = (): Map<string, string> => {
  // Maps each literal to the first file in which it was found, so that a failure can say where to
  // look.
  const named = new Map<string, string>();
  const walk = (folder: string) => {
    for (const name of fs.readdirSync(folder)) {
      const file = path.join(folder, name);
      if (fs.statSync(file).isDirectory()) {
        // The folder of the tables is skipped because its files spell out the keys themselves and
        // would only confirm their own content. The plain string comparison works because
        // path.join gives both paths in the same normal form.
        if (file !== __dirname) walk(file);
      } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        // Matches only literals made up wholly of letters, digits, underscores and hyphens. A key
        // put together at run time, such as a template with a `${}` part, is not seen by this
        // scan.
        for (const [, literal] of fs.readFileSync(file, 'utf8').matchAll(/['"`]([A-Za-z0-9_-]+)['"`]/g)) {
          // Storage prefixes ("__Configuration__") and window hooks ("__installerAppNavigation") are no keys.
          const bare = literal.replace(/^_{1,2}/, '');
          // After the leading underscores are cut, a key must still have a double underscore with
          // something behind it: "_global__ok" becomes "global__ok" and counts, while
          // "__Configuration__" becomes "Configuration__" and does not. The second pattern lets in
          // the error codes and the `testDpm_` keys, which have single underscores only.
          const isKeyShaped = /__./.test(bare) || /^(ST_AUTH_\d{3}|testDpm_\w+)$/.test(literal);
          if (isKeyShaped && !named.has(literal)) named.set(literal, path.relative(path.join(__dirname, '..'), file));
        }
      }
    }
  };
  walk(path.join(__dirname, '..'));
  return named;
};

describe('the keys the code names', () => {
  it('all stand in the English table', () => {
    const named = keysNamedInCode();
    // Guards against a scan that finds next to nothing, for instance after a folder move, as an
    // empty map would pass the check below.
    expect(named.size).toBeGreaterThan(50);
    expect([...named].filter(([key]) => !(key in enTranslations)).map(([key, file]) => `${key} (${file})`)).toEqual([]);
  });
});

describe('the installation desk number', () => {
  it.each(['nl', 'en', 'de', 'fr'])('is digits, with or without a leading "+", in the %s table', (code) => {
    const table = TABLES.find(([own]) => own === code)![1];
    // Allows no spaces or other separators, so these four tables need the number as one run of 8
    // to 15 digits.
    expect(table._global__GV_region__phone_number).toMatch(/^\+?\d{8,15}$/);
  });

  // The prefix is that of the number a table holds, which need not belong to the table's language:
  // da and sv have the +44 form of en, and es has the 33 form of fr. Only the no form asks for
  // groups of digits separated by single spaces.
  it.each([
    ['da', /^\+44\d+$/],
    ['de', /^49\d+$/],
    ['en', /^\+44\d+$/],
    ['es', /^33\d+$/],
    ['fi', /^\+358\d+$/],
    ['fr', /^33\d+$/],
    ['it', /^\+39\d+$/],
    ['nl', /^\+31\d+$/],
    ['no', /^\d+( \d+)+$/],
    ['sv', /^\+44\d+$/],
  ])('has the form of its country in the %s table', (code, form) => {
    expect(TABLES.find(([own]) => own === code)![1]._global__GV_region__phone_number).toMatch(form);
  });

  it('is the same number in the tables that share one', () => {
    const number = (code: string) => TABLES.find(([own]) => own === code)![1]._global__GV_region__phone_number;
    expect([number('da'), number('sv')]).toEqual([number('en'), number('en')]);
    expect(number('es')).toBe(number('fr'));
    // The Norwegian message repeats the number inside its text, so a new number has to be written
    // in both, with the same spacing.
    expect(String(noTranslations.chargepoint__corporate__message)).toContain(String(number('no')));
  });
});
