import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { RootStackParamList } from '../../../core';
import { ImageEditor, storyPhotoId, type ImageEditorProps } from '../components/ImageEditor';
import type { MusicChoice } from '../types';

export interface NewSpotlightParams {
  image?: ImageEditorProps['image'];
  /** The clip the music editor handed back; null once the song was removed. */
  music?: MusicChoice | null;
}

export type NewSpotlightScreenProps = NativeStackScreenProps<
  RootStackParamList,
  'NewSpotlightScreen'
>;

const photoOf = (params: unknown): ImageEditorProps['image'] | undefined => {
  const image = (params as NewSpotlightParams | undefined)?.image;
  return typeof image?.uri === 'string' && image.uri.length > 0 ? image : undefined;
};

const musicOf = (params: unknown): MusicChoice | null => {
  const music = (params as NewSpotlightParams | undefined)?.music;
  return music != null && typeof music.playlist === 'object' && music.playlist !== null
    ? music
    : null;
};

/** The story composer over the photo the gallery or the story camera gave. */
export function NewSpotlightScreen({ route, navigation }: NewSpotlightScreenProps) {
  const image = photoOf(route.params);
  const music = musicOf(route.params);

  // Opened without a photo there is nothing to compose or post.
  useEffect(() => {
    if (!image) navigation.goBack();
  }, [image, navigation]);

  if (!image) return null;
  return <ImageEditor image={image} music={music} navigation={navigation} />;
}

NewSpotlightScreen.sharedElements = (route: { params?: NewSpotlightParams }) => [
  { id: storyPhotoId(route.params?.image), animation: 'fade' as const },
];
