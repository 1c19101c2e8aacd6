import { performance } from 'node:perf_hooks';

// Text rules read what members write: each must finish a hostile text in a time that
// grows with its length, not with a power of it. The clock is Node's own, so a test's
// fake timers do not stop it.

/** What a text rule may take on one of the texts below, with a wide margin for slow machines. */
export const TEXT_BUDGET_MS = 50;

const KB = 1024;
const times = (piece: string, size: number) => piece.repeat(Math.ceil(size / piece.length));

/** Texts of 20 to 64 KB that make backtracking patterns and nested scans take seconds. */
export const HOSTILE_TEXTS: [string, string][] = [
  ['unclosed anchors', times('<a href="', 32 * KB)],
  ['unclosed anchors, single quotes', times("<a href='", 32 * KB)],
  ['anchors without labels', times('<a href="x">', 32 * KB)],
  ['tags with many hrefs', '<a ' + times('href="" ', 32 * KB) + '>'],
  ['anchor openers', times('<a ', 48 * KB) + '>'],
  ['empty anchors', times('<a href=""', 32 * KB)],
  ['anchor closers', times('</a>', 32 * KB)],
  ['blanks', times(' ', 64 * KB) + '!'],
  ['blanks after href', '<a href' + times(' ', 64 * KB) + '!'],
  ['line breaks', times('\r\n', 64 * KB) + 'x'],
  ['dots', times('.', 64 * KB) + '!'],
  ['dotted labels', times('a.', 64 * KB) + '!'],
  ['at signs', times('@', 64 * KB) + '.lv'],
  ['mentions', times('@a', 64 * KB)],
  ['user parts', times('a@', 64 * KB) + '/x'],
  ['angle brackets', times('<', 64 * KB)],
  ['a very long address', 'https://example.lv/' + times('a', 64 * KB)],
  ['a very long picture address', 'https://example.lv/' + times('a/', 60 * KB) + 'p.jpg?'],
  ['a very long host', times('x', 60 * KB) + '.lv/p.jpg'],
  ['link starts', times('www', 60 * KB)],
  ['video markers', times('/u/', 60 * KB)],
  ['mail addresses', times('anna@example.lv ', 60 * KB)],
  ['digits', times('1', 64 * KB) + 'x'],
  ['secret pairs', times('token=', 64 * KB)],
];

/**
 * The fastest of up to three runs of `work` in milliseconds: one pause of the machine
 * does not fail a rule, and a run far over the budget is not repeated.
 */
export function fastestRun(work: () => unknown, budget = TEXT_BUDGET_MS): number {
  let best = Infinity;
  for (let run = 0; run < 3; run++) {
    const start = performance.now();
    work();
    best = Math.min(best, performance.now() - start);
    if (best < budget || best > 10 * budget) break;
  }
  return best;
}
