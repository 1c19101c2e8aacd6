/** Release texts that do not start with a number are taken for the newest rules. */
const UNNUMBERED_RELEASE = 13;

export function releaseNumber(text: unknown): number {
  const match = typeof text === 'string' ? /^\d+/.exec(text.trim()) : null;
  return match ? Number(match[0]) : UNNUMBERED_RELEASE;
}
