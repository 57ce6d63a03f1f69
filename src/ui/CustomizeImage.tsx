import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { drawableSource, type PictureSource } from './Avatar';

export interface CustomizeImageProps extends Omit<ImageProps, 'source' | 'style' | 'onLoadEnd'> {
  source?: PictureSource | null;
  /** Applied to the container, the picture and the placeholder. */
  style?: StyleProp<ImageStyle>;
  /** Shows the blurred placeholder until the picture has loaded (or failed to). */
  isShoLoading?: boolean;
  /** Also draws a picture on the device or a data URI, not only a web address. */
  showLocalFile?: boolean;
}

// One fixed hash for every picture: a soft pink-grey blur that suits any photo while it loads.
const PLACEHOLDER = { blurhash: 'LYMiaVr?rCXT1-X6r=W;tlSiT0ad', width: 32, height: 32 };

/** A cached picture that shows a blurred placeholder while it loads. */
export function CustomizeImage({
  source,
  style,
  isShoLoading = false,
  showLocalFile = false,
  ...imageProps
}: CustomizeImageProps) {
  const [loading, setLoading] = useState(isShoLoading);
  const picture = drawableSource(source, showLocalFile);

  // Neither picture is dragged out by the browser, which would take the pointer from a swipe around it.
  return (
    <View style={[styles.container, style]}>
      {loading && isShoLoading ? (
        <Image
          testID="customize-image-placeholder"
          source={PLACEHOLDER}
          contentFit="cover"
          style={[style, styles.placeholder]}
          draggable={false}
        />
      ) : null}
      <Image
        draggable={false}
        {...imageProps}
        source={picture}
        style={style}
        onLoadEnd={() => setLoading(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%', overflow: 'hidden' },
  placeholder: { position: 'absolute', top: 0, borderRadius: 16 },
});
