// Reading a bundle's source map, for the tools that say what a bundle is made of.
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

/** For each line of `code`, the source that wrote most of it ('' where none did). */
export function lineSources(code, map) {
  const mapLines = map.mappings.split(';');
  const state = { column: 0, source: 0, sourceLine: 0, sourceColumn: 0 };
  return code.split('\n').map((line, i) => {
    state.column = 0;
    const written = new Map();
    let last = 0;
    let lastSource = -1;
    for (const [column, source] of segments(mapLines[i] ?? '', state)) {
      if (lastSource >= 0) written.set(lastSource, (written.get(lastSource) ?? 0) + column - last);
      last = column;
      lastSource = source;
    }
    if (lastSource >= 0) {
      written.set(lastSource, (written.get(lastSource) ?? 0) + line.length - last);
    }
    let best = -1;
    let most = -1;
    for (const [source, length] of written) {
      if (length > most) [best, most] = [source, length];
    }
    return best < 0 ? '' : map.sources[best];
  });
}
