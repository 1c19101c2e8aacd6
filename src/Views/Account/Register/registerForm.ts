import type { RouteRecord } from '@/Core/globalVars';
import { FetchRegister } from '@/Requests/Account/FetchRegister';
import { localDay, wholeYears } from '@/Core/age';
import { parseDayMonthYear } from '@/Views/Components/FormPickers/dates';

import type { FormValues } from './validation';

/** Provider or sign-up data handed to the wizard with the "Register" route. */
export interface RegisterData {
  country_id?: string | number;
  sex?: string;
  email?: string;
  age?: string | number;
  birthdate?: string;
  name?: string;
  type?: string;
  access_token?: string;
  [field: string]: unknown;
}

export interface RegisterProps {
  data?: RegisterData;
  external?: boolean;
  externalType?: string | false;
  verified?: boolean;
  email?: string;
  id?: string;
}

/** Page one's inputs and the copies the wizard keeps of its props. */
export interface FormState {
  email?: string;
  no_email: boolean;
  emailRepeat: string;
  name: string;
  /** Undefined while a provider brought an e-mail and the member typed no password. */
  password?: string;
  password_retype: string;
  male: boolean;
  genderSelected: boolean;
  birthdate: string;
  /** The member picked the date, or the provider gave it; only then is it sent. */
  birthdateChosen: boolean;
  age: string;
  country: string;
  city?: string;
  selectedCityPlaceId: string;
  selectedCityTitle: string;
  advertising?: boolean;
  privacy_policy?: boolean;
  agree?: boolean;
  external: boolean;
  type?: string;
  access_token?: string;
  verified: boolean;
}

const MIN_AGE = 18;
const MAX_AGE = 90;

const pad = (n: number) => String(n).padStart(2, '0');

function yearsBack(now: Date, years: number): string {
  const year = now.getFullYear() - years;
  // 29 February of a year without one: the day before, so the bound stays inside the age.
  const lastDay = new Date(year, now.getMonth() + 1, 0).getDate();
  const day = Math.min(now.getDate(), lastDay);
  return `${pad(day)}-${pad(now.getMonth() + 1)}-${year}`;
}

/** The date picker's bounds: today's day and month, 18 and 90 years back. */
export function getDateForPicker(now = new Date()): { min: string; max: string } {
  return { min: yearsBack(now, MAX_AGE), max: yearsBack(now, MIN_AGE) };
}

/** Whole years from the birth date to now, capped at 90; empty when it is not a date. */
export function ageFromBirthdate(text: string, now = new Date()): string {
  const birth = parseDayMonthYear(text);
  if (!birth) return '';
  return String(Math.min(wholeYears(localDay(birth), now), MAX_AGE));
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The form as it opens for the route's data. */
export function initialForm(props: RegisterProps, now = new Date()): FormState {
  const data = props.data ?? {};
  const external = Boolean(props.external);
  const providerEmail = external && present(data.email) ? String(data.email) : undefined;
  const email = external ? providerEmail : props.email;
  const sex = present(data.sex) ? String(data.sex) : undefined;
  const birthdate = external && present(data.birthdate) ? String(data.birthdate) : undefined;
  return {
    email: email || undefined,
    no_email: !email,
    emailRepeat: '',
    name: external && present(data.name) ? String(data.name) : '',
    password: external && providerEmail ? undefined : '',
    password_retype: '',
    male: external ? sex === undefined || sex.toLowerCase() === 'm' : true,
    genderSelected: true,
    birthdate: birthdate ?? yearsBack(now, MIN_AGE),
    birthdateChosen: birthdate !== undefined,
    age: external && present(data.age) ? String(data.age) : '',
    country: present(data.country_id) ? String(data.country_id) : '0',
    city: undefined,
    selectedCityPlaceId: '',
    selectedCityTitle: '',
    external,
    type: external && present(data.type) ? String(data.type) : undefined,
    access_token: external && present(data.access_token) ? String(data.access_token) : undefined,
    verified: Boolean(props.verified),
  };
}

/** A country change: the city and the place belonged to the country before. */
export function withCountry(form: FormState, country: string): Partial<FormState> {
  if (country === form.country) return {};
  return { country, city: undefined, selectedCityPlaceId: '', selectedCityTitle: '' };
}

export function formValues(form: FormState, props: RegisterProps): FormValues {
  return {
    externalProp: Boolean(props.external),
    external: form.external,
    apple: props.externalType === 'apple',
    email: form.email,
    emailRepeat: form.emailRepeat,
    password: form.password,
    password_retype: form.password_retype,
    name: form.name,
    age: form.age,
    agree: form.agree,
    privacy_policy: form.privacy_policy,
    genderSelected: form.genderSelected,
  };
}

/** Registration step 2 (or 4 once sent) with page one's fields. */
export function buildRegisterRequest(
  form: FormState,
  props: RegisterProps,
  step: 2 | 4,
): FetchRegister {
  const request = new FetchRegister(step, form.email);
  request.password = form.password;
  request.password_check = form.password_retype;
  request.country_id = form.country;
  if (form.selectedCityPlaceId === '') {
    request.city_id = form.city;
  } else {
    request.place_id = form.selectedCityPlaceId;
    if (form.selectedCityTitle !== '') request.place_id_autocomplete = form.selectedCityTitle;
  }
  request.name = form.name;
  request.sex = form.male ? 'M' : 'F';
  request.age = form.age;
  request.share = form.advertising;
  request.userID = props.id;
  if (form.external) {
    request.agree = form.agree;
    request.type = form.type;
    request.access_token = form.access_token;
  }
  // A date the member never chose is not theirs: then the age goes instead.
  request.birthday = form.birthdateChosen ? form.birthdate : undefined;
  request.agree_to_privacy_policy = form.privacy_policy;
  return request;
}

export type FinishMove =
  | { kind: 'replace'; route: RouteRecord }
  | { kind: 'reset'; route: RouteRecord; memberId?: string };

/** Where the wizard goes after its last push subscription answered (or failed). */
export function finishMove(
  answer: Record<string, unknown> | undefined,
  context: { smsActivation: boolean; verified: boolean; country: string; email?: string },
): FinishMove {
  const me = answer?.me as { _id?: unknown; properties?: { status?: unknown } } | undefined;
  const status = me?.properties?.status;
  if (status === 'unverified') {
    return context.smsActivation
      ? { kind: 'replace', route: { name: 'UnverifiedSMS', countryId: context.country } }
      : { kind: 'replace', route: { name: 'Unverified', email: context.email } };
  }
  if (context.verified) {
    const id = me?._id;
    const memberId = typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
    return { kind: 'reset', route: { name: 'Logged In' }, memberId };
  }
  return { kind: 'replace', route: { name: 'Unverified', email: context.email } };
}
