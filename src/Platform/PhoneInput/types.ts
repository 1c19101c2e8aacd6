import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Operations a screen calls on the phone-number input. */
export interface PhoneInputHandle {
  /** Selects the country of a lower-case two-letter ISO 3166-1 code; an unknown code changes nothing. */
  selectCountry(iso2: string): void;
  /** The selected country's calling code as digits without "+"; "" while none is selected. */
  getCountryCode(): string;
  /** Shows this number in the field. */
  onChangePhoneNumber(number: string): void;
}

export interface PhoneInputProps {
  /** The number text, whenever the member edits the field. */
  onChangePhoneNumber?(number: string): void;
  /** The lower-case code of a country the member picked, or that `selectCountry` selected. */
  onSelectCountry?(iso2: string): void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A phone-number field with a country chooser and flags. */
export type PhoneInputComponent = ForwardRefExoticComponent<
  PhoneInputProps & RefAttributes<PhoneInputHandle>
>;
