// The app's one logger. Diagnostic only; it never prints secrets: values under
// key-like names are masked and cookie pairs inside texts are cut out.

type Level = 'info' | 'warn' | 'error';
type Sink = (level: Level, text: string) => void;

const SECRET_NAME = /cookie|app_key|nqvs|password|passwd|secret|token|session|authorization|hash/i;
const SECRET_PAIR =
  /\b(app_key|nqvs|session|sid|token|access_token|id_token|key|password)=[^;&\s]*/gi;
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
  const cut = text.replace(SECRET_PAIR, '$1=[redacted]');
  return cut.length > MAX_TEXT ? cut.slice(0, MAX_TEXT) + '…' : cut;
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (value === null || typeof value !== 'object') return value;
  if (depth > 2) return '[…]';
  if (Array.isArray(value)) return value.slice(0, 10).map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_NAME.test(key) ? '[redacted]' : redact(v, depth + 1);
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
