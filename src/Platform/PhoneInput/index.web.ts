import { PhoneNumberInput } from './PhoneNumberInput';
import type { PhoneInputComponent } from './types';

export const PhoneInput = PhoneNumberInput satisfies PhoneInputComponent;

export type * from './types';
