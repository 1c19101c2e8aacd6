import { getImageSize as query } from './getSize';
import type { ImageSizeQuery } from './types';

export const getImageSize = query satisfies ImageSizeQuery;

export type * from './types';
