import { setting } from '@/Core/settings';
import { Http } from '@/Platform/Http';

import { httpPlaces, standInPlaces } from './service';
import type { PlaceAutocomplete } from './types';

const key = setting('GOOGLE_PLACES_API_KEY');
// Unit tests never reach the outside service, whatever the environment holds.
const underTest = process.env.NODE_ENV === 'test';

const standIn = standInPlaces();

export const Places = (
  key && !underTest ? httpPlaces(key, (url) => Http.fetch(url)) : standIn.places
) satisfies PlaceAutocomplete;

/** The stand-in's controls; they steer `Places` only while it is the stand-in. */
export const placesControls = standIn.controls;

export type * from './types';
