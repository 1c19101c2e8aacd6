// The layer check of `npm test`: dependency-cruiser with .dependency-cruiser.cjs over the app,
// the entry and the local service. A wrong import or an import circle fails it.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = path.join(root, 'node_modules', '.bin', 'depcruise');

/** Runs the checker in `cwd` over `targets`; its exit status and its report. */
export function checkLayers(cwd = root, targets = ['src', 'service', 'index.ts']) {
  const result = spawnSync(
    bin,
    [...targets, '--config', path.join(root, '.dependency-cruiser.cjs'), '--output-type', 'err'],
    { cwd, encoding: 'utf8' },
  );
  return { status: result.status, report: `${result.stdout}${result.stderr}` };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { status, report } = checkLayers();
  process.stdout.write(report);
  process.exit(status ?? 1);
}
