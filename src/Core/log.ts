// The app's one logger. Diagnostic only; it never prints secrets: values under
// key-like names are masked, in records as in query, cookie and JSON texts, and
// e-mail addresses and phone numbers are cut out of every text.

type Level = 'info' | 'warn' | 'error';
type Sink = (level: Level, text: string) => void;

const SECRET_NAME = /cookie|app_key|nqvs|password|passwd|secret|token|session|authorization|hash/i;
// Names that are secrets only as a whole word: "code" is a secret, "languageCode" is not.
const SECRET_WORDS = new Set(['code', 'dr_auth_code', 'notify', 'qv_external', 'key', 'sid']);
const NAME = '[\\w\\[\\]]+';
// name=value in a query, a form text or a cookie header.
const PAIR = new RegExp(`(${NAME})=([^;&\\s]*)`, 'g');
// "name": "value" (or a bare value) in JSON text.
const JSON_PAIR = new RegExp(`"(${NAME})"(\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,{}[\\]"\\s]+)`, 'g');
const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
// An international number, or a bare run of 8 to 15 digits standing alone.
const PHONE = /(^|[^\w+])(\+\d[\d ()-]{6,}\d|\d{8,15})(?!\w)/g;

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

export function redactText(text: string): string {
  const cut = text
    .replace(JSON_PAIR, (all, name: string, colon: string) =>
      isSecretName(name) ? `"${name}"${colon}"[redacted]"` : all,
    )
    .replace(PAIR, (all, name: string) => (isSecretName(name) ? `${name}=[redacted]` : all))
    .replace(EMAIL, '[email]')
    .replace(PHONE, '$1[phone]');
  return cut.length > MAX_TEXT ? cut.slice(0, MAX_TEXT) + '…' : cut;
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
