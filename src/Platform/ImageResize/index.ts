import { manipulatorResizer } from './manipulator';
import type { ImageResizer } from './types';

export const ImageResize = manipulatorResizer satisfies ImageResizer;

export type * from './types';
