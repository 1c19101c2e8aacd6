// What a web chunk is made of: node bench/breakdown.mjs [exportDir] [chunk name] [--files]
// Exports the app for the web with source maps (into dist/bench/breakdown unless a
// folder is given) and sums each chunk's bytes by the package or src/ folder that
// wrote them (--files: by source file), raw and gzipped on its own.
// --android: the Android bundle instead, as JavaScript (its Hermes bytecode follows
// the JavaScript's make-up), into dist/bench/breakdown-android unless a folder is given.
import { Buffer } from 'node:buffer';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportBuild, outRoot, repo } from './lib.mjs';
import { segments } from './sourceMaps.mjs';

/** Where a source file belongs: its package in node_modules, else its folder under src/. */
function owner(source, byFile) {
  const rel = source.replace(/^.*?(node_modules\/|src\/)/, '$1');
  if (byFile) return rel;
  const pkg = rel.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const own = rel.match(/^src\/((?:[^/]+\/){0,2})/);
  return own ? `src/${own[1]}` : rel;
}

/** Bytes of `code` by owner, from its source map. */
function attribute(code, map, byFile) {
  const parts = new Map();
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  const state = { column: 0, source: 0, sourceLine: 0, sourceColumn: 0 };
  for (let i = 0; i < lines.length; i += 1) {
    state.column = 0;
    const line = lines[i];
    const marks = [...segments(mapLines[i] ?? '', state)];
    let last = 0;
    let lastOwner = '(unmapped)';
    const add = (who, text) => {
      if (!text) return;
      const list = parts.get(who) ?? [];
      list.push(text);
      parts.set(who, list);
    };
    for (const [column, source] of marks) {
      add(lastOwner, line.slice(last, column));
      last = column;
      lastOwner = source < 0 ? '(unmapped)' : owner(map.sources[source], byFile);
    }
    add(lastOwner, line.slice(last) + '\n');
  }
  return [...parts].map(([who, texts]) => {
    const text = texts.join('');
    return { who, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
  });
}

async function main() {
  const args = process.argv.slice(2);
  const byFile = args.includes('--files');
  const platform = args.includes('--android') ? 'android' : 'web';
  const [given, only] = args.filter((a) => !a.startsWith('--'));
  const exportDir = given
    ? path.resolve(given)
    : path.join(outRoot, platform === 'web' ? 'breakdown' : 'breakdown-android');
  if (!given) {
    const extra = platform === 'web' ? ['--source-maps'] : ['--source-maps', '--no-bytecode'];
    await exportBuild(repo, platform, exportDir, extra);
  }
  const jsDir = path.join(exportDir, '_expo', 'static', 'js', platform);
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    if (only && !file.startsWith(only)) continue;
    const mapFile = path.join(jsDir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const code = readFileSync(path.join(jsDir, file), 'utf8');
    const rows = attribute(code, JSON.parse(readFileSync(mapFile, 'utf8')), byFile).sort(
      (a, b) => b.raw - a.raw,
    );
    const total = Buffer.byteLength(code);
    console.info(`\n${file}: ${(total / 1024).toFixed(1)} KiB`);
    for (const row of rows.slice(0, byFile ? 400 : 40)) {
      const kib = (n) => `${(n / 1024).toFixed(1)}`.padStart(7);
      console.info(`${kib(row.raw)} KiB ${kib(row.gzip)} KiB gz  ${row.who}`);
    }
  }
}

main().catch((error) => {
  console.error(error.stack ?? error);
  process.exit(1);
});
