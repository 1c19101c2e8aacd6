// What the Android Hermes bundle's bytecode is made of:
//   node bench/bytecode.mjs [exportDir] [pattern ...]
// Takes the Android bundle as JavaScript with its source map (as node bench/breakdown.mjs
// --android exports it, into dist/bench/breakdown-android unless a folder is given), compiles
// it as the export does (hermesc -O), then once more for each group without the bodies of
// the group's modules (those whose source path matches the pattern), and prints what each
// group costs in bytecode beside its JavaScript. Without patterns: the app's own code, its
// string tables and the libraries.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { androidBundle, kib, lineSources } from './sourceMaps.mjs';

const HOST_FOLDER = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };
const DEFAULT_GROUPS = [
  '^(?!.*node_modules/).*src/',
  '^(?!.*node_modules/).*src/.*[Ss]trings\\.',
  'node_modules/',
];

function hermesc() {
  const compiler = path.dirname(
    createRequire(import.meta.url).resolve('hermes-compiler/package.json'),
  );
  const file = path.join(compiler, 'hermesc', HOST_FOLDER[process.platform], 'hermesc');
  return process.platform === 'win32' ? `${file}.exe` : file;
}

/** A module of the bundle is one line `__d(function(…){body},id,[deps]…);`: the line without its body. */
function withoutBody(line) {
  const tail = /\},\d+,\[[\d,]*\](,"[^"]*")?\);$/.exec(line);
  return line.startsWith('__d(') && tail ? `__d(function(){}${line.slice(tail.index + 1)}` : line;
}

async function main() {
  const args = process.argv.slice(2);
  const isExport = (dir) => existsSync(path.join(dir, '_expo', 'static', 'js', 'android'));
  const given = args[0] && isExport(args[0]) ? args.shift() : undefined;
  const groups = args.length ? args : DEFAULT_GROUPS;
  const { file, code, map } = await androidBundle(given);
  const sources = lineSources(code, map);
  const lines = code.split('\n');

  const work = mkdtempSync(path.join(os.tmpdir(), 'qv-bytecode-'));
  const compiler = hermesc();
  const bytecodeOf = (text) => {
    writeFileSync(path.join(work, 'bundle.js'), text);
    execFileSync(
      compiler,
      ['-emit-binary', '-O', '-out', path.join(work, 'bundle.hbc'), path.join(work, 'bundle.js')],
      { stdio: 'ignore' },
    );
    return statSync(path.join(work, 'bundle.hbc')).size;
  };
  try {
    const whole = bytecodeOf(code);
    console.info(
      `${file}: ${kib(whole, 8)} KiB bytecode, ${kib(Buffer.byteLength(code), 8)} KiB JavaScript`,
    );
    for (const group of groups) {
      const pattern = new RegExp(group);
      let js = 0;
      const rest = lines.map((line, i) => {
        if (!pattern.test(sources[i])) return line;
        const kept = withoutBody(line);
        js += Buffer.byteLength(line) - Buffer.byteLength(kept);
        return kept;
      });
      console.info(
        `${kib(whole - bytecodeOf(rest.join('\n')), 8)} KiB bytecode ${kib(js, 8)} KiB JavaScript  ${group}`,
      );
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.stack ?? error);
  process.exit(1);
});
