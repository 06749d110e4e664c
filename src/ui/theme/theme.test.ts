/*
 * Pins down the theme's lookups with small tables of cases: button variant names, input looks,
 * spacing steps, colour tokens and font faces. The functions are pure, so each case is one call
 * and a comparison, with no setup or order between them.
 */
import { BUTTON_VARIANTS, toButtonVariant } from './buttonVariants';
import { resolveColor } from './colors';
import { inputLook } from './componentStyles';
import { space, toSpace } from './space';
import { fontFace } from './typography';

describe('theme', () => {
  it.each([
    [undefined, 'primary'],
    ['solid', 'primary'],
    ['outline', 'secondary'],
    ['ghost', 'tertiary'],
    ['korrin', 'korrin'],
  ] as const)('draws the button variant %s as %s', (variant, expected) => {
    expect(toButtonVariant(variant)).toBe(expected);
  });

  it('dims a disabled primary button to neutral.200 with a neutral.600 label', () => {
    expect(BUTTON_VARIANTS.primary.disabled).toEqual({ background: 'neutral.200', label: 'neutral.600' });
  });

  // The first two rows combine flags to prove the precedence: invalid beats both the success
  // variant and disabled. The focused row changes the border only and keeps the base shadow.
  it.each([
    [{ isInvalid: true, variant: 'success' as const }, 'danger.600', 'input.error'],
    [{ isInvalid: true, isDisabled: true }, 'danger.600', 'input.error'],
    [{ isDisabled: true }, 'neutral.200', undefined],
    [{ variant: 'success' as const }, 'success.600', 'input.success'],
    [{ isFocused: true }, 'neutral.800', 'elevation1'],
    [{}, 'neutral.200', 'elevation1'],
  ])('input look %j', (state, border, shadow) => {
    const look = inputLook(state);
    expect(look.borderColor).toBe(border);
    expect(look.shadow).toBe(shadow);
  });

  it('spaces 5 as 24 px and 6 as 32 px', () => {
    expect(space[5]).toBe(24);
    expect(toSpace(6)).toBe(32);
  });

  // Covers an app shade, an added shade, a palette outside the app's six, a named colour, a plain
  // value, and an unknown palette, which comes back unchanged.
  it.each([
    ['primary.600', '#127A96'],
    ['amber.500', '#E88526'],
    ['error.600', '#DC2626'],
    ['white', '#FFFFFF'],
    ['#123456', '#123456'],
    ['nothing.600', 'nothing.600'],
  ])('resolves %s', (token, value) => {
    expect(resolveColor(token)).toBe(value);
  });

  // The last row is the fallback: bold has no italic face, so the upright one is used.
  it.each([
    ['bold', false, 'KorrinHeavy'],
    ['medium', true, 'KorrinMediumItalic'],
    ['book', false, 'KorrinBook'],
    ['bold', true, 'KorrinHeavy'],
  ] as const)('picks the %s face (italic %s)', (weight, italic, face) => {
    expect(fontFace(weight, italic)).toBe(face);
  });
});
