import type { ColorValue } from 'react-native';

/** What every drawing of the kit takes: its square size and its stroke or fill colour. */
export interface IconProps {
  size?: number;
  color?: ColorValue;
}
