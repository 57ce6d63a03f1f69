/*
 * Checks the bundled heart animation, a Lottie document, against the form its player is given. The
 * assets are split into embedded pictures and the precomposition comp_0, and the tests then follow
 * the layers' references into them. A replaced or re-exported JSON that differs in size, timing or
 * layer make-up fails here.
 */
import heart from './heart.json';

/**
 * In Lottie, ty 0 is a precomposition, 2 an image and 4 a shape layer; ip is the first frame shown
 * and st the start time.
 */
interface Layer {
  ty: number;
  refId?: string;
  st: number;
  ip: number;
}

// The player is given this document as it stands, so its form is checked here.
describe('the heart search animation', () => {
  // Pictures and precompositions share the assets list; only the pictures carry their data in p.
  const images = heart.assets.filter((asset) => 'p' in asset) as {
    id: string;
    w: number;
    h: number;
    p: string;
  }[];
  const comp = heart.assets.find((asset) => asset.id === 'comp_0') as { layers: Layer[] };
  const layers = heart.layers as Layer[];

  it('is a 4.8.0 portrait document of frames 0 to 157 at 24 a second', () => {
    expect(heart).toMatchObject({
      v: '4.8.0',
      w: 1080,
      h: 1920,
      fr: 24,
      ip: 0,
      op: 157,
      ddd: 0,
      nm: 'Pre-comp 3',
    });
  });

  it('embeds 13 PNG pictures of 30 × 28 up to 259 × 259', () => {
    expect(images.map((image) => image.id)).toEqual(
      Array.from({ length: 13 }, (_, i) => `image_${i}`),
    );
    expect(images.every((image) => image.p.startsWith('data:image/png;base64,iVBORw0KGgo'))).toBe(
      true,
    );
    expect(images[0]).toMatchObject({ w: 122, h: 109 });
    expect(Math.min(...images.map((image) => image.w * image.h))).toBe(30 * 28);
    expect(Math.max(...images.map((image) => image.w * image.h))).toBe(259 * 259);
  });

  it('has one precomposition of 17 small hearts starting by frame 43', () => {
    expect(comp.layers).toHaveLength(17);
    expect(comp.layers.every((layer) => layer.ty === 2)).toBe(true);
    // The 17 layers reuse 12 pictures; image_0 is left out because the top level draws it as the
    // large heart.
    expect(new Set(comp.layers.map((layer) => layer.refId))).toEqual(
      new Set(Array.from({ length: 12 }, (_, i) => `image_${i + 1}`)),
    );
    expect(Math.max(...comp.layers.map((layer) => layer.ip))).toBeLessThanOrEqual(43);
  });

  it('draws the heart, six shapes and the precomposition twice, from frames 4 and 57', () => {
    expect(layers.map((layer) => layer.ty).sort()).toEqual([0, 0, 2, 4, 4, 4, 4, 4, 4]);
    expect(layers.find((layer) => layer.ty === 2)?.refId).toBe('image_0');
    expect(layers.filter((layer) => layer.ty === 0).map((layer) => layer.st)).toEqual([4, 57]);
  });
});
