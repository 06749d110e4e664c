/*
 * Drives the picker through its date field, time field and confirm button, and checks what reaches
 * `onConfirm`. The two limits act differently: a time before the minimum is refused and the fields
 * are reset, while a time after the maximum is sent as the maximum.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerModal, type DateTimePickerModalProps } from './DateTimePickerModal';

const field = (name: 'date' | 'time') => screen.getByTestId(`date-picker-modal.${name}`);
const shown = () => [field('date').props.value, field('time').props.value];
const type = (date: string, time: string) => {
  fireEvent.changeText(field('date'), date);
  fireEvent.changeText(field('time'), time);
};
const confirm = () => fireEvent.press(screen.getByTestId('date-picker-modal.confirm'));

/**
 * Month index 5 is June, so the default date is 10 June 2027, 14:00. `rerender` lays its changes
 * over the first props, not over those of an earlier `rerender`.
 */
const renderPicker = (props: Partial<DateTimePickerModalProps>) => {
  const onConfirm = jest.fn();
  const all = { isVisible: true, date: new Date(2027, 5, 10, 14, 0), onConfirm, onCancel: jest.fn(), ...props };
  const view = render(<DateTimePickerModal {...all} />);
  return { onConfirm, rerender: (more: Partial<DateTimePickerModalProps>) => view.rerender(<DateTimePickerModal {...all} {...more} />) };
};

describe('DateTimePickerModal', () => {
  it('opens at the minimum and, for an earlier time, sends nothing and shows the minimum again', () => {
    // The given date, 14:00, lies before this minimum, so the fields open at 16:00 instead.
    const { onConfirm } = renderPicker({ minimumDate: new Date(2027, 5, 10, 16, 0) });
    expect(shown()).toEqual(['2027-06-10', '16:00']);

    type('2027-06-10', '15:59');
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(shown()).toEqual(['2027-06-10', '16:00']);

    // Also shows that an hour of one digit is accepted.
    type('2027-06-11', '9:15');
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 5, 11, 9, 15));
  });

  // The fields hold no seconds, so the 30 seconds in the first row show that the maximum itself is
  // sent, not the typed text cut down.
  it.each([
    ['a later time as the maximum', '2027-06-10', '18:00', new Date(2027, 5, 10, 14, 0, 30)],
    ['an earlier time as it is', '2027-06-09', '08:00', new Date(2027, 5, 9, 8, 0)],
  ])('sends %s', (_name, date, time, sent) => {
    const { onConfirm } = renderPicker({ maximumDate: new Date(2027, 5, 10, 14, 0, 30) });
    type(date, time);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(sent);
  });

  it('takes no text that is no time, and opens afresh at the given time', () => {
    const { onConfirm, rerender } = renderPicker({});
    expect(shown()).toEqual(['2027-06-10', '14:00']);
    // 30 February has the right shape but is no real day; a plain `Date` would roll it over to 2
    // March.
    type('2027-02-30', '10:00');
    expect(screen.getByTestId('date-picker-modal.confirm')).toBeDisabled();
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();

    // Closing and opening again drops the typed text, so the fields show the given date once more.
    rerender({ isVisible: false });
    expect(screen.queryByTestId('date-picker-modal')).toBeNull();
    rerender({ isVisible: true });
    expect(shown()).toEqual(['2027-06-10', '14:00']);
  });
});
