/*
 * Drives the phone input both ways a caller can: through its ref handle and through presses and
 * typing on the drawn elements. Each test draws a fresh input with mock callbacks, then compares
 * the shown text, the flag and the reports. Together they pin down which changes are reported and
 * which stay silent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PhoneInput, type PhoneInputHandle } from '@/Platform/PhoneInput';

import { flagOf } from './PhoneNumberInput';

/**
 * Gives readers instead of values: input, field and flag are looked up at each call, so they show
 * the state after the latest draw.
 */
function draw() {
  const ref = createRef<PhoneInputHandle>();
  const onChangePhoneNumber = jest.fn();
  const onSelectCountry = jest.fn();
  render(
    <PhoneInput
      ref={ref}
      testID="phone"
      onChangePhoneNumber={onChangePhoneNumber}
      onSelectCountry={onSelectCountry}
    />,
  );
  const field = () => screen.getByTestId('phone-field').props.value as string;
  const flag = () => screen.getByTestId('phone-country');
  return { input: () => ref.current!, onChangePhoneNumber, onSelectCountry, field, flag };
}

describe('selecting a country', () => {
  test.each([
    ['lv', '371'],
    ['lt', '370'],
    ['ee', '372'],
  ])('"%s" gives calling code %s, shows "+" and it, and is reported', (code, calling) => {
    const { input, onSelectCountry, field, flag } = draw();
    // act flushes the state updates, without which the field could still show the old number.
    act(() => input().selectCountry(code));
    expect(input().getCountryCode()).toBe(calling);
    expect(field()).toBe('+' + calling);
    // A partial match is needed because the button also holds the caret.
    expect(flag()).toHaveTextContent(flagOf(code), { exact: false });
    expect(onSelectCountry).toHaveBeenCalledWith(code);
  });

  test('an unknown code changes nothing; without a selection the calling code is ""', () => {
    const { input, onSelectCountry, field } = draw();
    act(() => input().selectCountry('zz'));
    expect(input().getCountryCode()).toBe('');
    expect(field()).toBe('');
    expect(onSelectCountry).not.toHaveBeenCalled();
  });

  test('a country picked in the list is selected and reported', () => {
    const { input, onSelectCountry, field } = draw();
    act(() => input().selectCountry('lv'));
    // The country rows are built only once the list is open, so this press has to come first.
    fireEvent.press(screen.getByTestId('phone-country'));
    fireEvent.press(screen.getByTestId('phone-country-al'));
    expect(onSelectCountry).toHaveBeenLastCalledWith('al');
    expect(input().getCountryCode()).toBe('355');
    expect(field()).toBe('+355');
  });
});

describe('numbers', () => {
  test('a number handed in is shown as it is, is not reported, and moves the flag', () => {
    const { input, onChangePhoneNumber, field, flag } = draw();
    // The digits after "+" begin with 370, which tells Lithuania without a selectCountry call.
    act(() => input().onChangePhoneNumber('+3706123'));
    expect(field()).toBe('+3706123');
    expect(onChangePhoneNumber).not.toHaveBeenCalled();
    expect(flag()).toHaveTextContent(flagOf('lt'), { exact: false });
    // A text without "+" tells no country, but it still replaces the shown number.
    act(() => input().onChangePhoneNumber('2'));
    expect(field()).toBe('2');
  });

  test('an edit of the field is reported with its text', () => {
    const { onChangePhoneNumber, field } = draw();
    fireEvent.changeText(screen.getByTestId('phone-field'), '+371 2000');
    expect(onChangePhoneNumber).toHaveBeenCalledWith('+371 2000');
    expect(field()).toBe('+371 2000');
  });
});
