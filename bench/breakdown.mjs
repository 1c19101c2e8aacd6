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
import { androidBundle, kib, lineSpans } from './sourceMaps.mjs';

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
  const add = (who, text) => {
    if (!text) return;
    const list = parts.get(who) ?? [];
    list.push(text);
    parts.set(who, list);
  };
  for (const { line, spans } of lineSpans(code, map)) {
    spans.forEach(([start, end, source], n) => {
      const who = source < 0 ? '(unmapped)' : owner(map.sources[source], byFile);
      add(who, n === spans.length - 1 ? line.slice(start) + '\n' : line.slice(start, end));
    });
  }
  return [...parts].map(([who, texts]) => {
    const text = texts.join('');
    return { who, raw: Buffer.byteLength(text), gzip: gzipSync(text).length };
  });
}

/** The chunks of the web export that have source maps, exported into dist/bench/breakdown unless a folder is given. */
async function* webChunks(given, only) {
  const exportDir = given ? path.resolve(given) : path.join(outRoot, 'breakdown');
  if (!given) await exportBuild(repo, 'web', exportDir, ['--source-maps']);
  const jsDir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    if (only && !file.startsWith(only)) continue;
    const mapFile = path.join(jsDir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const code = readFileSync(path.join(jsDir, file), 'utf8');
    yield { file, code, map: JSON.parse(readFileSync(mapFile, 'utf8')) };
  }
}

async function main() {
  const args = process.argv.slice(2);
  const byFile = args.includes('--files');
  const [given, only] = args.filter((a) => !a.startsWith('--'));
  const chunks = args.includes('--android') ? [await androidBundle(given)] : webChunks(given, only);
  for await (const { file, code, map } of chunks) {
    if (only && !file.startsWith(only)) continue;
    const rows = attribute(code, map, byFile).sort((a, b) => b.raw - a.raw);
    const total = Buffer.byteLength(code);
    console.info(`\n${file}: ${kib(total)} KiB`);
    for (const row of rows.slice(0, byFile ? 400 : 40)) {
      console.info(`${kib(row.raw, 7)} KiB ${kib(row.gzip, 7)} KiB gz  ${row.who}`);
    }
  }
}

main().catch((error) => {
  console.error(error.stack ?? error);
  process.exit(1);
});
