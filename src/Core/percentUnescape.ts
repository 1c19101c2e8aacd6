// Provider data comes percent-escaped: "%XX" is one character (0–255), "%uXXXX" one
// UTF-16 code unit. Anything else, a stray "%" included, stays as it is.
const ESCAPE = /%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g;

export function percentUnescape(text: string): string {
  return text.replace(ESCAPE, (_, unit: string | undefined, byte: string | undefined) =>
    String.fromCharCode(parseInt(unit ?? byte ?? '', 16)),
  );
}
