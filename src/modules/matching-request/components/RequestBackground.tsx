import { StyleSheet } from 'react-native';

import { getNormalisedSource } from '../../../core';
import { CustomizeImage } from '../../../ui/CustomizeImage';
import { DEFAULT_BACKGROUND } from '../assets/images';

/** The card's full picture over the whole window, else the feature's own background. */
export function RequestBackground({ link }: { link?: string | null }) {
  const remote = link ? getNormalisedSource({ uri: link }) : undefined;
  return (
    <CustomizeImage
      testID="request-background"
      source={remote ?? DEFAULT_BACKGROUND}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}
