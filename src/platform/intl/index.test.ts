/*
 * Checks the preparation of number and date formatting by removing formatters from the global
 * Intl, running prepare on a freshly loaded module and comparing the formatted text. The engine's
 * own formatters are put back after each test, as the tests share one Intl. The phone's time zone
 * comes from a mock that a test can override for one call.
 */
import type { intl as platformIntl } from './index';

/**
 * The mock prefix lets Jest's hoisted module factory refer to this variable, and the arrow
 * function there delays the read until getCalendars is called.
 */
const mockCalendars = jest.fn(() => [{ timeZone: 'Europe/Copenhagen' }]);
jest.mock('expo-localization', () => ({ getCalendars: () => mockCalendars() }));

type Formatter = 'NumberFormat' | 'DateTimeFormat';
const engine = { NumberFormat: Intl.NumberFormat, DateTimeFormat: Intl.DateTimeFormat };
/**
 * Stays writable and configurable so that a replacement can take the property and the original can
 * be put back.
 */
const put = (name: Formatter, value: unknown) => Object.defineProperty(Intl, name, { value, writable: true, configurable: true });

// Each run loads the module afresh, as a start of the app does.
const prepare = () =>
  jest.isolateModules(() => {
    jest.requireActual<{ intl: typeof platformIntl }>('./index').intl.prepare();
  });

// 2 January 2027, 23:30 UTC: already the 3rd in Copenhagen.
const LATE_EVENING_UTC = Date.UTC(2027, 0, 2, 23, 30);

afterEach(() => {
  put('NumberFormat', engine.NumberFormat);
  put('DateTimeFormat', engine.DateTimeFormat);
});

describe('preparing number and date formatting', () => {
  it('brings English formatting back on an engine without the formatters, in the phone time zone', () => {
    put('NumberFormat', undefined);
    put('DateTimeFormat', undefined);
    prepare();

    expect(Intl.NumberFormat).not.toBe(engine.NumberFormat);
    expect(new Intl.NumberFormat('en', { maximumFractionDigits: 1 }).format(1234.56)).toBe('1,234.6');
    expect(new Intl.NumberFormat('en', { style: 'percent' }).format(0.25)).toBe('25%');
    expect(new Intl.DateTimeFormat('en', { dateStyle: 'long', timeZone: 'UTC' }).format(LATE_EVENING_UTC)).toBe('January 2, 2027');
    // No zone is given here, so the default decides: 23:30 UTC plus Copenhagen's one winter hour
    // is 00:30 on the 3rd.
    expect(new Intl.DateTimeFormat('en', { dateStyle: 'long' }).format(LATE_EVENING_UTC)).toBe('January 3, 2027');
  });

  it('formats dates in UTC when the phone names no time zone the data knows', () => {
    mockCalendars.mockReturnValueOnce([{ timeZone: 'Nowhere/Unknown' }]);
    put('DateTimeFormat', undefined);
    prepare();
    expect(new Intl.DateTimeFormat('en', { dateStyle: 'long' }).format(LATE_EVENING_UTC)).toBe('January 2, 2027');
  });

  // Node's number formatter and plural rules are complete; its date formatter lacks offset time zones.
  it("keeps the engine's own formatters when they are complete", () => {
    const pluralRules = Intl.PluralRules;
    prepare();
    expect(Intl.NumberFormat).toBe(engine.NumberFormat);
    expect(Intl.PluralRules).toBe(pluralRules);
  });
});
