import type { RegisterStrings } from './registerStrings';

/** The page-one error flags; each row of the form reads its own. */
export interface ErrorFlags {
  emailRepeatError: boolean;
  passwordLengthError: boolean;
  passwordMatchError: boolean;
  nameLengthError: boolean;
  nameDigitsError: boolean;
  ageError: boolean;
  agreeError: boolean;
  agreePPError: boolean;
  genderError: boolean;
  emailError: boolean;
}

export const NO_ERRORS: ErrorFlags = {
  emailRepeatError: false,
  passwordLengthError: false,
  passwordMatchError: false,
  nameLengthError: false,
  nameDigitsError: false,
  ageError: false,
  agreeError: false,
  agreePPError: false,
  genderError: false,
  emailError: false,
};

/** Measured scroll offsets of the rows an error can scroll to. */
export interface RowOffsets {
  inputEmailY: number;
  inputEmailRepeatY: number;
  inputNameY: number;
  inputPasswordY: number;
  inputPasswordRetypeY: number;
}

export interface FormValues {
  /** The `external` prop (e-mail repeat check). */
  externalProp: boolean;
  /** The screen's own `external` copy (terms check). */
  external: boolean;
  apple: boolean;
  email?: string;
  emailRepeat: string;
  /** Undefined while a provider brought an e-mail and nothing was typed. */
  password?: string;
  password_retype: string;
  name?: string;
  age: string;
  agree?: boolean;
  privacy_policy?: boolean;
  genderSelected: boolean;
}

export interface Verdict {
  flags: ErrorFlags;
  found: boolean;
  /** Where page one should scroll, or false when no failed row names a place. */
  offset: number | false;
}

const MIN_PASSWORD = 7;
const MIN_NAME = 2;
const MAX_NAME = 30;
const MIN_AGE = 18;

const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
export const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

export const isEmailAddress = (email: string | undefined) =>
  EMAIL_PATTERN.test(String(email ?? '').toLowerCase());

/** Runs every page-one check in order; the first failed check that names a row sets the scroll. */
export function validateForm(values: FormValues, offsets: RowOffsets): Verdict {
  const flags: ErrorFlags = { ...NO_ERRORS };
  let offset: number | false = false;
  const target = (at: number) => {
    // The first named row holds, also at 0: the caller then does not scroll.
    if (offset === false) offset = at;
  };

  if (!values.externalProp && values.email !== values.emailRepeat) {
    flags.emailRepeatError = true;
    target(offsets.inputEmailRepeatY);
  }

  if (!values.apple && values.password !== undefined) {
    const { password, password_retype: retype } = values;
    if (password.length < MIN_PASSWORD || retype.length < MIN_PASSWORD) {
      flags.passwordLengthError = true;
      target(offsets.inputPasswordY);
    } else if (password !== retype) {
      flags.passwordMatchError = true;
      target(offsets.inputPasswordRetypeY);
    }
  }

  if (!values.apple) {
    const name = values.name;
    if (!name || name.length < MIN_NAME || name.length > MAX_NAME) {
      flags.nameLengthError = true;
      target(offsets.inputNameY);
    }
    if (name && /[0-9]/.test(name)) {
      flags.nameDigitsError = true;
      target(offsets.inputNameY);
    }
  }

  flags.ageError = values.age === '' || Number(values.age) < MIN_AGE;
  flags.agreeError = values.external && !values.agree;
  flags.agreePPError = !values.privacy_policy;
  flags.genderError = !values.genderSelected;

  if (!values.apple && !isEmailAddress(values.email)) {
    flags.emailError = true;
    target(offsets.inputEmailY);
  }

  const found = Object.values(flags).some(Boolean);
  return { flags, found, offset };
}

/** The worded error of a row: "name", "email" or "email_repeat". */
export function errorText(
  field: string,
  flags: ErrorFlags & { existingEmailError: boolean },
  strings: Pick<
    RegisterStrings,
    'nameDescription' | 'nameDigitsDescription' | 'emailDescription' | 'emailRepeatDescription'
  >,
): string {
  switch (field) {
    case 'name':
      if (flags.nameLengthError) return strings.nameDescription;
      return flags.nameDigitsError ? strings.nameDigitsDescription : '';
    case 'email':
      return flags.existingEmailError ? strings.emailDescription : '';
    case 'email_repeat':
      return flags.emailRepeatError ? strings.emailRepeatDescription : '';
    default:
      return '';
  }
}
