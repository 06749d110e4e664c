/*
 * Keeps one form field's value and flags in a reducer and returns them with a ready set of control
 * properties. `onChange`, `onChangeText` and `onPress` share one handler, which turns the report
 * into text, validates it, dispatches the result and then tells the caller. `set` dispatches the
 * same action but does not call the caller's `onChange`. `editable` follows the focus of the
 * screen and is not part of the reducer state.
 */
import { useReducer, useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { useIsScreenFocused } from '../useIsScreenFocused';
import { initialInputState, inputReducer, isInputError, type InputFieldState } from './inputReducer';

export interface UseInputOptions {
  type?: string;
  keyboardType?: KeyboardTypeOptions;
  id?: string;
  name?: string;
  defaultChecked?: boolean;
  defaultValue?: string;
  validate?: (value: string) => boolean;
  onChange?: (value: string, isValid: boolean) => void;
  onBlur?: (event: unknown) => void;
  onFocus?: (event: unknown) => void;
  /** Anything else goes to the control unchanged (`autoCapitalize`, `placeholder`, ...). */
  [other: string]: unknown;
}

export type ChangeHandler = (value: unknown) => void;

export interface InputControlProps {
  [other: string]: unknown;
  type: string;
  keyboardType: KeyboardTypeOptions;
  id?: string;
  name: string;
  defaultChecked: boolean;
  value: string;
  editable: boolean;
  onChange: ChangeHandler;
  onChangeText: ChangeHandler;
  onPress: ChangeHandler;
  onBlur: (event?: unknown) => void;
  onFocus: (event?: unknown) => void;
  onAnimationStart: (event: unknown) => void;
}

export interface InputState extends InputFieldState {
  isError: boolean;
  editable: boolean;
  set: (value: string) => void;
  setIsValid: (isValid: boolean) => void;
  reset: (value?: string) => void;
  input: InputControlProps;
}

/**
 * Only the empty string fails; a single space passes.
 */
const isNotEmpty = (value: string) => value !== '';

/**
 * The new value a control reports. A control event (a press, a native change event) carries none and
 * is ignored, so a text input given both `onChange` and `onChangeText` still changes once per edit.
 */
const valueOf = (reported: unknown): string | undefined => {
  // An empty string is a real value, so clearing the field counts as a change.
  if (typeof reported === 'string') return reported;
  // 42 becomes '42' and false becomes 'false', which the default validation accepts as not empty.
  if (typeof reported === 'number' || typeof reported === 'boolean') return String(reported);
  return undefined;
};

const animationNameOf = (event: unknown): unknown => {
  const record = event as { animationName?: unknown; nativeEvent?: { animationName?: unknown } } | null;
  return record?.nativeEvent?.animationName ?? record?.animationName;
};

/**
 * Compares item by item with `Object.is`, so NaN equals itself but a rebuilt object or array
 * counts as changed. A dependency created anew on each render would never settle, and React would
 * stop with a "too many re-renders" error.
 */
const sameDependencies = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/** One form field's state and the properties to spread on its control. */
export const useInput = (name = '', options: UseInputOptions = {}, dependencies: readonly unknown[] = []): InputState => {
  // Drops options given as undefined, so `passed` holds only keys with a value. null stays and
  // gets no default.
  const given = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as UseInputOptions;
  const {
    onChange,
    onBlur,
    onFocus,
    defaultValue = '',
    validate = isNotEmpty,
    type = 'text',
    keyboardType = 'default',
    id = name === '' ? undefined : name,
    name: fieldName = name,
    defaultChecked = false,
    ...passed
  } = given;

  // The initialiser runs on the first render only. A later `defaultValue` does not touch the
  // current value; it only becomes the target of `reset`.
  const [state, dispatch] = useReducer(inputReducer, undefined, () => initialInputState(defaultValue, validate(defaultValue)));
  const editable = useIsScreenFocused();

  // Validate again after the first draw and whenever a dependency changes.
  const [seenDependencies, setSeenDependencies] = useState<readonly unknown[] | null>(null);
  if (dependencies.length > 0 && (seenDependencies === null || !sameDependencies(seenDependencies, dependencies))) {
    // Setting state during render makes React run the component again at once. Storing the list
    // makes the next pass find it equal and end the loop.
    setSeenDependencies(dependencies);
    dispatch({ type: 'VALIDATION', payload: validate(state.value) });
  }

  const change: ChangeHandler = (reported) => {
    const value = valueOf(reported);
    if (value === undefined) return;
    const isValid = validate(value);
    dispatch({ type: 'CHANGE', payload: { value, isValid } });
    onChange?.(value, isValid);
  };

  // `passed` is spread first, so the field's own `value`, `editable` and handlers win over options
  // of the same name.
  return {
    ...state,
    isError: isInputError(state),
    editable,
    set: (value) => dispatch({ type: 'CHANGE', payload: { value, isValid: validate(value) } }),
    setIsValid: (isValid) => dispatch({ type: 'VALIDATION', payload: isValid }),
    // An empty string counts as no value here, so `reset('')` also goes back to `defaultValue`.
    reset: (value) => dispatch({ type: 'RESET', payload: value ? value : defaultValue }),
    input: {
      ...passed,
      type,
      keyboardType,
      id,
      name: fieldName,
      defaultChecked,
      value: state.value,
      editable,
      onChange: change,
      onChangeText: change,
      onPress: change,
      onBlur: (event) => {
        dispatch({ type: 'BLUR' });
        onBlur?.(event);
      },
      onFocus: (event) => {
        dispatch({ type: 'FOCUS' });
        onFocus?.(event);
      },
      onAnimationStart: (event) => {
        if (animationNameOf(event) === 'onAutoFillStart') dispatch({ type: 'AUTOFILLED' });
      },
    },
  };
};
