/*
 * Covers a field's state in three layers: the reducer alone, the hook that runs it, and real
 * inputs driven by the hook's `input` props. The reducer tests compare whole states, so a flag
 * changed by mistake fails them. The hook tests go through the same handlers a control would call,
 * and the last group types into rendered inputs to show that one edit counts once.
 */
import { act, render, renderHook, screen, userEvent } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { initialInputState, inputReducer, isInputError, type InputAction, type InputFieldState } from './inputReducer';
import { ThemedInput } from './ThemedInput';
import { useInput, type UseInputOptions } from './useInput';

import { foreignAction } from '@/testSupport/foreignAction';

/**
 * Starts invalid with all flags off, so each row below names only what differs from that.
 */
const field = (over: Partial<InputFieldState> = {}): InputFieldState => ({ ...initialInputState('', false), ...over });

describe('inputReducer', () => {
  // Each row holds a title, the state before, the action and the state after. `satisfies` checks
  // every row against the action type, so a wrong payload fails to compile; the unknown action
  // needs a helper to get past that.
  it.each([
    ['CHANGE sets value and validity and marks dirty', field(), { type: 'CHANGE', payload: { value: 'a', isValid: true } }, field({ value: 'a', isValid: true, isDirty: true })],
    ['RESET keeps validity, blur and focus', field({ value: 'x', isValid: true, isDirty: true, isBlurred: true }), { type: 'RESET', payload: '' }, field({ value: '', isValid: true, isBlurred: true })],
    ['VALIDATION sets only the validity', field({ value: 'x' }), { type: 'VALIDATION', payload: true }, field({ value: 'x', isValid: true })],
    ['BLUR marks dirty and blurred and drops focus', field({ isFocused: true }), { type: 'BLUR' }, field({ isDirty: true, isBlurred: true })],
    ['FOCUS focuses and clears blurred', field({ isBlurred: true, isDirty: true }), { type: 'FOCUS' }, field({ isFocused: true, isDirty: true })],
    ['AUTOFILLED marks autofilled', field(), { type: 'AUTOFILLED' }, field({ autoFilled: true })],
    ['other actions change nothing', field({ value: 'x' }), foreignAction<InputAction>('SUBMIT'), field({ value: 'x' })],
  ] satisfies [string, InputFieldState, InputAction, InputFieldState][])('%s', (_, state, action, expected) => {
    expect(inputReducer(state, action)).toEqual(expected);
  });

  // Each row other than the second breaks one of the three conditions: invalid, dirty and holding
  // something.
  it.each([
    [field({ isValid: false, isDirty: true, value: '' }), false],
    [field({ isValid: false, isDirty: true, value: 'x' }), true],
    [field({ isValid: false, isDirty: false, value: 'x' }), false],
    [field({ isValid: true, isDirty: true, value: 'x' }), false],
  ])('isError of %j is %s', (state, expected) => {
    expect(isInputError(state)).toBe(expected);
  });
});

describe('useInput', () => {
  // The options are made once per call and stay the same object when the hook renders again.
  const hook = (options: UseInputOptions = {}, name = 'email') => renderHook(() => useInput(name, options));

  it('starts from the default value with the default validator', () => {
    const { result } = hook({ defaultValue: '' });
    expect(result.current).toMatchObject({ value: '', isValid: false, isDirty: false, isError: false, editable: true });
    expect(result.current.input).toMatchObject({ type: 'text', keyboardType: 'default', id: 'email', name: 'email', defaultChecked: false, value: '' });
  });

  it.each([
    ['one character', 'a', { isValid: true, isError: false }],
    ['nothing', '', { isValid: false, isError: false }],
  ])('changing to %s', (_, value, expected) => {
    const onChange = jest.fn();
    const { result } = hook({ defaultValue: 'start', onChange });
    // `act` lets the state update finish. `result.current` is the latest render's result, so it
    // has to be read again after each step.
    act(() => result.current.input.onChangeText(value));
    expect(result.current).toMatchObject({ value, isDirty: true, ...expected });
    // The validity passed along belongs to the new value, not to the one before the change.
    expect(onChange).toHaveBeenCalledWith(value, expected.isValid);
  });

  it('shows an error for a dirty invalid value that is not empty', () => {
    // The rule wants an '@', so 'ada' fails it while being dirty and not empty, which is all an
    // error needs.
    const { result } = hook({ validate: (value) => value.includes('@') });
    act(() => result.current.input.onChangeText('ada'));
    expect(result.current.isError).toBe(true);
  });

  it('marks a field left untouched dirty and blurred, without an error', () => {
    const onBlur = jest.fn();
    const { result } = hook({ onBlur });
    act(() => result.current.input.onFocus());
    expect(result.current.isFocused).toBe(true);
    act(() => result.current.input.onBlur('blur-event'));
    expect(result.current).toMatchObject({ isDirty: true, isBlurred: true, isFocused: false, isError: false });
    // The event is handed on untouched; any value serves here.
    expect(onBlur).toHaveBeenCalledWith('blur-event');
  });

  it('resets to the default value without validating again', () => {
    const { result } = hook({ defaultValue: 'x' });
    // This change leaves the field invalid. The reset then brings back 'x' but carries no verdict,
    // so `isValid` stays false.
    act(() => result.current.input.onChangeText(''));
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ value: 'x', isDirty: false, isValid: false });
    // A value passed to `reset` is used in place of the default.
    act(() => result.current.reset('given'));
    expect(result.current.value).toBe('given');
  });

  it('sets a value and validity without calling onChange', () => {
    const onChange = jest.fn();
    const { result } = hook({ onChange });
    // `set` still judges the value and marks the field dirty; only the report to `onChange` is
    // left out.
    act(() => result.current.set('typed'));
    expect(result.current).toMatchObject({ value: 'typed', isValid: true, isDirty: true });
    // Overrides the verdict directly, whatever the validator said about 'typed'.
    act(() => result.current.setIsValid(false));
    expect(result.current.isValid).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('ignores a later default value until reset', () => {
    const { result, rerender } = renderHook(({ defaultValue }: { defaultValue: string }) => useInput('f', { defaultValue }), { initialProps: { defaultValue: 'a' } });
    rerender({ defaultValue: 'b' });
    expect(result.current.value).toBe('a');
    // The reset takes the default of the latest render, 'b', not the 'a' the field began with.
    act(() => result.current.reset());
    expect(result.current.value).toBe('b');
  });

  it.each([
    ['a press event', { nativeEvent: {} }],
    ['nothing', undefined],
  ])('ignores a change that reports %s instead of a value', (_, reported) => {
    const onChange = jest.fn();
    const { result } = hook({ onChange });
    // `onPress` is among the props spread onto a control, and a control may call it with an event;
    // such a call must not end up as the field's value.
    act(() => result.current.input.onPress(reported));
    expect(onChange).not.toHaveBeenCalled();
    expect(result.current.isDirty).toBe(false);
  });

  it('marks autofill from the animation event only', () => {
    const { result } = hook();
    // Other animations can reach the same handler, so only the name `onAutoFillStart` may count.
    act(() => result.current.input.onAnimationStart({ nativeEvent: { animationName: 'somethingElse' } }));
    expect(result.current.autoFilled).toBe(false);
    act(() => result.current.input.onAnimationStart({ nativeEvent: { animationName: 'onAutoFillStart' } }));
    expect(result.current.autoFilled).toBe(true);
  });

  it('passes other options to the control and keeps its own handlers off it', () => {
    const { result } = hook({ autoCapitalize: 'none', validate: () => true, defaultValue: 'x' });
    expect(result.current.input.autoCapitalize).toBe('none');
    // `input` is spread onto the control, so an option meant for the hook alone would otherwise
    // arrive there as a prop.
    expect(result.current.input).not.toHaveProperty('validate');
    expect(result.current.input).not.toHaveProperty('defaultValue');
  });

  it.each([
    ['', undefined],
    ['serial', 'serial'],
  ])('gives the name %j the id %j', (name, id) => {
    expect(renderHook(() => useInput(name)).result.current.input.id).toBe(id);
  });

  it('validates again only when a dependency changes', () => {
    // One mock serves all renders, and its rule is swapped below. `limit` is not read by it and
    // acts purely as the dependency.
    const validate = jest.fn((value: string) => Number(value) <= 16);
    const { result, rerender } = renderHook(({ limit }: { limit: number }) => useInput('amps', { defaultValue: '20', validate }, [limit]), {
      initialProps: { limit: 1 },
    });
    // 20 is above 16, so the default value starts invalid.
    expect(result.current.isValid).toBe(false);
    validate.mockImplementation((value: string) => Number(value) <= 32);
    // The rule now allows 20, but the dependency is still 1, so the old verdict stands. Moving it
    // to 3 below makes the validator run again.
    rerender({ limit: 1 });
    expect(result.current.isValid).toBe(false);
    rerender({ limit: 3 });
    expect(result.current.isValid).toBe(true);
  });

  it('never validates again by itself without dependencies', () => {
    // Each render passes a new function that reads this variable, so neither a new validator nor a
    // changed answer is enough to validate again.
    let valid = false;
    const { result, rerender } = renderHook(() => useInput('f', { defaultValue: 'x', validate: () => valid }));
    valid = true;
    rerender({});
    expect(result.current.isValid).toBe(false);
  });
});

describe('a text input driven by useInput', () => {
  type Props = { onChange: (value: string, isValid: boolean) => void; plain: boolean };
  // Spreads the same `input` props onto either kind of control, so both must work without special
  // wiring.
  const Field = ({ onChange, plain }: Props) => {
    const email = useInput('email', { onChange });
    // A plain input gets the native change event under onChange as well as the text under onChangeText.
    return plain ? (
      <TextInput {...(email.input as object)} testID="login.email" />
    ) : (
      <ThemedInput {...email.input} testID="login.email" isInvalid={email.isError} />
    );
  };

  it.each([
    ['the themed input', false],
    ['a plain text input', true],
  ])('%s changes once per edit, with the new text', async (_, plain) => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} plain={plain} />);
    // Types one character at a time and fires the native change event as well as the text change,
    // as a device would. If the hook took both as edits, the calls below would double.
    await userEvent.setup().type(screen.getByTestId('login.email'), 'ab');
    expect(onChange.mock.calls).toEqual([
      ['a', true],
      ['ab', true],
    ]);
    // The typed text has gone through the hook's state and come back as the control's value.
    expect(screen.getByTestId('login.email').props.value).toBe('ab');
  });
});
