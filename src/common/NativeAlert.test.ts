/*
 * Checks what `NativeAlert` hands to the platform dialog, using a fake that records the dialogs
 * shown and can press their buttons. Texts go in as translation keys and are compared after
 * translation.
 */
import { i18n } from './i18n';
import { NativeAlert } from './NativeAlert';

/**
 * The mocked module is the object `NativeAlert` itself imports, so its dialogs appear in `shown`.
 */
const fake = jest.requireMock('@/platform/nativeAlert') as ReturnType<typeof import('@/platform/nativeAlert/fake').createFakeNativeAlert>;

beforeAll(() => {
  // The last two arguments merge deeply without overwriting, so existing texts of the bundle stay
  // as they are.
  i18n.addResourceBundle('en', 'translation', { 'dialog__title': 'Update firmware', 'dialog__confirm': 'Yes, update' }, true, false);
});
beforeEach(() => fake.reset());

describe('NativeAlert', () => {
  it('translates title, message and button texts and keeps each button\'s handler and style', () => {
    const onPress = jest.fn();
    NativeAlert({
      alertTitle: 'dialog__title',
      alertMessage: 'Are you sure?',
      alertButtons: [{ text: 'dialog__confirm', onPress, style: 'destructive' }, { text: 'Cancel', style: 'cancel' }],
    });
    const [dialog] = fake.shown;
    expect(dialog.title).toBe('Update firmware');
    // No translation has this key, so i18next returns the key itself: plain text passes through
    // unchanged.
    expect(dialog.message).toBe('Are you sure?');
    expect(dialog.buttons.map(({ text, style }) => [text, style])).toEqual([['Yes, update', 'destructive'], ['Cancel', 'cancel']]);
    fake.press(dialog.buttons[0].text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('opens a dialog with an empty button list when given none', () => {
    NativeAlert({ alertTitle: 'A title', alertMessage: 'A message' });
    expect(fake.shown).toEqual([{ title: 'A title', message: 'A message', buttons: [] }]);
  });
});
