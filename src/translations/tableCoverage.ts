/** Keys that only the English table holds. */
export const ENGLISH_ONLY_KEYS: readonly string[] = [
  '__global__diagnostics', '__global__dismiss', '__global__failed', '__global__last__seen', '__global__refresh',
  '__global__reload__page', '__global__request__diagnostics', '__global__retry', '__global__serverLog',
  'actions__generate__newAuthKey__failed__status__check__alert__title', 'actions__get__diagnostics__description',
  'actions__get__diagnostics__failed__status__check__alert__title', 'actions__request__diagnostics__error_description',
  'actions__request__diagnostics__success_description', 'actions__request__diagnostics__timespan__last_1_hour',
  'actions__request__diagnostics__timespan__last_24_hours', 'actions__request__diagnostics__timespan__last_3_days',
  'actions__request__diagnostics__timespan__last_7_days', 'actions__request__diagnostics__timespan__none',
  'actions__request__diagnostics__timespan__other', 'actions__request__diagnostics__timespan__title',
  'auth__verifyEmail__open__mail__app', 'cognito__user__migration__error', 'configuration__dpm__title',
  'configuration__groupOvercurrentProtectionPA__title', 'configuration__groupOvercurrentProtectionYN__title',
  'configuration__groupOvercurrentProtection__header', 'configuration__subtitle__chargePointsInGroup',
  'configuration__subtitle__groupSettings', 'configuration_copy_leaderToFollower__title', 'error__createPassword',
  'error__verifyEmail', 'maintenance__actions__authorisationKey__button', 'maintenance__actions__authorisationKey__paragraph',
  'maintenance__actions__authorisationKey__title', 'maintenance__authorisationkey__paragraph', 'maintenance__authorisationkey__title',
  'maintenance__cp__status__service__manual__button', 'maintenance__issueType__hide__BrokenClock',
  'maintenance__issueType__show__BrokenClock', 'procedures__firmware__update__another__time__button',
  'procedures__firmware__update__midnight__alertMessage', 'procedures__firmware__update__midnight__alertTitle',
  'procedures__firmware__update__midnight__button', 'procedures__firmware__update__no__scheduling__button',
  'procedures__firmware__update__now__alertMessage', 'procedures__firmware__update__now__alertTitle',
  'procedures__firmware__update__now__button', 'procedures__firmware__update__scheduled__button',
  'procedures__firmware__update__scheduled__p1', 'procedures__firmware__update__scheduled__p2',
  'procedures__firmware__update__scheduled__title', 'procedures__firmware__update__title1', 'procedures__firmware__update__title2',
  'procedures__parking__spot__description', 'procedures__parking__spot__input__label', 'properties__getConfig__failed__toast__message',
  'properties__refresh__requested__modal__p1', 'properties__refresh__requested__modal__p2', 'properties__refresh__requested__modal__p3',
  'properties__refresh__requested__modal__title', 'summary__configuration__onsite__title', 'time__range__select__time__end',
  'time__range__select__time__start', 'web_auth_welcome_title',
];

/** Keys that only the English and the Norwegian tables hold. */
export const ENGLISH_AND_NORWEGIAN_KEYS: readonly string[] = [
  '__general__start__test__title', '__global__cannot__perform__action__alert__message', '__global__configuration__required',
  '__global__duration', '__global__result', '__global__site__configuration', '__global__success', '__global__test', '__global__yes__add',
  'actions__block__charge__point__failed__status__check__alert__title', 'actions__failed__active__transaction__check__alert__message',
  'actions__failed__blocked__check__alert__message', 'actions__failed__no__transaction__check__alert__message',
  'actions__failed__not__blocked__check__alert__message', 'actions__failed__not_faulted__check__alert__message',
  'actions__failed__offline__check__alert__message', 'actions__failed__online__check__alert__message',
  'actions__no__active__update__check__alert__message', 'actions__no__configuration__check__alert__message',
  'actions__reset__charge__point__failed__status__check__alert__title', 'actions__start__transaction__failed__status__check__alert__title',
  'actions__stop__transaction__failed__status__check__alert__title', 'actions__unblock__charge__point__failed__status__check__alert__title',
  'actions__unlock__connector__failed__status__check__alert__title', 'chargepoint__connection__arbitrary',
  'chargepoint__ready__screen__enabled__with__dizozivuzi', 'chargepoint__ready__screen__test__charge__point__description',
  'chargepoint__ready__screen__test__charge__point__title', 'chargepoint__ready__screen__test__no__dpm__configured',
  'configuration__maintenance__overview__configurationUnsuccessful__card__title', 'dpm__overview__alert__missing__values',
  'dpm__overview__alert__one__negative__value', 'dpm__overview__countDown__timer', 'dpm__overview__description',
  'dpm__overview__description__bottom', 'error_add__token__allow__list__alert__message', 'group__configuration__added__mirel__toasterMessage',
  'group__configuration__overview__numberOfChargePointsMissing__alert__warning', 'issues__view__filtered__logs__button',
  'latest__test__session__charge__points__reboots__card__title', 'maintenance__card__last__test__title', 'maintenance__filter__button',
  'maintenance__overview__last__configuration__with__dpm', 'maintenance__overview__last__configuration__without__dpm',
  'maintenance__overview__latest_test__not__tested__card__title', 'maintenance__overview__no__configuration',
  'maintenance__serverlog__title__filter__logs', 'overview__dpm__card__title', 'server__logs__add__token__allow__list__button',
  'server__logs__add__token__allow__list__description', 'server__logs__filter__now', 'server__logs__filter__select__time__frame',
  'success_add__token__allow__list__alert__message', 'testSession__readyToTest__plug__and__start',
  'testSession__readyToTest__session__active', 'testSession__readyToTest__stop__session__unlock__cable',
];

/** Keys that every table but the Finnish one holds. */
export const NOT_IN_FINNISH_KEYS: readonly string[] = [
  '__gloabal__empty__message', '__global__block', '__global__blocked', '__global__blocking', '__global__cancel', '__global__connectors',
  '__global__last__refresh', '__global__not__blocked', '__global__properties', '__global__reset', '__global__start', '__global__stop',
  '__global__unblock', '__global__unlock', 'actions__block__charge__point__modal__button__yes', 'actions__block__charge__point__modal__description',
  'actions__block__charge__point__modal__title', 'actions__blocking_charge__point__descriptions',
  'actions__charge__session__alert__message__no__active__found', 'actions__charge__session__alert__title__no__active__found',
  'actions__charge__session__no__active__title', 'actions__charge__session__stop__alert__message', 'actions__charge__session__title',
  'actions__evse__connector__unlock__alert__message', 'actions__evse__connector__unlock__alert__title', 'actions__evse__connector__unlock__alert__yes',
  'actions__reset__charge__point__alert__message', 'actions__reset__charge__point__alert__title', 'actions__reset__charge__point__description',
  'actions__reset__charge__point__yes', 'actions__start__session__charge__token__title', 'actions__start__session__footer__button',
  'actions__start__session__radio__button__provided__by__installer', 'actions__start__sessions__radio__button__custom__charge__token',
  'actions__stop__charge__session__alert__title', 'actions__stop_charge_session__impossible__alert__message',
  'outside__treshold__location__button', 'outside__treshold__location__description', 'properties__all__section__header__list',
  'properties__configuration__section__header__list', 'properties__testing__section__header__list',
];

/**
 * The codes of the tables measured against English. English has no code here, because the lists
 * above are defined relative to it. Adding a code to this union compiles without touching
 * lackedKeysOf, and the new table then falls through to the last return, which treats it as
 * lacking both the English-only and the English-and-Norwegian keys. A table with other gaps needs
 * its own branch, or its expected keys will be wrong without a type error.
 */
export type TableCode = 'da' | 'de' | 'es' | 'fi' | 'fr' | 'it' | 'nl' | 'no' | 'sv';

/** The English keys a table leaves to English. */
export const lackedKeysOf = (code: TableCode): readonly string[] => {
  // Norwegian is expected to hold the second list itself, so just the first is taken away. For
  // example, __global__test is in the second list and is therefore expected for no but not for da,
  // while __global__retry is in the first and is expected for neither. This branch hands out the
  // shared constant rather than a copy; the readonly return type is what keeps callers from
  // changing it at compile time.
  if (code === 'no') return ENGLISH_ONLY_KEYS;
  // Finnish has the widest gap, so all three lists are joined: __global__cancel, from the third,
  // is expected for da and no but not for fi. When Finnish gains a text for such a key, the key
  // must leave NOT_IN_FINNISH_KEYS, otherwise expectedKeysOf goes on omitting it and a profile
  // built from that result would have checkTable call the new key unexpected.
  if (code === 'fi') return [...ENGLISH_ONLY_KEYS, ...ENGLISH_AND_NORWEGIAN_KEYS, ...NOT_IN_FINNISH_KEYS];
  // Serves the other seven codes: da, de, es, fr, it, nl and sv. They share one answer, so these
  // tables have to gain or lose keys together. Taking __global__test off the second list because
  // Danish now has it would make it expected in the other six and in Finnish as well; a key that
  // just one of them holds needs a branch of its own.
  return [...ENGLISH_ONLY_KEYS, ...ENGLISH_AND_NORWEGIAN_KEYS];
};

/** The keys a table holds: every English key it does not leave to English, in the English order. */
export const expectedKeysOf = (code: TableCode, englishKeys: readonly string[]): string[] => {
  // A set makes each lookup below cheap and absorbs a key that might appear in more than one list.
  // Matching is exact and case-sensitive. A listed key that is absent from englishKeys has no
  // effect and raises nothing, so a misspelt list entry shows up indirectly: the real key stays
  // among the expected ones.
  const lacked = new Set(lackedKeysOf(code));
  // Filtering keeps the order of englishKeys and leaves that array unchanged; an empty input gives
  // an empty result. With __global__retry, __global__test, __global__cancel and ST_AUTH_001 as
  // input, no keeps the last three, da keeps __global__cancel and ST_AUTH_001, and fi keeps
  // ST_AUTH_001 alone. A key in none of the lists is expected in all nine tables, so a new English
  // key without translations has to be added to the fitting list.
  return englishKeys.filter((key) => !lacked.has(key));
};
