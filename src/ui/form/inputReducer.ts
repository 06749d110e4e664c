/**
 * Keeps the state of one text field and works out the next state for each action, without changing
 * the old one. Nothing here validates: the sender judges the value and puts the verdict in the
 * payload of CHANGE or VALIDATION.
 */
export interface InputFieldState {
  value: string;
  isValid: boolean;
  isDirty: boolean;
  isBlurred: boolean;
  isFocused: boolean;
  autoFilled: boolean;
}

export type InputAction =
  | { type: 'CHANGE'; payload: { value: string; isValid: boolean } }
  | { type: 'RESET'; payload: string }
  | { type: 'VALIDATION'; payload: boolean }
  | { type: 'BLUR' }
  | { type: 'FOCUS' }
  | { type: 'AUTOFILLED' };

export const initialInputState = (value: string, isValid: boolean): InputFieldState => ({
  value,
  isValid,
  isDirty: false,
  isBlurred: false,
  isFocused: false,
  autoFilled: false,
});

export const inputReducer = (state: InputFieldState, action: InputAction): InputFieldState => {
  const known = action;
  switch (known.type) {
    case 'CHANGE':
      return { ...state, value: known.payload.value, isValid: known.payload.isValid, isDirty: true };
    case 'RESET':
      // Validity, blur and focus stay as they are.
      return { ...state, value: known.payload, isDirty: false };
    case 'VALIDATION':
      // An unchanged verdict returns the same object, so a repeated validation is no state change.
      return state.isValid === known.payload ? state : { ...state, isValid: known.payload };
    case 'BLUR':
      // Leaving a field counts as touching it, so an invalid prefilled value can show its error
      // without being edited.
      return { ...state, isDirty: true, isBlurred: true, isFocused: false };
    case 'FOCUS':
      return { ...state, isFocused: true, isBlurred: false };
    case 'AUTOFILLED':
      return state.autoFilled ? state : { ...state, autoFilled: true };
    default:
      return state;
  }
};

/** Screens show the invalid look only for a field that holds something. */
export const isInputError = ({ isValid, isDirty, value }: InputFieldState): boolean => !isValid && isDirty && value !== '';
