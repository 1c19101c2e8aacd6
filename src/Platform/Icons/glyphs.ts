import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/** A source file of the app, by its path from the repository root. */
export interface SourceFile {
  path: string;
  text: string;
}

export type GlyphMap = Record<string, number>;

const FAMILY_IMPORT = /^@expo\/vector-icons\/(\w+)$/;

/** Test files, their helpers and this tooling draw nothing in the app. */
const isAppSource = (path: string) =>
  /\.tsx?$/.test(path) &&
  !/\.test\.tsx?$/.test(path) &&
  !/(^|\/)(testing|Platform\/Icons)\//.test(path);

/** The icon families a module imports one by one, and every string it writes. */
function read(file: SourceFile): { families: string[]; strings: string[] } {
  const source = ts.createSourceFile(
    file.path,
    file.text,
    ts.ScriptTarget.Latest,
    true,
    file.path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const families: string[] = [];
  const strings: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      strings.push(node.text);
      const family = FAMILY_IMPORT.exec(node.text);
      const parent = node.parent;
      if (
        family &&
        (ts.isImportDeclaration(parent) ||
          ts.isExportDeclaration(parent) ||
          ts.isCallExpression(parent))
      ) {
        families.push(family[1]);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { families, strings };
}

/**
 * The glyph names the app can draw, by family: every string written anywhere in the
 * app that names a glyph of a family it imports. Names pass through tables, props
 * and ternaries, so any written string counts, wherever it is.
 */
export function usedGlyphs(
  files: SourceFile[],
  fullMapOf: (family: string) => GlyphMap,
): Record<string, string[]> {
  const families = new Set<string>();
  const strings = new Set<string>();
  for (const file of files.filter((f) => isAppSource(f.path))) {
    const found = read(file);
    found.families.forEach((family) => families.add(family));
    found.strings.forEach((text) => strings.add(text));
  }
  const used: Record<string, string[]> = {};
  for (const family of [...families].sort()) {
    const full = fullMapOf(family);
    used[family] = [...strings].filter((name) => Object.hasOwn(full, name)).sort();
  }
  return used;
}

/** The part of a family's glyph map that holds only `names`, in the map's own order. */
export function trimGlyphMap(full: GlyphMap, names: Iterable<string>): GlyphMap {
  const keep = new Set(names);
  return Object.fromEntries(Object.entries(full).filter(([name]) => keep.has(name)));
}

/** Where the icon package keeps a family's full glyph map. */
export function fullGlyphMapPath(family: string): string {
  const pkg = path.dirname(require.resolve('@expo/vector-icons/package.json'));
  return path.join(
    pkg,
    'build',
    'vendor',
    'react-native-vector-icons',
    'glyphmaps',
    `${family}.json`,
  );
}

/** Where the app keeps the trimmed glyph maps (metro.config.js bundles them instead). */
export const trimmedGlyphMapDir = path.join(__dirname, 'glyphmaps');

export const trimmedGlyphMapPath = (family: string) =>
  path.join(trimmedGlyphMapDir, `${family}.json`);

const readJson = (file: string): GlyphMap => JSON.parse(readFileSync(file, 'utf8'));

/** Every TypeScript module under `src/` of the repository at `root`. */
export function readAppSources(root: string): SourceFile[] {
  const files: SourceFile[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const rel = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(rel);
      else if (/\.tsx?$/.test(entry.name)) {
        files.push({ path: rel, text: readFileSync(path.join(root, rel), 'utf8') });
      }
    }
  };
  walk('src');
  return files;
}

/** The trimmed map of every family the app imports, from the sources as they are. */
export function trimmedGlyphMaps(root: string): Record<string, GlyphMap> {
  const used = usedGlyphs(readAppSources(root), (family) => readJson(fullGlyphMapPath(family)));
  return Object.fromEntries(
    Object.entries(used).map(([family, names]) => [
      family,
      trimGlyphMap(readJson(fullGlyphMapPath(family)), names),
    ]),
  );
}

export const glyphMapText = (map: GlyphMap) => JSON.stringify(map, null, 2) + '\n';
