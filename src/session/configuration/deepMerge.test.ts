/*
 * Pins the two ways of combining configurations. The deep merge goes into records and lists, lets
 * undefined keep and null clear, and returns a result that shares no object with its inputs; the
 * shallow update takes each given field whole and lets undefined clear. Mixing them up would lose
 * or keep the wrong answers, so the tables spell out both.
 */
import { deepCopy, deepMerge } from './deepMerge';
import { shallowUpdate } from './shallowUpdate';

describe('deep merge', () => {
  // Lists merge by position, so [9] over [1, 2, 3] gives [9, 2, 3] and a shorter list cannot
  // remove elements. Where the kinds differ the source wins whole: a list over { 0: 'x', b: 1 }
  // gives [1], with no trace of the record's keys.
  it.each`
    case                                        | target                                        | source                                   | expected
    ${'absent keeps'}                           | ${{ a: 1, b: 2 }}                             | ${{ a: undefined }}                      | ${{ a: 1, b: 2 }}
    ${'null clears'}                            | ${{ a: 1, b: 2 }}                             | ${{ a: null }}                           | ${{ a: null, b: 2 }}
    ${'records field by field'}                 | ${{ g: { amp: 25, phase: 1 } }}               | ${{ g: { amp: 20 } }}                    | ${{ g: { amp: 20, phase: 1 } }}
    ${'records at depth'}                       | ${{ a: { b: { c: 1, d: 2 } } }}               | ${{ a: { b: { d: 3 } } }}                | ${{ a: { b: { c: 1, d: 3 } } }}
    ${'lists by position'}                      | ${{ l: [1, 2, 3] }}                           | ${{ l: [9] }}                            | ${{ l: [9, 2, 3] }}
    ${'a longer source list adds'}              | ${{ l: [1] }}                                 | ${{ l: [1, 2, 3] }}                      | ${{ l: [1, 2, 3] }}
    ${'an absent list element keeps'}           | ${{ l: [1, 2] }}                              | ${{ l: [undefined, 5] }}                 | ${{ l: [1, 5] }}
    ${'records inside lists merge'}             | ${{ l: [{ a: 1, b: 2 }] }}                    | ${{ l: [{ b: 3 }] }}                     | ${{ l: [{ a: 1, b: 3 }] }}
    ${'a record replaces a value'}              | ${{ a: 5 }}                                   | ${{ a: { b: 1 } }}                       | ${{ a: { b: 1 } }}
    ${'a value replaces a record'}              | ${{ a: { b: 1 } }}                            | ${{ a: 'x' }}                            | ${{ a: 'x' }}
    ${'a list replaces a record'}               | ${{ a: { 0: 'x', b: 1 } }}                    | ${{ a: [1] }}                            | ${{ a: [1] }}
    ${'false and 0 are values'}                 | ${{ a: true, b: 5 }}                          | ${{ a: false, b: 0 }}                    | ${{ a: false, b: 0 }}
    ${'new fields are added'}                   | ${{}}                                         | ${{ notes: 'n' }}                        | ${{ notes: 'n' }}
    ${'absent target'}                          | ${undefined}                                  | ${{ a: 1 }}                              | ${{ a: 1 }}
    ${'absent source'}                          | ${{ a: 1 }}                                   | ${undefined}                             | ${{ a: 1 }}
  `('$case', ({ target, source, expected }) => {
    // The strict comparison tells a missing key from one that holds undefined, so an absent field
    // may not leave an empty key behind.
    expect(deepMerge(target, source)).toStrictEqual(expected);
  });

  it('changes neither input and shares nothing with them', () => {
    // Three origins are covered: keep exists only in the target, added only in the source, and the
    // list element is merged from both.
    const target = { g: { amp: 25, phase: 1 }, l: [{ a: 1 }], keep: { x: 1 } };
    const source = { g: { amp: 20 }, l: [{ b: 2 }], added: { y: 1 } };
    const before = JSON.stringify({ target, source });
    const result = deepMerge<Record<string, any>>(target, source);
    expect(JSON.stringify({ target, source })).toBe(before);
    // Writes into the result and then looks at the inputs; a branch passed on by reference would
    // show the 2 there.
    result.keep.x = 2;
    result.added.y = 2;
    result.l[0].a = 2;
    expect(target.keep.x).toBe(1);
    expect(source.added.y).toBe(1);
    expect(target.l[0].a).toBe(1);
  });

  it('drops a "__proto__" key of a parsed record instead of taking it as the prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype. Hence the source is parsed text here.
    const result = deepMerge<Record<string, unknown>>({ a: 1 }, JSON.parse('{"__proto__": {"polluted": true}, "b": 2}'));
    expect(result).toStrictEqual({ a: 1, b: 2 });
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    // A fresh object has no such field, so the shared Object.prototype was not written to either.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('copies deeply', () => {
    const value = { a: [{ b: 1 }] };
    const copied = deepCopy(value);
    expect(copied).toStrictEqual(value);
    // The content is equal but the nested record is another object, which a copy of the outer
    // level alone would not give.
    expect(copied.a[0]).not.toBe(value.a[0]);
  });
});

describe('shallow update', () => {
  // The gridConnection row shows the contrast with the deep merge: { amp: 40 } over { amp: 25,
  // phase: 1 } drops the phase instead of keeping it.
  it.each`
    case                              | stored                                    | update                           | expected
    ${'other fields stay'}            | ${{ earthing: 'TN', networkTopology: 'STAR' }} | ${{ earthing: 'TT' }}       | ${{ earthing: 'TT', networkTopology: 'STAR' }}
    ${'a given record replaces whole'} | ${{ gridConnection: { amp: 25, phase: 1 } }} | ${{ gridConnection: { amp: 40 } }} | ${{ gridConnection: { amp: 40 } }}
    ${'given without value clears'}   | ${{ gridConnection: { amp: 25 }, earthing: 'TT' }} | ${{ gridConnection: undefined }} | ${{ earthing: 'TT' }}
    ${'nothing stored yet'}           | ${undefined}                              | ${{ earthing: 'IT' }}            | ${{ earthing: 'IT' }}
  `('$case', ({ stored, update, expected }) => {
    const result = shallowUpdate<Record<string, unknown>>(stored, update);
    expect(result).toEqual(expected);
    // toEqual accepts a cleared field as a key holding undefined. The round trip through JSON
    // drops such keys, so the strict comparison shows that a cleared field is missing from the
    // serialised text.
    expect(JSON.parse(JSON.stringify(result))).toStrictEqual(expected);
  });
});
