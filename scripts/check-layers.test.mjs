// The layer check refuses a wrong import and a circle, and passes a tree that keeps the layers.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { checkLayers } from './check-layers.mjs';

/**
 * Every tree made is recorded here, so the closing hook removes it even when its test failed.
 */
const dirs = [];
after(() => dirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A small tree: `files` maps a path to the modules it imports. */
function tree(files) {
  const dir = mkdtempSync(path.join(tmpdir(), 'layers-'));
  dirs.push(dir);
  writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: {} }));
  for (const [file, imports] of Object.entries(files)) {
    const full = path.join(dir, file);
    mkdirSync(path.dirname(full), { recursive: true });
    // Import targets are written from the tree's root and turned into relative specifiers without
    // extension: from src/State/store.ts, src/Requests/FetchThing.ts becomes
    // ../Requests/FetchThing. A target in the same folder comes out bare, as other, and needs the
    // ./ prefix to avoid being read as a package name.
    const lines = imports.map((target) => {
      let spec = path.relative(path.dirname(file), target).replace(/\.tsx?$/, '');
      if (!spec.startsWith('.')) spec = './' + spec;
      return `import type { T } from '${spec}';`;
    });
    // Each file exports T, the name every generated import asks for.
    writeFileSync(full, `${lines.join('\n')}\nexport type T = number;\n`);
  }
  return dir;
}

/**
 * The baseline that must pass; the refusal cases below each change part of it.
 */
const sound = {
  'src/Core/config.ts': [],
  'src/Requests/FetchThing.ts': ['src/Core/config.ts'],
  'src/State/store.ts': ['src/Requests/FetchThing.ts'],
  'src/Views/Components/Title.tsx': ['src/State/store.ts'],
  'src/Views/Chat/ChatView.tsx': ['src/Views/Components/Title.tsx', 'src/Views/Boards/boardHub.ts'],
  'src/Views/Boards/boardHub.ts': [],
  'src/Views/Shell/Frame.tsx': ['src/Views/Chat/ChatView.tsx'],
};

test('a tree that keeps the layers passes', () => {
  const { status, report } = checkLayers(tree(sound), ['src']);
  assert.equal(status, 0, report);
});

// Each case holds a name, the files to change and the rule expected to report it.
for (const [name, extra, rule] of [
  [
    'Core importing a screen',
    { 'src/Core/config.ts': ['src/Views/Chat/ChatView.tsx'] },
    'core-imports-core-only',
  ],
  [
    'a request importing a screen',
    { 'src/Requests/FetchThing.ts': ['src/Views/Chat/ChatView.tsx'] },
    'requests-below-state-and-views',
  ],
  [
    'a screen importing the frame',
    { 'src/Views/Chat/ChatView.tsx': ['src/Views/Shell/Frame.tsx'] },
    'nothing-imports-the-frame',
  ],
  [
    "a feature reaching past another's contract",
    {
      'src/Views/Chat/ChatView.tsx': ['src/Views/Boards/BoardList.tsx'],
      'src/Views/Boards/BoardList.tsx': [],
    },
    'feature-through-contract',
  ],
  [
    'a circle',
    {
      'src/Requests/FetchThing.ts': ['src/Requests/other.ts'],
      'src/Requests/other.ts': ['src/Requests/FetchThing.ts'],
    },
    'no-circular',
  ],
]) {
  test(`the check refuses ${name}`, () => {
    // The spread replaces a file's whole import list, not adding to it: in the first case
    // config.ts goes from no imports to one.
    const { status, report } = checkLayers(tree({ ...sound, ...extra }), ['src']);
    assert.notEqual(status, 0);
    // The status alone would not show which rule fired. Core importing ChatView, for example, also
    // closes a circle through Title, store and FetchThing, so the report must name the expected
    // rule as an error.
    assert.match(report, new RegExp(`error ${rule}:`));
  });
}
