// Reading a bundle's source map, for the tools that say what a bundle is made of.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { exportBuild, outRoot, repo } from './lib.mjs';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** The segments of one line of a source map's mappings, as [column, source index]. */
export function* segments(line, state) {
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const c of segment) {
      const digit = B64_VALUE.get(c);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += fields[0];
    if (fields.length > 1) {
      state.source += fields[1];
      state.sourceLine += fields[2];
      state.sourceColumn += fields[3];
    }
    yield [state.column, fields.length > 1 ? state.source : -1];
  }
}

/**
 * Each line of `code` with its spans, as [start, end, source index] (-1 where no source
 * wrote it); the spans cover the whole line, the last one running to its end.
 */
export function* lineSpans(code, map) {
  const mapLines = map.mappings.split(';');
  const state = { column: 0, source: 0, sourceLine: 0, sourceColumn: 0 };
  const lines = code.split('\n');
  for (let i = 0; i < lines.length; i += 1) {
    state.column = 0;
    const line = lines[i];
    const spans = [];
    let last = 0;
    let lastSource = -1;
    for (const [column, source] of segments(mapLines[i] ?? '', state)) {
      spans.push([last, column, lastSource]);
      last = column;
      lastSource = source;
    }
    spans.push([last, line.length, lastSource]);
    yield { line, spans };
  }
}

/** For each line of `code`, the source that wrote most of it ('' where none did). */
export function lineSources(code, map) {
  return Array.from(lineSpans(code, map), ({ spans }) => {
    const written = new Map();
    for (const [start, end, source] of spans) {
      if (source >= 0) written.set(source, (written.get(source) ?? 0) + end - start);
    }
    let best = -1;
    let most = -1;
    for (const [source, length] of written) {
      if (length > most) [best, most] = [source, length];
    }
    return best < 0 ? '' : map.sources[best];
  });
}

/** The Android bundle as JavaScript with its source map, exported into dist/bench/breakdown-android unless a folder is given. */
export async function androidBundle(given) {
  const exportDir = given ? path.resolve(given) : path.join(outRoot, 'breakdown-android');
  if (!given) await exportBuild(repo, 'android', exportDir, ['--source-maps', '--no-bytecode']);
  const jsDir = path.join(exportDir, '_expo', 'static', 'js', 'android');
  const file = readdirSync(jsDir).find((f) => f.endsWith('.js'));
  if (!file) throw new Error(`no JavaScript bundle in ${jsDir}`);
  const code = readFileSync(path.join(jsDir, file), 'utf8');
  const map = JSON.parse(readFileSync(path.join(jsDir, `${file}.map`), 'utf8'));
  return { file, code, map };
}

/** Bytes as KiB with one decimal, padded on the left to `width` for a column. */
export const kib = (bytes, width = 0) => (bytes / 1024).toFixed(1).padStart(width);
