import type { MediaLibraryService } from './types';

// A browser has no pictures folder: the shot stays where the picker left it.
export const MediaLibrary = {
  saveToPictures: async (_uri: string, _folder: string) => undefined,
} satisfies MediaLibraryService;

export type * from './types';
