// Writes the heart search animation (src/ui/assets/heart.json): a beating heart with
// ripples and two waves of small hearts floating up. The pictures are drawn here, pixel by pixel.
// Run: node scripts/make-heart-animation.mjs && npx prettier --write src/ui/assets/heart.json
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const OUT = new URL('../src/ui/assets/heart.json', import.meta.url);
const WIDTH = 1080;
const HEIGHT = 1920;
const LAST_FRAME = 157;
const CENTER = [540, 960];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA picture as a PNG data URI; `shade(x, y)` gives [r, g, b, a] for a pixel. */
function png(width, height, shade) {
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = shade(x, y);
      rows.set([r, g, b, a], row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const file = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${file.toString('base64')}`;
}

// The classic heart curve (x² + y² − 1)³ − x²y³ ≤ 0, fitted into the box with a small margin.
function insideHeart(u, v) {
  const x = (u - 0.5) * 2.5;
  const y = (0.56 - v) * 2.5;
  const s = x * x + y * y - 1;
  return s * s * s - x * x * y * y * y <= 0;
}

const mix = (a, b, t) => Math.round(a + (b - a) * t);

/** A pink heart with a soft highlight, anti-aliased by 4 × 4 samples a pixel. */
function heartPicture(width, height) {
  return png(width, height, (x, y) => {
    let hits = 0;
    for (let i = 0; i < 4; i += 1) {
      for (let j = 0; j < 4; j += 1) {
        if (insideHeart((x + (i + 0.5) / 4) / width, (y + (j + 0.5) / 4) / height)) hits += 1;
      }
    }
    const t = y / height;
    const light = Math.max(0, 1 - Math.hypot(x / width - 0.32, y / height - 0.3) * 5);
    return [
      mix(mix(0xff, 0xed, t), 0xff, light * 0.6),
      mix(mix(0x5d, 0x40, t), 0xff, light * 0.6),
      mix(mix(0x84, 0x66, t), 0xff, light * 0.6),
      Math.round((hits / 16) * 255),
    ];
  });
}

/** A round pink glow, strongest in the middle. */
function glowPicture(size) {
  return png(size, size, (x, y) => {
    const d = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) / (size / 2);
    const alpha = d >= 1 ? 0 : Math.round((1 - d) * (1 - d) * 140);
    return [0xff, 0x5d, 0x84, alpha];
  });
}

const still = (k) => ({ a: 0, k });
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
const EASE3 = { i: { x: [0.4, 0.4, 0.4], y: [1, 1, 1] }, o: { x: [0.6, 0.6, 0.6], y: [0, 0, 0] } };

/** An animated property through [frame, value] stops; the last stop holds. */
function moving(stops) {
  const multi = Array.isArray(stops[0][1]);
  return {
    a: 1,
    k: stops.map(([t, value], index) => {
      const s = multi ? value : [value];
      return index === stops.length - 1 ? { t, s } : { t, s, ...(multi ? EASE3 : EASE) };
    }),
  };
}

function transform({ position = [...CENTER, 0], anchor = [0, 0, 0], scale, opacity }) {
  return {
    o: opacity ?? still(100),
    r: still(0),
    p: Array.isArray(position) ? still(position) : position,
    a: still(anchor),
    s: scale ?? still([100, 100, 100]),
  };
}

const images = [
  { id: 'image_0', w: 122, h: 109, p: heartPicture(122, 109) },
  ...[
    [30, 28],
    [36, 33],
    [42, 39],
    [48, 44],
    [54, 50],
    [62, 57],
    [70, 65],
    [80, 74],
    [92, 85],
    [108, 100],
    [128, 118],
  ].map(([w, h], index) => ({ id: `image_${index + 1}`, w, h, p: heartPicture(w, h) })),
  { id: 'image_12', w: 259, h: 259, p: glowPicture(259) },
].map((image) => ({ ...image, u: '', e: 1 }));

const imageLayer = (ind, name, image, ks, ip, st) => ({
  ddd: 0,
  ind,
  ty: 2,
  nm: name,
  refId: image.id,
  sr: 1,
  ks,
  ao: 0,
  ip,
  op: LAST_FRAME,
  st,
  bm: 0,
});

// The floating hearts: each rises 840 points from below the big heart, drifting sideways, and fades.
const floaters = Array.from({ length: 17 }, (_, index) => {
  const image = images[1 + (index % 12)];
  const start = Math.round((index * 43) / 16);
  const side = index % 2 === 0 ? -1 : 1;
  const x = CENTER[0] + side * (160 + ((index * 37) % 280));
  const y = CENTER[1] + 120;
  const drift = side * (60 + ((index * 23) % 140));
  return imageLayer(
    index + 1,
    `float ${index + 1}`,
    image,
    transform({
      position: moving([
        [start, [x, y, 0]],
        [start + 60, [x + drift, y - 840, 0]],
      ]),
      anchor: [image.w / 2, image.h / 2, 0],
      scale: moving([
        [start, [100, 100, 100]],
        [start + 20, [180, 180, 100]],
      ]),
      opacity: moving([
        [start, 0],
        [start + 10, 100],
        [start + 45, 100],
        [start + 60, 0],
      ]),
    }),
    start,
    0,
  );
});

// Six rings that swell from the heart and fade, two at a time.
const ripples = Array.from({ length: 6 }, (_, index) => {
  const start = index * 24;
  return {
    ddd: 0,
    ind: 3 + index,
    ty: 4,
    nm: `ripple ${index + 1}`,
    sr: 1,
    ks: transform({
      scale: moving([
        [start, [90, 90, 100]],
        [start + 48, [230, 230, 100]],
      ]),
      opacity: moving([
        [start, 0],
        [start + 8, 70],
        [start + 48, 0],
      ]),
    }),
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'ring',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: still([0, 0]), s: still([360, 360]) },
          {
            ty: 'st',
            nm: 'stroke',
            c: still([1, 0.365, 0.518, 1]),
            o: still(100),
            w: still(index % 2 === 0 ? 10 : 5),
            lc: 2,
            lj: 2,
          },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
          },
        ],
      },
    ],
    ip: start,
    op: LAST_FRAME,
    st: 0,
    bm: 0,
  };
});

// Two beats a second and a half apart, each a quick double thump, at three times the picture's size.
const beat = moving([
  [0, [300, 300, 100]],
  [6, [366, 366, 100]],
  [12, [312, 312, 100]],
  [18, [354, 354, 100]],
  [30, [300, 300, 100]],
  [78, [300, 300, 100]],
  [84, [366, 366, 100]],
  [90, [312, 312, 100]],
  [96, [354, 354, 100]],
  [108, [300, 300, 100]],
  [LAST_FRAME, [300, 300, 100]],
]);

const wave = (ind, st) => ({
  ddd: 0,
  ind,
  ty: 0,
  nm: `hearts ${ind - 8}`,
  refId: 'comp_0',
  sr: 1,
  ks: transform({ position: [WIDTH / 2, HEIGHT / 2, 0], anchor: [WIDTH / 2, HEIGHT / 2, 0] }),
  ao: 0,
  w: WIDTH,
  h: HEIGHT,
  ip: st,
  op: LAST_FRAME,
  st,
  bm: 0,
});

const document = {
  v: '4.8.0',
  fr: 24,
  ip: 0,
  op: LAST_FRAME,
  w: WIDTH,
  h: HEIGHT,
  nm: 'Pre-comp 3',
  ddd: 0,
  assets: [...images, { id: 'comp_0', layers: floaters }],
  layers: [
    imageLayer(1, 'heart', images[0], transform({ anchor: [61, 54.5, 0], scale: beat }), 0, 0),
    { ...wave(9, 4), ind: 2 },
    ...ripples,
    { ...wave(10, 57), ind: 9 },
  ],
  markers: [],
};

writeFileSync(OUT, `${JSON.stringify(document)}\n`);
console.log(`wrote ${OUT.pathname} (${JSON.stringify(document).length} bytes)`);
