// Rewrites the trimmed glyph maps from the app's sources: npx tsx src/Platform/Icons/writeGlyphMaps.ts
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { glyphMapText, trimmedGlyphMapDir, trimmedGlyphMapPath, trimmedGlyphMaps } from './glyphs';

const maps = trimmedGlyphMaps(path.resolve(__dirname, '../../..'));
mkdirSync(trimmedGlyphMapDir, { recursive: true });
// Leftovers go first: a file stays only if its name without ".json" is a family in the new maps,
// so a dropped family's map, or a file with another extension, is deleted before the current ones
// are written.
for (const file of readdirSync(trimmedGlyphMapDir)) {
  if (!(path.basename(file, '.json') in maps)) rmSync(path.join(trimmedGlyphMapDir, file));
}
for (const [family, map] of Object.entries(maps)) {
  writeFileSync(trimmedGlyphMapPath(family), glyphMapText(map));
  process.stdout.write(`${family}: ${Object.keys(map).length} glyphs\n`);
}
