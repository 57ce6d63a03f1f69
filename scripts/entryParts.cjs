// The browser parses each script on a thread of its own, and a large script keeps the page waiting
// for its parse before it can run. The web export's entry (over 2 MB) is therefore served as a few
// scripts of about the same size, run in order: every part but the last defines modules, and the
// last defines the rest and starts the app, so it keeps the entry's name, comments and metadata.
// Each part gets its own source map, cut from the entry's.
const { createHash } = require('node:crypto');

/** About the most a part holds, in bytes: the entry is cut into as few parts as that allows. */
const MAX_PART_BYTES = 768 * 1024;

/** Where a chunk's closing comments (its map's URL, its debug id) begin; its length without them. */
function closingCommentsAt(source) {
  const at = source.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  return at < 0 ? source.length : at;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/**
 * Source-map mappings as lines of segments with absolute fields (column, source, line, column, name).
 * @param {string} mappings
 * @returns {number[][][]}
 */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((text) => {
      const segment = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = DIGIT.get(char);
        if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
          continue;
        }
        const field = segment.length;
        state[field] += value & 1 ? -(value >>> 1) : value >>> 1;
        segment.push(state[field]);
        value = 0;
        shift = 0;
      }
      return segment;
    });
  });
}

/** @param {number[][][]} lines */
function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  const vlq = (number) => {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    let text = '';
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value > 0) digit |= 32;
      text += BASE64[digit];
    } while (value > 0);
    return text;
  };
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((field, index) => {
              const delta = field - state[index];
              state[index] = field;
              return vlq(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** The map of the generated lines `[from, to)`, naming only the sources and names they use. */
function mapOfLines(map, lines, from, to, file) {
  const part = lines.slice(from, to);
  const sources = new Map();
  const names = new Map();
  const indexIn = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const remapped = part.map((segments) =>
    segments.map((segment) => {
      if (segment.length < 4) return segment;
      const next = [segment[0], indexIn(sources, segment[1]), segment[2], segment[3]];
      if (segment.length > 4) next.push(indexIn(names, segment[4]));
      return next;
    }),
  );
  const kept = [...sources.keys()];
  const out = { ...map, file, mappings: encodeMappings(remapped) };
  // Every list that runs beside `sources` (their contents, Metro's own) is cut the same way.
  for (const [key, value] of Object.entries(map)) {
    if (key !== 'names' && Array.isArray(value) && value.length === map.sources.length) {
      out[key] = kept.map((index) => value[index]);
    }
  }
  for (const key of ['ignoreList', 'x_google_ignoreList']) {
    if (!Array.isArray(map[key])) continue;
    out[key] = map[key].filter((index) => sources.has(index)).map((index) => sources.get(index));
  }
  out.names = [...names.keys()].map((index) => map.names[index]);
  return out;
}

/** Line indices where a module's definition starts, right after the previous one's end. */
function moduleStarts(lines) {
  const starts = [];
  for (let index = 1; index < lines.length; index++) {
    if (lines[index].startsWith('__d(') && /\);?$/.test(lines[index - 1])) starts.push(index);
  }
  return starts;
}

/**
 * The export's artifacts with the entry cut into parts of about `maxPartBytes` each at most, at
 * module boundaries, in the order the page runs them. An entry that fits in one part is left as it is.
 * `isSpecial` names the page's other scripts (the runtime chunk), which are not the entry.
 * @param {any[]} artifacts
 * @param {{ maxPartBytes?: number, isSpecial?: (asset: any) => boolean }} [options]
 */
function splitEntry(artifacts, { maxPartBytes = MAX_PART_BYTES, isSpecial = () => false } = {}) {
  const entries = artifacts.filter(
    (asset) => asset.type === 'js' && !asset.metadata?.isAsync && !isSpecial(asset),
  );
  if (entries.length !== 1) return artifacts;
  const [entry] = entries;
  const comments = closingCommentsAt(entry.source);
  const code = entry.source.slice(0, comments);
  const tail = entry.source.slice(comments);
  const bytes = Buffer.byteLength(code);
  const parts = Math.ceil(bytes / maxPartBytes);
  if (parts < 2) return artifacts;

  const lines = code.split('\n');
  const offsets = [];
  let offset = 0;
  for (const line of lines) {
    offsets.push(offset);
    offset += Buffer.byteLength(line) + 1;
  }
  // Each cut at the module start nearest its share of the bytes.
  const starts = moduleStarts(lines);
  const cuts = [];
  for (let part = 1; part < parts; part++) {
    const share = (part * bytes) / parts;
    let best = -1;
    for (const start of starts) {
      if (cuts.length > 0 && start <= cuts[cuts.length - 1]) continue;
      if (best < 0 || Math.abs(offsets[start] - share) < Math.abs(offsets[best] - share))
        best = start;
    }
    if (best >= 0) cuts.push(best);
  }
  if (cuts.length === 0) return artifacts;

  const mapAsset = artifacts.find(
    (asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`,
  );
  const map = mapAsset ? JSON.parse(mapAsset.source) : null;
  const mapLines = map ? decodeMappings(map.mappings) : null;
  const dir = entry.filename.slice(0, entry.filename.lastIndexOf('/') + 1);
  const stem = entry.filename.slice(dir.length).replace(/-[0-9a-f]+\.js$/, '');
  const bounds = [0, ...cuts, lines.length];

  const added = [];
  let previous = null;
  for (let part = 0; part < bounds.length - 2; part++) {
    const body = `${lines.slice(bounds[part], bounds[part + 1]).join('\n')}\n`;
    const name = `${stem}-part${part + 1}-${createHash('md5').update(body).digest('hex')}.js`;
    const filename = `${dir}${name}`;
    const requires = [...(entry.metadata?.requires ?? []), ...(previous ? [previous] : [])];
    const source = map ? `${body}//# sourceMappingURL=/${filename}.map` : body;
    added.push({
      filename,
      originFilename: entry.originFilename,
      type: 'js',
      metadata: { isAsync: false, requires, modulePaths: [], paths: {} },
      source,
    });
    if (map) {
      const partMap = mapOfLines(map, mapLines, bounds[part], bounds[part + 1], name);
      delete partMap.debugId;
      added.push({
        filename: `${filename}.map`,
        originFilename: entry.originFilename,
        type: 'map',
        metadata: {},
        source: JSON.stringify(partMap),
      });
    }
    previous = filename;
  }

  const last = bounds[bounds.length - 2];
  const lastEntry = {
    ...entry,
    source: `${lines.slice(last).join('\n')}${tail}`,
    metadata: { ...entry.metadata, requires: [...(entry.metadata?.requires ?? []), previous] },
  };
  const result = [];
  for (const asset of artifacts) {
    if (asset === entry) {
      result.push(...added, lastEntry);
    } else if (asset === mapAsset) {
      const file = entry.filename.slice(dir.length);
      result.push({
        ...asset,
        source: JSON.stringify(mapOfLines(map, mapLines, last, lines.length, file)),
      });
    } else {
      result.push(asset);
    }
  }
  return result;
}

module.exports = {
  MAX_PART_BYTES,
  closingCommentsAt,
  decodeMappings,
  encodeMappings,
  splitEntry,
};
