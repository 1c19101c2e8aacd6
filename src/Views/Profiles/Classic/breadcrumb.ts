/*
 * Records a text as a navigation breadcrumb on the global client; a client without that method is
 * silently skipped.
 */
import { globalVars } from '@/Core/globalVars';

export function breadcrumb(text: string): void {
  const client = globalVars.client;
  if ('leaveBreadcrumb' in client) client.leaveBreadcrumb(text, { type: 'navigation' });
}
