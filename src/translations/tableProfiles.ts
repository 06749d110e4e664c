/*
 * Builds the profile that a translated table is checked against, out of shared facts and the
 * exceptions of each language. The shared part is the English line breaks and the list of texts
 * kept in English; OWN adds what is particular to one table. profileOf joins the two for a code
 * and takes the expected keys from the English keys handed in, so no key list is repeated here.
 * The date patterns stand apart as plain expected values. Everything is constant data, and a
 * change to a translated text often needs a matching change here.
 */
import type { TableProfile } from './checkTable';
import { expectedKeysOf, type TableCode } from './tableCoverage';

/** The seven English texts of paragraphs, which every table breaks as English does. */
export const ENGLISH_LINE_BREAKS: Readonly<Record<string, number>> = {
  blocked__charger__warning: 2,
  configuration__chargerModule__dpm__troubleshooting__p1_communication_status__not_lit: 1,
  configuration__chargerModule__dpm__troubleshooting__power_status__blinking: 1,
  configuration__chargerModule__dpm__troubleshooting__prw_power_status__not_lit: 1,
  configuration__extraInfo__charger_limit__definition: 1,
  configuration__extraInfo__dynamic_power_sharing__definition: 2,
  configuration__extraInfo__overcurrent_protection__definition: 2,
};

// Texts every translated table keeps in English: names, abbreviations and one pattern.
const SHARED_ENGLISH = [
  '__global__dpm',
  '_global__company',
  'chargepoint__connection__ethernet',
  'chargepoint__connection__ethernet__vpn',
  'chargepoint__connection__mobile',
  'chargepoint__corporate__title',
  'chargepoint__wifiValidation__title__highlighted__wifiName',
  'configuration__dpm__header',
  'configuration__extraInfo__dynamic_power_sharing__title',
  'configuration__header__dpm',
];

/**
 * Two texts that hold quotation marks in six of the tables: da, es, it, nl, no and sv. es and nl
 * use this very array while the others spread it into a new one, so it must not be changed in
 * place: a key pushed for one language would count for both.
 */
const PAIR_AND_RCD = ['chargePointType__pardo__alert__message__rcdTypeB', 'chargepoint__bleconnectstatus__error__200__description'];

/**
 * What a language has to state itself. `keys` and `lineBreaks` are taken out because profileOf
 * works them out, and an entry that set them would not compile. The two whitespace fields come
 * back as optional, since few tables need them, and `extraLineBreaks` holds just the breaks beyond
 * the English ones. `sameAsEnglish` and `quoted` stay required, so a new language has to give them
 * even when a list is empty, as `quoted` is for de and fi.
 */
type OwnProfile = Omit<TableProfile, 'keys' | 'lineBreaks' | 'noBreakSpaces' | 'zeroWidthStart'> &
  Partial<Pick<TableProfile, 'noBreakSpaces' | 'zeroWidthStart'>> & { extraLineBreaks?: Record<string, number> };

/**
 * The Record type makes the compiler ask for an entry per table code. The lists are exact, not
 * just permissions: a text equal to English that is not listed is a problem, and so is a listed
 * text that has been translated. The date pattern key shows how this ties in with TIME_FORMATS:
 * fi, fr and no list it because their pattern has the word [on], while the other six have their
 * own word and leave it out. Change both places together.
 */
const OWN: Record<TableCode, OwnProfile> = {
  da: {
    sameAsEnglish: [
      ...SHARED_ENGLISH, 'accessibility__menu', '__global__firmware__title', '__global__start', '__global__start__', '__global__stop', '_global__GV_region__phone_number',
      '_global__offline', '_global__online', 'configuration__dpmForBusiness__amperage__title1', 'configuration__header__dynamicPowerSharing',
      'configuration__setting__dpmBusiness', 'testSession__finished__button',
    ],
    quoted: [...PAIR_AND_RCD, 'configuration__chargerModule__dpm__troubleshooting__power_status__blinking'],
  },
  de: {
    sameAsEnglish: [
      ...SHARED_ENGLISH, '__global__firmware__title', '__global__start__', '_global__app__title', '_global__offline', '_global__online',
      'chargePoint__chargeSession__publicId', 'chargepoint__groupOverview__alert__options__count', 'chargepoint__groupOverview__configuration_status__rebooting',
      'configuration__dpmForBusiness__amperage__title1', 'configuration__setting__dpmBusiness', 'configuration__setting__dps', 'menu__option__legal',
      'testDpm_phase_number', 'testSession__finished__button',
    ],
    quoted: [],
    extraLineBreaks: { chargepoint__error__notFound__p2: 1 },
    noBreakSpaces: 3,
    noBreakSpaceKeys: ['ios17__description'],
  },
  es: {
    sameAsEnglish: [
      ...SHARED_ENGLISH, '__global__firmware__title', '_global__disagree', '_global__ok', 'configuration__dpmForBusiness__amperage__title1',
      'configuration__setting__dpmBusiness', 'menu__option__legal', 'testSession__finished__button',
    ],
    quoted: PAIR_AND_RCD,
  },
  fi: {
    sameAsEnglish: [
      ...SHARED_ENGLISH, '_global__offline', '_global__ok', '_global__online', '_global__timeFormat__hh_mm_on_dd_mm_yyyy',
      'configuration__dpmForBusiness__amperage__title1', 'configuration__setting__dpmBusiness', 'testSession__finished__button',
    ],
    quoted: [],
    extraLineBreaks: {
      chargepoint__bleConnectStatus__timeout__troubleshooting__incorrect__serial_number: 1,
      chargepoint__corporate__inGroup__need__configuration_noMirels: 1,
    },
  },
  fr: {
    sameAsEnglish: [
      ...SHARED_ENGLISH, 'accessibility__menu', '_global__date', '_global__timeFormat__hh_mm_on_dd_mm_yyyy', 'chargepoint__groupOverview__alert__options__count',
      'configuration__dpmForBusiness__amperage__title1', 'configuration__header__installationType', 'configuration__header__notes',
      'configuration__setting__dpmBusiness', 'configuration__setting__dps', 'configuration__setting__installationType', 'testDpm_phase_number',
    ],
    quoted: ['testSession__enableDizoZivuzi__error', 'testSession__enableDizoZivuzi__unknown__error', 'testSession__errorUnplug__p2'],
    extraLineBreaks: { chargepoint__wifi__preConfig__question: 1, chargepoint__wifi__preConfig__skip__reason: 2, configuration__location__email__title: 1 },
    noBreakSpaces: 38,
  },
  it: {
    sameAsEnglish: [
      ...SHARED_ENGLISH, 'accessibility__menu', '__global__firmware__title', '__global__reset', '_global__disagree', '_global__email', '_global__offline', '_global__ok',
      '_global__online', '_global__password', 'auth__logout', 'configuration__dpmForBusiness__amperage__title1', 'configuration__header__notes',
      'configuration__setting__dpmBusiness', 'testSession__finished__button',
    ],
    quoted: [...PAIR_AND_RCD, 'actions__block__charge__point__modal__description', 'actions__blocking_charge__point__descriptions'],
    extraLineBreaks: { configuration__extraInfo__groupSettings_grid_capacity__definition: 1 },
  },
  nl: {
    sameAsEnglish: [
      ...SHARED_ENGLISH, 'accessibility__menu', '__global__firmware__title', '__global__start__', '_global__offline', '_global__online',
      'chargepoint__groupOverview__footer__btnText__testDpm', 'configuration__complete__postcode', 'configuration__dpmForBusiness__amperage__title1',
      'configuration__header__dynamicPowerSharing', 'configuration__location__postcode__label', 'configuration__setting__dpmBusiness',
      'configuration__setting__dps', 'error__offline', 'testSession__finished__button',
    ],
    quoted: PAIR_AND_RCD,
    zeroWidthStart: ['configuration__gridConnection__title__2', 'configuration__lowerFuseAmperage__title__2'],
  },
  no: {
    sameAsEnglish: [
      ...SHARED_ENGLISH, '__global__start__', '__global__test', '_global__offline', '_global__online', '_global__timeFormat__hh_mm_on_dd_mm_yyyy',
      'chargepoint__buttonText__testSession', 'chargepoint__groupOverview__footer__btnText__startTesting',
      'chargepoint__thirdParty__footer__btnText__startTesting', 'maintenance__filter__button', 'testSession__finished__button',
    ],
    quoted: [...PAIR_AND_RCD, 'actions__failed__not_faulted__check__alert__message'],
  },
  sv: {
    sameAsEnglish: [
      ...SHARED_ENGLISH, '__global__start__', '_global__GV_region__phone_number', '_global__app__title', '_global__offline', '_global__online',
      'configuration__dpmForBusiness__amperage__title1', 'configuration__header__dynamicPowerSharing', 'configuration__setting__dpmBusiness',
      'configuration__setting__dps', 'testSession__finished__button',
    ],
    quoted: [...PAIR_AND_RCD, 'configuration__extraInfo__groupFallback__definition__p1'],
  },
};

/** The profile a table is checked against, with its keys taken from the English ones. */
export const profileOf = (code: TableCode, englishKeys: readonly string[]): TableProfile => {
  // `extraLineBreaks` is pulled out by name so that it does not end up in the profile through
  // `...own`, and the two defaults mean "none allowed". For da this gives the seven English
  // breaks, 0 no-break spaces and an empty list, as spreading an undefined `extraLineBreaks` adds
  // nothing. For de it gives eight line-break entries and 3 no-break spaces, and
  // `noBreakSpaceKeys` passes through in `own`. An extra entry for one of the seven shared keys
  // would replace its English count.
  const { extraLineBreaks, noBreakSpaces = 0, zeroWidthStart = [], ...own } = OWN[code];
  return {
    ...own,
    keys: expectedKeysOf(code, englishKeys),
    lineBreaks: { ...ENGLISH_LINE_BREAKS, ...extraLineBreaks },
    noBreakSpaces,
    zeroWidthStart,
  };
};

/** The bracketed word of the date pattern, per table. */
export const TIME_FORMATS: Record<TableCode, string> = {
  da: 'hh:mm [den] DD.MM.YYYY',
  de: 'hh:mm [am] DD.MM.YYYY',
  es: 'hh:mm [el] DD.MM.YYYY',
  fi: 'hh:mm [on] DD.MM.YYYY',
  fr: 'hh:mm [on] DD.MM.YYYY',
  it: 'hh:mm [del] DD.MM.YYYY',
  nl: 'hh:mm [op] DD.MM.YYYY',
  no: 'hh:mm [on] DD.MM.YYYY',
  sv: 'hh:mm [den] DD.MM.YYYY',
};
