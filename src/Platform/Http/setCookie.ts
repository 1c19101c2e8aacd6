/**
 * The cookies of a "Set-Cookie" header whose values the native client joined
 * with commas. A comma starts a new cookie only where "name=" follows it, so
 * the comma inside an "Expires" date stays in its cookie.
 */
export function splitSetCookie(header: string): string[] {
  return header
    .split(/,(?=\s*[^;,=\s]+=)/)
    .map((cookie) => cookie.trim())
    .filter(Boolean);
}
