export { AutoScrolling } from './AutoScrolling';
export { FakeMusicSpotlight, type FakeMusicSpotlightProps } from './FakeMusicSpotlight';
export type { MarqueeProps } from './MarqueeStrip';
export { MusicSpotlight, type MusicSpotlightProps } from './MusicSpotlight';
export { TextMarquee } from './TextMarquee';
