/*
 * Lets the user add a message and a song clip to a photo and post it as a story. The create button
 * first opens the message panel, and the button in the panel then posts through the same handler.
 * Posting turns the photo into an upload file, packs message and clip into a JSON string, and
 * dispatches both with a callback that leaves the screen. A chosen song is not kept here: it goes
 * to the clip editor as a route param, and the finished clip comes back as the `music` prop.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  Colors,
  FontFamilies,
  getAvatarUrl,
  I18n,
  Metrics,
  navigate,
  RouterName,
  useAppDispatch,
  useAppSelector,
} from '../../../core';
import {
  BottomSheet,
  type BottomSheetMethods,
  type BottomSheetBackdropProps,
} from '../../../ui/lazy/bottomSheet';
import { dismissKeyboard, useSoftInputMode } from '../../../platform/softInput';
import { logging } from '../../common/actions';
import { Avatar } from '../../../ui/Avatar';
import { Button } from '../../../ui/Button';
import { CustomizeImage } from '../../../ui/CustomizeImage';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { SheetBackdrop } from '../../../ui/sheets/SheetBackdrop';
import { Text } from '../../../ui/Text';
import { createStory } from '../actions';
import { CloseIcon, MusicNoteIcon, StoryIcon } from '../assets/icons';
import { storyCreateInfo, storyUploadFile, type StoryPhoto } from '../storyPost';
import type { MusicChoice, SongRecord } from '../types';
import { MusicEditor } from './music/MusicEditor';
import { useMediaOpen } from './music/useMediaOpen';

/**
 * Only `goBack` is needed, so a plain object can serve in place of the navigator.
 */
export interface ImageEditorNavigation {
  goBack(): void;
}

export interface ImageEditorProps {
  /**
   * `rowDataId` and `index` serve only to build the shared id in `storyPhotoId`; with PHOTO-like
   * values 1 and 2 it is `item.1.2.image_picker`.
   */
  image: StoryPhoto & { rowDataId?: unknown; index?: unknown };
  /** The song clip to post with, which the music editor hands back to the screen's params. */
  music?: MusicChoice | null;
  navigation: ImageEditorNavigation;
}

/** The id the picker's grid cell gives the same photo, so that it grows into the composer. */
export const storyPhotoId = (image: { rowDataId?: unknown; index?: unknown } | undefined) =>
  `item.${image?.rowDataId}.${image?.index}.image_picker`;

/**
 * Kept outside the component so that the sheet gets the same array at each render.
 */
const SNAP_POINTS = ['80%'];
const SCALE_TIMING = { duration: 200, easing: Easing.ease };

/**
 * On iOS the view pads itself by the keyboard's height. Elsewhere a plain view is enough, as on
 * Android the window itself is resized by the mode `ImageEditor` asks for. Both carry the same
 * test id.
 */
function Frame({ children }: { children: ReactNode }) {
  if (Platform.OS === 'ios') {
    return (
      <KeyboardAvoidingView testID="image-editor" behavior="padding" style={styles.container}>
        {children}
      </KeyboardAvoidingView>
    );
  }
  return (
    <View testID="image-editor" style={styles.container}>
      {children}
    </View>
  );
}

/** The story composer: the photo, a message, a song clip, and the post. */
export function ImageEditor({ image, music = null, navigation }: ImageEditorProps) {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((state) => state.auth.userInfo);
  // Held here rather than in the panel, so the text survives closing and reopening the panel.
  const [message, setMessage] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheetRef = useRef<BottomSheetMethods>(null);
  // Set from a press until its post is dispatched; the posting overlay takes the touches after that.
  const preparing = useRef(false);
  // 1 while the panel is closed and 0 while it is open; whoever sets `panelOpen` must animate this
  // to match.
  const scale = useSharedValue(1);

  // Held while the composer is mounted; on unmount the mode asked for beneath it applies again.
  useSoftInputMode('resize', 0);
  useMediaOpen(sheetOpen);

  // Maps 1 to full size and 0 to 0.65; halfway, 0.65 + 0.35 * 0.5 gives 0.825. The layout size
  // does not change, only the drawing.
  const photoStyle = useAnimatedStyle(() => ({
    transform: [{ scaleX: 0.65 + 0.35 * scale.value }, { scaleY: 0.65 + 0.35 * scale.value }],
  }));

  const post = async () => {
    // A ref is read here because presses in quick succession may come before any render, and each
    // would otherwise start its own upload.
    if (preparing.current) return;
    preparing.current = true;
    try {
      const file = await storyUploadFile(image);
      // `message` and `music` are those of the render in which the button was pressed, so text
      // typed while the photo is being resized is not posted.
      const info = JSON.stringify(storyCreateInfo(message, music));
      // `goBack` travels with the action instead of being called here, so the composer stays open
      // while the upload runs.
      dispatch(createStory({ file, info }, () => navigation.goBack()));
    } finally {
      // Runs on failure too, so a later press can try again.
      preparing.current = false;
    }
  };

  // Serves both buttons, and `panelOpen` decides which step a press means. The log entry comes
  // first, so it is also made for presses that `post` then drops.
  const addNewSpotlightEvent = () => {
    dispatch(logging('CREATE_STORY', { event: 'CREATE_STORY' }));
    if (!panelOpen) {
      setPanelOpen(true);
      scale.value = withTiming(0, SCALE_TIMING);
      return;
    }
    void post();
  };

  // Undoes one step at a time: an open panel is folded and the photo grows back to full size; only
  // with the panel closed does the screen go back.
  const onGoBack = () => {
    if (panelOpen) {
      setPanelOpen(false);
      scale.value = withTiming(1, SCALE_TIMING);
      return;
    }
    navigation.goBack();
  };

  const handleClosePress = () => {
    // The ref is empty until the sheet is mounted; then there is nothing to close.
    if (!sheetRef.current) return;
    setSheetOpen(false);
    sheetRef.current.close();
  };

  // Closes the sheet before navigating, so it is not left open under the clip editor. The proposed
  // clip is the song's first 15 seconds, and the photo goes along for the editor to use.
  const setMusicObject = (song: SongRecord) => {
    handleClosePress();
    navigate(RouterName.MusicEditorScreen, {
      image,
      music: { playlist: song, times: { start: 0, end: 15 } },
    });
  };

  const onSheetChange = useCallback((index: number) => {
    // The sheet reports -1 once closed, and indices from 0 up are snap points. This also catches
    // closings that do not go through `handleClosePress`, such as a swipe, and puts the keyboard
    // away with the sheet.
    if (index >= 0) return;
    setSheetOpen(false);
    dismissKeyboard();
  }, []);

  // The sheet treats this function as a component type, so a new one at each render would remount
  // the backdrop.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} />,
    [],
  );

  // May be empty, in which case the avatar gets null rather than a source without an address.
  const avatarUrl = getAvatarUrl(userInfo);
  return (
    <Frame>
      <Animated.View nativeID={storyPhotoId(image)} style={[styles.photoBox, photoStyle]}>
        <CustomizeImage
          testID="image-editor-photo"
          source={{ uri: image.uri }}
          style={styles.photo}
          contentFit="cover"
        />
      </Animated.View>
      {music?.playlist ? (
        <LinearGradientView
          colors={Colors.GRADIENT_TRANSPARENT_BLACK}
          useAngle
          angle={180}
          style={styles.gradient}
        >
          <View style={[styles.songLabel, panelOpen ? styles.songLabelOpen : null]}>
            <Text testID="image-editor-song" numberOfLines={1} style={styles.songName}>
              {music.playlist.name ?? ''}
            </Text>
          </View>
        </LinearGradientView>
      ) : null}
      {panelOpen ? (
        <View testID="image-editor-panel" style={styles.panel}>
          <View style={styles.messageRow}>
            <Avatar source={avatarUrl ? { uri: avatarUrl } : null} width={32} />
            <TextInput
              testID="image-editor-message"
              value={message}
              onChangeText={setMessage}
              placeholder={I18n.t('common.create_spotlight_message')}
              placeholderTextColor="#B0B5C1"
              style={styles.message}
            />
          </View>
          <Button
            testID="image-editor-post"
            label={I18n.t('camera.create_spotlight')}
            onPress={addNewSpotlightEvent}
            notGradient
            Icon={StoryIcon}
            containerStyle={styles.postButton}
            textStyle={styles.postText}
          />
        </View>
      ) : (
        <View style={styles.closedBar}>
          <TouchableOpacity
            testID="image-editor-create"
            accessibilityRole="button"
            onPress={addNewSpotlightEvent}
            style={styles.createButton}
          >
            <Text style={styles.createText}>{I18n.t('camera.create_spotlight')}</Text>
          </TouchableOpacity>
        </View>
      )}
      <TouchableOpacity
        testID="image-editor-close"
        accessibilityRole="button"
        accessibilityLabel={I18n.t('a11y.close')}
        hitSlop={8}
        onPress={onGoBack}
        style={styles.close}
      >
        <CloseIcon size={16} />
      </TouchableOpacity>
      <BottomSheet
        ref={sheetRef}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enableOverDrag={false}
        handleComponent={null}
        backdropComponent={renderBackdrop}
        keyboardBehavior="extend"
        android_keyboardInputMode="adjustPan"
        keyboardBlurBehavior="none"
        onChange={onSheetChange}
      >
        <View testID="image-editor-music-sheet" style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <MusicNoteIcon />
          </View>
          <MusicEditor setMusic={setMusicObject} />
        </View>
      </BottomSheet>
    </Frame>
  );
}

/**
 * The photo leaves 72 free at the bottom for the closed bar of 66. The song label sits at 70, just
 * above that bar, and moves up to 135 when the taller panel opens. The post button's width takes
 * off 32, the panel's padding of 16 on both sides.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#272727' },
  photoBox: {
    width: Metrics.WINDOW_WIDTH,
    height: Metrics.WINDOW_HEIGHT - 72,
    borderRadius: 24,
    overflow: 'hidden',
  },
  photo: { width: Metrics.WINDOW_WIDTH, height: Metrics.WINDOW_HEIGHT - 72, borderRadius: 24 },
  gradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 300,
    alignItems: 'center',
  },
  songLabel: {
    position: 'absolute',
    bottom: 70,
    width: 252,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: Colors.BLACK_OPACITY,
  },
  songLabelOpen: { bottom: 135 },
  songName: { color: Colors.WHITE, fontFamily: FontFamilies.MEDIUM, textAlign: 'center' },
  closedBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 66,
    backgroundColor: Colors.WHITE_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createButton: { paddingHorizontal: 24, paddingVertical: 12 },
  createText: { color: Colors.WHITE, fontSize: 16, fontFamily: FontFamilies.SEMI_BOLD },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 140,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  messageRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  message: {
    flex: 1,
    marginLeft: 12,
    height: 40,
    fontSize: 14,
    fontFamily: FontFamilies.REGULAR,
    color: Colors.BLACK,
  },
  postButton: {
    width: Metrics.WINDOW_WIDTH - 32,
    height: Metrics.BUTTON_HEIGHT,
    borderRadius: Metrics.BUTTON_HEIGHT / 2,
    backgroundColor: Colors.WHITE_PURPLE,
  },
  postText: { color: Colors.WHITE },
  close: {
    position: 'absolute',
    zIndex: 10,
    elevation: 10,
    right: 16,
    top: Metrics.isIos ? Metrics.statusBarHeight + 16 : 16,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.BLACK_OPACITY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { flex: 1 },
  sheetHeader: { alignItems: 'center', paddingVertical: 12 },
});
