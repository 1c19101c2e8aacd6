import type { UserListItem } from '@/Requests/Discovery/UserManager';

import type { SexChoice } from './searchRules';

export const NORMAL_SEARCH = 'Normal Search';
export const ADVANCED_SEARCH = 'Advanced Search';
export const RESULTS = 'Results';
export const ADVANCED_RESULTS = 'Advanced Results';

export type SearchRoute =
  | { name: typeof NORMAL_SEARCH }
  | { name: typeof ADVANCED_SEARCH }
  | { name: typeof RESULTS }
  | { name: typeof ADVANCED_RESULTS };

/** The results' own navigator. */
export type ResultsRoute =
  { name: 'Results' } | { name: 'Profile'; data?: UserListItem } | { name: 'Report' };

/** The advanced search's inner navigator. */
export type AdvancedRoute =
  | { name: 'Content' }
  | { name: 'Countries' }
  | { name: 'Cities' }
  | { name: 'More' }
  | { name: 'Answers'; question?: string };

/** The basic form's state that the advanced search reads and writes back. */
export interface BasicForm {
  readonly sex: SexChoice;
  readonly ageMin: string | number;
  readonly ageMax: string | number;
  readonly withPicture: boolean;
  setSex(choice: SexChoice): void;
  setWithPicture(on: boolean): void;
}

/** What the result screens offer the Search section. */
export interface ResultsHandle {
  goBack(): boolean;
}
