/*
 * Drives showAlert against a fake of the platform dialog and reads back what it was asked to show.
 * The fake records each dialog in `shown` and can press a button by its visible text, so both the
 * translated texts and the handlers behind them can be checked.
 */
import { i18n } from './i18n';
import { showAlert } from './showAlert';

/**
 * This is the same instance showAlert imports, which is why its records must be reset before each
 * test.
 */
const fake = jest.requireMock('@/platform/nativeAlert') as ReturnType<typeof import('@/platform/nativeAlert/fake').createFakeNativeAlert>;

beforeEach(() => fake.reset());

describe('showAlert', () => {
  it('translates title, message and button texts and keeps each button\'s handler and style', () => {
    const onPress = jest.fn();
    showAlert({
      title: { id: 'chargepoint__statusScreen__update__firmware__button' },
      message: { id: 'chargepoint__statusScreen__updateFirmware__alert__description' },
      buttons: [{ text: '__global__yes__update', onPress, style: 'destructive' }, { text: '__global__cancel', style: 'cancel' }],
    });
    const [dialog] = fake.shown;
    expect(dialog.title).toBe(i18n.t('chargepoint__statusScreen__update__firmware__button'));
    expect(dialog.message).toBe(i18n.t('chargepoint__statusScreen__updateFirmware__alert__description'));
    expect(dialog.buttons.map(({ text, style }) => [text, style])).toEqual([['Yes, Update', 'destructive'], ['Cancel', 'cancel']]);
    // Pressing goes by the translated text, so this also proves that swapping the key for its text
    // kept the handler on the same button.
    fake.press(dialog.buttons[0].text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('joins a message of several parts into one sentence and opens with an empty button list when given none', () => {
    // A null id yields an empty title, and the two message parts are joined with one space.
    showAlert({ title: { id: null }, message: [{ id: '__global__cannot__perform__action__alert__message' }, { id: '__global__stop' }] });
    expect(fake.shown).toEqual([{ title: '', message: 'Cannot perform the above action because Stop', buttons: [] }]);
  });

  it('takes the texts in the language active when it opens', async () => {
    await i18n.changeLanguage('de');
    showAlert({ title: { id: '__global__cancel' }, message: { id: '__global__cancel' } });
    // English is restored before the assertion, so a text translated only on reading would come
    // out in English and fail; it also leaves the language right for later tests.
    await i18n.changeLanguage('en');
    expect(fake.shown[0].title).toBe(i18n.t('__global__cancel', { lng: 'de' }));
  });
});
