// The app's one logger. Diagnostic only; it never prints secrets: values under
// key-like names and header credentials are masked, in records as in query, cookie and
// JSON texts (escaped or not), and e-mail addresses and phone numbers are cut out of
// every text.

type Level = 'info' | 'warn' | 'error';
type Sink = (level: Level, text: string) => void;

const SECRET_NAME = /cookie|app_key|nqvs|password|passwd|secret|token|session|authorization|hash/i;
// Names that are secrets only as a whole word: "code" is a secret, "languageCode" is not.
const SECRET_WORDS = new Set(['code', 'dr_auth_code', 'notify', 'qv_external', 'key', 'sid']);
const NAME = '[\\w\\[\\]]+';
// Before a name: the start, a character no name holds, or an escape ("%26" is "&").
const LEAD = '(^|[^\\w\\[\\]%]|%[0-9A-Fa-f]{2})';
// name=value in a query, a form text or a cookie header, also escaped ("%3D" is "=";
// "%26" and "%3B" end a value as "&" and ";" do).
const PAIR = new RegExp(`${LEAD}(${NAME})(=|%3[Dd])((?:[^;&\\s%]|%(?!26|3[Bb]))*)`, 'g');
// "name": "value" (or a bare value) in JSON text, in double or single quotes.
const JSON_PAIR = new RegExp(
  `(["'])(${NAME})\\1(\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|'(?:[^'\\\\]|\\\\.)*'|[^,{}[\\]"'\\s]+)`,
  'g',
);
// The same in escaped JSON: %22name%22%3A%22value%22.
const ESCAPED_JSON_PAIR = new RegExp(
  `%22(${NAME})%22((?:%20|\\s)*(?:%3[Aa]|:)(?:%20|\\s)*)(%22(?:[^%]|%(?!22))*%22|[^,&\\s%]+)`,
  'g',
);
// A header's credentials, whatever their scheme: all up to the end of the line.
const AUTHORIZATION = /\b((?:proxy-)?authorization)(\s*:\s*|=)[^\r\n]*/gi;
// Letters of any script: an address may be written in any.
const EMAIL = /[\p{L}\p{M}\p{N}_.+%-]+(?:@|%40)[\p{L}\p{M}\p{N}_-]+(?:\.[\p{L}\p{M}\p{N}_-]+)+/gu;
// An international number, or a bare run of 8 to 15 digits standing alone.
const PHONE = /(^|[^\w+])(\+\d[\d ()-]{6,}\d|\d{8,15})(?!\w)/g;
// Characters that end a value or a word; the cut's last piece up to one of them may be
// the start of an address, a number or a value that the masks no longer recognise.
const BREAKS = new Set([' ', '\t', '\r', '\n', '"', "'", '=', ':', ';', '&', ',']);

const isSecretName = (name: string) =>
  SECRET_NAME.test(name) || SECRET_WORDS.has(name.toLowerCase());
const MAX_TEXT = 300;

function consoleSink(level: Level, text: string): void {
  if (level === 'error') console.error(text);
  else if (level === 'warn') console.warn(text);
  else console.info(text);
}

let sink: Sink = consoleSink;

/** Routes log lines elsewhere (tests keep them quiet or read them). */
export function setLogSink(next: Sink | null): void {
  sink = next ?? consoleSink;
}

/** Pairs masked by name; the value of another pair may hold pairs itself ("next=/?token=…"). */
function maskPairs(text: string): string {
  return text.replace(PAIR, (_, lead: string, name: string, equals: string, value: string) =>
    isSecretName(name)
      ? `${lead}${name}${equals}[redacted]`
      : lead + name + equals + maskPairs(value),
  );
}

/** Without the last piece when the cut went through it. */
function withoutBrokenPiece(cut: string): string {
  let end = cut.length;
  while (end > 0 && !BREAKS.has(cut[end - 1]!)) end--;
  return cut.slice(0, end);
}

/**
 * The text cut to its length first (a long text costs the masks no time), then masked:
 * values under secret names, credentials, e-mail addresses and phone numbers.
 */
export function redactText(text: string): string {
  const long = text.length > MAX_TEXT;
  const cut = long ? withoutBrokenPiece(text.slice(0, MAX_TEXT)) : text;
  const masked = cut
    .replace(AUTHORIZATION, (_, name: string, separator: string) => `${name}${separator}[redacted]`)
    .replace(JSON_PAIR, (all, quote: string, name: string, colon: string) =>
      isSecretName(name) ? `${quote}${name}${quote}${colon}${quote}[redacted]${quote}` : all,
    )
    .replace(ESCAPED_JSON_PAIR, (all, name: string, colon: string) =>
      isSecretName(name) ? `%22${name}%22${colon}%22[redacted]%22` : all,
    );
  const paired = maskPairs(masked).replace(EMAIL, '[email]').replace(PHONE, '$1[phone]');
  return long ? paired + '…' : paired;
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 2) return '[…]';
  if (Array.isArray(value)) {
    // A form field as [name, value].
    if (value.length === 2 && typeof value[0] === 'string' && isSecretName(value[0])) {
      return [value[0], '[redacted]'];
    }
    return value.slice(0, 10).map((v) => redact(v, depth + 1));
  }
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretName(key) ? '[redacted]' : redact(v, depth + 1);
  }
  return out;
}

function format(message: string, details: unknown[]): string {
  const parts = details.map((d) => {
    const r = redact(d);
    return typeof r === 'string' ? r : JSON.stringify(r);
  });
  return [redactText(message), ...parts].join(' ');
}

export const log = {
  info(message: string, ...details: unknown[]): void {
    sink('info', format(message, details));
  },
  warn(message: string, ...details: unknown[]): void {
    sink('warn', format(message, details));
  },
  error(message: string, ...details: unknown[]): void {
    sink('error', format(message, details));
  },
};
