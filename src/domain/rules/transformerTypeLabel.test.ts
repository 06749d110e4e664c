/*
 * Checks the labels against the app's real translations; a type without a card keeps its stored
 * text, and null gives undefined.
 */
import { i18n } from '@/common/i18n';

import { transformerTypeLabel } from './transformerTypeLabel';

describe('the shown transformer type', () => {
  it.each([
    ['BLUE', 'Blue'],
    ['BLACK', 'Black'],
    ['ROGOWSKI', 'ROGOWSKI'],
    [null, undefined],
  ])('%s reads %s', (type, text) => {
    expect(transformerTypeLabel(type, (key) => i18n.t(key))).toBe(text);
  });
});
