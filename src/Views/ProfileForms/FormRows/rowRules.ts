// Pure rules of the basic-facts form rows.

/** The number row's value once editing ends: clamped to the bounds; an empty text counts as 0. */
export function clampNumber(
  text: string,
  min: number | undefined,
  max: number | undefined,
): string {
  const value = Number(text);
  if (Number.isNaN(value)) return text;
  if (max !== undefined && value > max) return String(max);
  if (min !== undefined && value < min) return String(min);
  return text;
}

/** A text row's length check: an error for fewer than 2 or more than 32 characters. */
export const nameLengthFails = (text: string) => text.length < 2 || text.length > 32;

export interface SexSelection {
  woman: boolean;
  man: boolean;
}

/** What a sex row hands out: "F" or "M", or in multi mode the chosen values, "M" first. */
export function sexValue(multi: boolean, { woman, man }: SexSelection): string | string[] {
  if (!multi) return woman ? 'F' : 'M';
  const list: string[] = [];
  if (man) list.push('M');
  if (woman) list.push('F');
  return list;
}

/** The buttons a stored sex value selects. */
export function sexSelection(multi: boolean, value: unknown): SexSelection {
  if (multi && Array.isArray(value)) {
    const has = (letter: string) =>
      value.some((v) => String(v) === letter || String(v) === letter.toLowerCase());
    return { woman: has('F'), man: has('M') };
  }
  const woman =
    String(value ?? '')
      .charAt(0)
      .toUpperCase() === 'F';
  return { woman, man: !woman };
}

export interface FeetInches {
  feet: string;
  inches: string;
}

/** Centimetres as feet and inches; a remainder that rounds to 12 carries into the feet. */
export function imperialFromCm(cm: number | string): FeetInches {
  const total = Math.trunc(Number(cm)) * 0.393701;
  let feet = Math.trunc(total / 12);
  let inches = Math.round(total % 12);
  if (inches === 12) {
    feet += 1;
    inches = 0;
  }
  return { feet: String(feet), inches: String(inches) };
}

const isNumberText = (text: string) => text.trim() !== '' && !Number.isNaN(Number(text));

/**
 * Feet and inches as whole centimetres; none for empty feet, and none when either text
 * is not a number (an empty inches text counts as 0).
 */
export function cmFromImperial({ feet, inches }: FeetInches): number | undefined {
  if (feet === '' || !isNumberText(feet)) return undefined;
  if (inches !== '' && !isNumberText(inches)) return undefined;
  return Math.round(Number(feet) * 30.48 + Number(inches || 0) * 2.54);
}

/** The values of both height wheels: 0', then 1' to 8' each with 1" to 11". */
export function heightWheelValues(): string[] {
  const values = ["0'"];
  for (let feet = 1; feet <= 8; feet++) {
    values.push(`${feet}'`);
    for (let inches = 1; inches <= 11; inches++) values.push(`${feet}'${inches}"`);
  }
  return values;
}

/** A wheel value as the picker hands it on: the text before the apostrophe and between it and the inch mark. */
export function wheelPick(value: string): FeetInches {
  const at = value.indexOf("'");
  if (at < 0) return { feet: value, inches: '' };
  const rest = value.slice(at + 1);
  const mark = rest.indexOf('"');
  return { feet: value.slice(0, at), inches: mark < 0 ? rest : rest.slice(0, mark) };
}

/** What a wheel shows while turning: "From" and "To" stand for the two ends. */
export function wheelValue(wheel: 0 | 1, reported: string): string {
  if (wheel === 0 && reported === 'From') return '0';
  if (wheel === 1 && reported === 'To') return `7'11"`;
  return reported;
}

// Countries whose city lists the app carries.
const FIXED_COUNTRIES = new Set(['571', '573', '569']);

export const isFixedCountry = (country: unknown) => FIXED_COUNTRIES.has(String(country));

/** A city's stored name; stored keys carry a leading "0" that member records lack. */
export function storedCityName(
  cities: Record<string, Record<string, string>> | undefined,
  country: unknown,
  city: unknown,
): string {
  const key = String(city ?? '');
  const stored = key.startsWith('0') ? key : '0' + key;
  return cities?.[String(country)]?.[stored] ?? '';
}

export interface ViewRowInput {
  name: string;
  selectedCountry: unknown;
  selectedCity: unknown;
  selectedCityTitle: string;
  countries: Record<string, { title?: string }> | undefined;
  cities: Record<string, Record<string, string>> | undefined;
  cityAutocomplete: boolean;
}

/** What a view row shows; `hidden` for a city row that does not apply. */
export function viewRowDisplay(input: ViewRowInput): { hidden: boolean; text: string } {
  if (input.name === '[country]') {
    return { hidden: false, text: input.countries?.[String(input.selectedCountry)]?.title ?? '' };
  }
  const fixed = isFixedCountry(input.selectedCountry);
  if (!fixed && !input.cityAutocomplete) return { hidden: true, text: '' };
  if (input.selectedCityTitle !== '' || input.cityAutocomplete) {
    return { hidden: false, text: input.selectedCityTitle };
  }
  return {
    hidden: false,
    text: fixed ? storedCityName(input.cities, input.selectedCountry, input.selectedCity) : '',
  };
}
