import type { RouteNavigator } from '@/Core/globalVars';
import type {
  CitiesMap,
  CountriesMap,
  PlacePickerHost,
} from '@/Views/Components/Pickers/PlacePickerHost';

import type { FeetInches } from './rowRules';

export type RowType =
  'text' | 'number' | 'sex' | 'sex_multi' | 'view' | 'age' | 'imperial_height' | 'height_picker';

/** One row description; a row reads only its own fields. */
export interface RowItem {
  name?: string;
  title?: string;
  placeholder?: string;
  type?: RowType;
  min?: number;
  max?: number;
  last?: boolean;
  error?: string;
  oneLine?: boolean;
  route?: 'Countries' | 'Cities';
  /** Labels of the woman and the man button. */
  values?: [string, string];
}

/** A named value of a text, number or sex row. */
export interface NamedValue {
  name: string;
  value: string | string[];
}

/** What `getValue` hands out: a named value, feet and inches, a birth date, or nothing. */
export type RowValue = NamedValue | FeetInches | Date | undefined;

/** A registered row, as its host addresses it. */
export interface FormBox {
  getValue(): RowValue;
  setValue?(value: unknown): void;
  setError?(message?: string): void;
  onDateChange?(date: Date): void;
  /** False once the row has unmounted. */
  isMounted(): boolean;
}

/** The host of the form rows; view rows also read its place state. */
export interface FormHost extends PlacePickerHost {
  addBox(box: FormBox): void;
  fillData(): void;
  /** A member's own edit of a row. */
  changed(): void;
  countries: CountriesMap;
  cities: CitiesMap;
  nav?: RouteNavigator;
}
