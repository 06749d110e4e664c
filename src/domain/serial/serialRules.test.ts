/*
 * Follows texts from scanning or typing through to a serial, and from the serial to the kind of
 * charge point. The later blocks test the steps separately: recognising an address, recognising
 * and reading key-value text, and looking up the model. Most rows are near misses, since a text
 * that fits no form is passed on whole instead of being rejected. The model table tests change a
 * shared array for a moment and put it back.
 */
import { extractSerialFromCode, extractSerialFromFakeJSON, isFakeJSON, isURL } from './extractSerialFromCode';
import { getChargePointType, ChargePointTypes } from './chargePointTypes';
import { isBusinessMirel } from './isBusinessMirel';
import { isTavik } from './isTavik';
import { toScannedSerial } from './toScannedSerial';

// A typed serial is only upper-cased; a scanned one goes through the code rules and the 0-fix.
const toSerial = (text: string, path: 'scan' | 'typed') => (path === 'scan' ? toScannedSerial(text) : text.toUpperCase());

describe('from a scanned or typed text to a serial and its kind', () => {
  // The same "8123456" becomes the follower serial "08123456" when scanned, but stays seven
  // characters long and unrecognised when typed. In "{id:16000001,type:x}" the part "type:x"
  // already has the shape of an address, so the text is split at slashes, has none and comes back
  // whole. Quoted keys do not equal id, which leaves that text whole too. "08a12345" counts as a
  // follower only because it is upper-cased first. The trailing space in "16000001 " makes nine
  // characters, so no model fits.
  it.each`
    text                                                  | path       | serial                          | tavik    | mirel
    ${'https://install.example.com/cp/16000001'}          | ${'scan'}  | ${'16000001'}                   | ${true}  | ${false}
    ${'{id:16000001}'}                                    | ${'scan'}  | ${'16000001'}                   | ${true}  | ${false}
    ${'{id:9012345}'}                                     | ${'scan'}  | ${'09012345'}                   | ${false} | ${false}
    ${'8123456'}                                          | ${'scan'}  | ${'08123456'}                   | ${false} | ${true}
    ${'8123456'}                                          | ${'typed'} | ${'8123456'}                    | ${false} | ${false}
    ${'{id:16000001,type:x}'}                             | ${'scan'}  | ${'{ID:16000001,TYPE:X}'}       | ${false} | ${false}
    ${'{"id":"16000001"}'}                                | ${'scan'}  | ${'{"ID":"16000001"}'}          | ${false} | ${false}
    ${'https://install.example.com/cp/'}                  | ${'scan'}  | ${''}                           | ${false} | ${false}
    ${'08a12345'}                                         | ${'scan'}  | ${'08A12345'}                   | ${false} | ${true}
    ${'18B99999'}                                         | ${'typed'} | ${'18B99999'}                   | ${false} | ${true}
    ${'08C12345'}                                         | ${'typed'} | ${'08C12345'}                   | ${false} | ${false}
    ${'09123456'}                                         | ${'typed'} | ${'09123456'}                   | ${false} | ${false}
    ${'0812345'}                                          | ${'typed'} | ${'0812345'}                    | ${false} | ${false}
    ${'1600000'}                                          | ${'typed'} | ${'1600000'}                    | ${false} | ${false}
    ${'160000011'}                                        | ${'typed'} | ${'160000011'}                  | ${false} | ${false}
    ${'15999999'}                                         | ${'typed'} | ${'15999999'}                   | ${true}  | ${false}
    ${'16000001 '}                                        | ${'typed'} | ${'16000001 '}                  | ${false} | ${false}
    ${'7123456'}                                          | ${'scan'}  | ${'07123456'}                   | ${false} | ${false}
    ${'1234567'}                                          | ${'scan'}  | ${'1234567'}                    | ${false} | ${false}
    ${'{n:x,id:19000001}'}                                | ${'scan'}  | ${'19000001'}                   | ${false} | ${false}
  `('$path $text -> "$serial" (second generation $tavik, follower $mirel)', ({ text, path, serial, tavik, mirel }) => {
    // The kind is read from the resulting serial, never from the raw text.
    const result = toSerial(text, path);
    expect(result).toBe(serial);
    expect(isTavik(result)).toBe(tavik);
    expect(isBusinessMirel(result)).toBe(mirel);
  });
});

describe('a code is read only for its serial', () => {
  // Whatever address a code holds, the app keeps only the last path piece and never the address.
  it.each`
    text                                                   | serial
    ${'javascript:alert(1)'}                               | ${'JAVASCRIPT:ALERT(1)'}
    ${'https://evil.example/pay?to=me&next=/16000001'}     | ${'16000001'}
    ${'https://evil.example'}                              | ${'EVIL.EXAMPLE'}
    ${'mailto:someone@example.com'}                        | ${'MAILTO:SOMEONE@EXAMPLE.COM'}
  `('$text -> $serial', ({ text, serial }) => {
    // The text is cut at its last slash without separating a query, so "next=/16000001" yields the
    // serial. An address without a path leaves its host, and one without slashes stays whole.
    expect(toScannedSerial(text)).toBe(serial);
  });
});

describe('address shapes', () => {
  it.each`
    text                           | expected
    ${'abc:x'}                     | ${true}
    ${'ab:x'}                      | ${false}
    ${'abc://'}                    | ${false}
    ${'abc://user:pw@host'}        | ${true}
    ${'see www.example.com/1'}     | ${true}
    ${'wwwxy'}                     | ${true}
    ${'www'}                       | ${false}
    ${'name@host'}                 | ${true}
    ${'@host'}                     | ${false}
    ${'16000001'}                  | ${false}
    ${'{"id":"1"}'}                | ${false}
  `('isURL($text) is $expected', ({ text, expected }) => {
    expect(isURL(text)).toBe(expected);
  });

  // Only the presence of both braces and a colon counts, not their order.
  it.each`
    text          | expected
    ${'}:{'}      | ${true}
    ${'{id 1}'}   | ${false}
    ${'id:1}'}    | ${false}
  `('isFakeJSON($text) is $expected', ({ text, expected }) => {
    expect(isFakeJSON(text)).toBe(expected);
  });

  // The key has to be exactly "id", so a leading space or capitals hide it. The value ends at the
  // next colon, which turns "1:2" into "1", and an id without a colon has no value.
  it.each`
    text                     | expected
    ${'{id:123}'}            | ${'123'}
    ${'{ id:123}'}           | ${undefined}
    ${'{ID:123}'}            | ${undefined}
    ${'{id:1:2}'}            | ${'1'}
    ${'{a:1,id:2}'}          | ${'2'}
    ${'{id}'}                | ${undefined}
  `('extractSerialFromFakeJSON($text) is $expected', ({ text, expected }) => {
    expect(extractSerialFromFakeJSON(text)).toBe(expected);
  });

  // An empty id is falsy, so extractSerialFromCode falls through to returning the text unchanged.
  it('takes the whole text when a key-value text has an empty id', () => {
    expect(extractSerialFromCode('{id:,x}')).toBe('{id:,x}');
  });
});

describe('model table', () => {
  it('prefers the longest matching prefix and keeps table order among equals', () => {
    // The array is read-only in its type alone; the cast lets the test add rows to the very table
    // that getChargePointType searches.
    const rows = ChargePointTypes as unknown as { serial: { prefix: string; length: number }; model: string }[];
    const saved = [...rows];
    rows.push({ ...rows[0], model: 'long', serial: { prefix: '160', length: 8 } });
    rows.push({ ...rows[0], model: 'second', serial: { prefix: '16', length: 8 } });
    try {
      // "16012345" fits the prefixes "16" and "160", and the longer one wins although its row was
      // added later.
      expect(getChargePointType('16012345')?.model).toBe('long');
      // Here only the two "16" rows fit. Sorting is stable, so the one that stands first in the
      // table stays first.
      expect(getChargePointType('16112345')?.model).toBe('vemba');
    } finally {
      // Restores the contents in place, even after a failed expectation, because the other tests
      // use this same array.
      rows.splice(0, rows.length, ...saved);
    }
  });

  it('gives the attention message of the first row only', () => {
    expect(getChargePointType('16000001')?.messages?.[0].text.id).toBe('chargePointType__vembaSeries__alert__message__screwIssue');
    // A model without messages leaves the field undefined rather than giving an empty list.
    expect(getChargePointType('15000001')?.messages).toBeUndefined();
  });
});
