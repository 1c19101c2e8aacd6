import { onScreen } from './measure';
import type { MeasureService } from './types';

// Both React Native and React Native Web report a view's page position through `measure`.
export const Measure = { onScreen } satisfies MeasureService;
export type * from './types';
