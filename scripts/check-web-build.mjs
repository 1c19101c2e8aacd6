// Fails when a people's web build carries a test hook, the settings override of the
// e2e flows, or an E2E setting: such a build would obey whatever a page stored.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(process.argv[2] ?? 'dist/web');
const forbidden = ['__qv', 'qv_test_settings', '"E2E":"1"'];

function* scripts(dir) {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) yield* scripts(file);
    else if (/\.(js|html)$/.test(name)) yield file;
  }
}

let found = 0;
let checked = 0;
for (const file of scripts(root)) {
  checked += 1;
  const text = readFileSync(file, 'utf8');
  for (const word of forbidden) {
    if (text.includes(word)) {
      console.error(`${path.relative(root, file)} contains ${word}`);
      found += 1;
    }
  }
}
if (checked === 0) {
  console.error(`No web build in ${root}`);
  process.exit(1);
}
if (found) process.exit(1);
console.info(`${checked} files of ${root} carry no test hook`);
