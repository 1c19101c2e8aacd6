import { setting } from '@/Core/settings';

import { registerTestHook } from '../testHooks';
import { httpPlaces, standInPlaces } from './service';
import type { PlaceAutocomplete } from './types';

const key = setting('GOOGLE_PLACES_API_KEY');
const underTest = process.env.NODE_ENV === 'test';

const standIn = standInPlaces();

// The outside service gets none of the local service's cookies.
export const Places = (
  key && !underTest ? httpPlaces(key, (url) => fetch(url, { credentials: 'omit' })) : standIn.places
) satisfies PlaceAutocomplete;

export const placesControls = standIn.controls;

if (Places === standIn.places) registerTestHook('places', standIn.controls);

export type * from './types';
