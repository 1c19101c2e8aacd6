/** A member record as profile and gallery answers carry it; only the fields read are named. */
export interface MemberProfileFields {
  name?: string;
  age?: number;
  sex?: string;
  image?: string | null | false;
  image_gcloud?: boolean;
  country_id?: number | string | null;
  city_id?: number | string | null;
  answer_score?: number;
  highlighted?: number;
  [field: string]: unknown;
}

export interface ProfileMember {
  _id?: string;
  profile?: MemberProfileFields;
  verified?: boolean;
  isFavorite?: boolean;
  isOnline?: boolean;
  /** Unix seconds. */
  lastAction?: number;
  [field: string]: unknown;
}

/** One answer: a text, or several chosen texts. */
export type SurveyAnswer = string | string[] | null | undefined;
/** An ordered collection: a list, or a keyed record read in key order. */
export type Collection<T> = T[] | Record<string, T>;
/** A category: its first key holding a value is the title, its value the answer groups. */
export type SurveyCategory = Record<string, Collection<Record<string, SurveyAnswer>> | unknown>;

export interface SurveyQuestions {
  my?: Collection<SurveyCategory> | null;
  looking?: Collection<SurveyCategory> | null;
}

/** The profile data answer. */
export interface PreferencesResponse {
  status?: string;
  me?: Record<string, unknown>;
  block?: { iHaveBlocked?: boolean; iAmBlocked?: boolean } | null;
  isIgnored?: boolean;
  member?: ProfileMember;
  question_categories?: unknown;
  questions?: SurveyQuestions | null;
  [field: string]: unknown;
}

/** One photo of a member's gallery. */
export interface GalleryImage {
  file: string;
  file_id: unknown;
  profile: boolean;
  gcloud?: boolean;
  created: number;
  likes: number;
  is_liked: boolean;
  text: string;
  self: boolean;
}

export interface GalleryMember {
  _id?: string;
  image?: string | null;
  image_gcloud?: boolean;
}

export interface GalleryAnswer {
  images?: GalleryImage[];
  members?: GalleryMember[];
  [field: string]: unknown;
}
