import { AlertHost, dialogAlert } from './dialog';
import type { AlertHostComponent, AlertService } from './types';

// The browser's own alert and confirm boxes cannot show a title or name their buttons:
// the app draws its own dialog instead.
export const Alert = dialogAlert satisfies AlertService;
const Host = AlertHost satisfies AlertHostComponent;

export { Host as AlertHost };
export type * from './types';
