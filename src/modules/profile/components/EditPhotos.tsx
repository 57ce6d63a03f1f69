/*
 * Shows six photo slots and turns taps on them into buffered edits for the next save. A tap notes
 * the slot and opens the picker; the chosen picture is resized, put into its slot and sent to the
 * store's photo buffer, from which the slots are then rebuilt. A close control either undoes a
 * local pick or empties the slot and marks the stored photo for deletion. Because resizes finish
 * in any order, the handlers read the slots, the record and the marks from refs and not from the
 * render they were made in.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, I18n, Metrics, useAppDispatch, useAppSelector } from '../../../core';
import { updatePhotosWillDelete, updateUserInfo } from '../../auth';
import { AddIcon } from '../../auth/assets/icons';
import { PHOTO_BOX } from '../../auth/screens/photos';
import { CloseIcon } from '../../../ui/icons/CloseIcon';
import { CustomizeImage } from '../../../ui/CustomizeImage';
import { ModalImagePicker } from '../../common/components/imagePicker/ModalImagePicker';
import { photoSlotA11y, removePhotoA11y } from '../../../ui/photoTileA11y';
import type { PickedImage } from '../../common/components/imagePicker/types';
import { Text } from '../../../ui/Text';
import { resizeImage } from '../../common/imageUpload';
import {
  beforePick,
  bufferPhotos,
  editedPhoto,
  isLocalPick,
  slotsFrom,
  unresizedPhoto,
  withSlot,
  type PhotoSlot,
} from '../editAnswers';

/**
 * The 64 is four gaps of 16: one before each of three tiles and one at the right edge. On a window
 * 376 wide a tile is 104 and the big one 224, which equals two tiles and the gap between them, so
 * the upper block lines up with the row below.
 */
const TILE = (Metrics.WINDOW_WIDTH - 64) / 3;
const BIG_TILE = 2 * TILE + 16;

// There is one profile editor, so the slot the picker was opened for is one value.
let pendingSlot: number | null = null;

interface TileProps {
  index: number;
  photo: PhotoSlot;
  size: number;
  onOpen: (index: number) => void;
  onClose: (index: number) => void;
}

/**
 * A slot counts as filled with either a local file or a served picture; an entry with neither is
 * drawn like an empty one.
 */
const isFilled = (photo: PhotoSlot) => Boolean(photo?.uri || photo?.image_url);

/**
 * The local file wins if a photo has both addresses, so a pick covers the stored picture it
 * replaces. The close control lies beside the face, not inside it, so that pressing it does not
 * open the picker.
 */
function Tile({ index, photo, size, onOpen, onClose }: TileProps) {
  return (
    <View style={[styles.tile, { width: size, height: size }]}>
      <Pressable
        {...photoSlotA11y(index, Boolean(photo?.uri || photo?.image_url))}
        style={styles.face}
        onPress={() => onOpen(index)}
        testID={`edit-photo-${index}`}
      >
        {photo?.uri ? (
          // A picked file is on the device; the common image only draws served pictures.
          <Image
            source={{ uri: photo.uri }}
            style={{ width: size, height: size, borderRadius: 16 }}
            contentFit="cover"
            testID={`edit-photo-${index}-picture`}
          />
        ) : photo?.image_url ? (
          <CustomizeImage
            source={{ uri: photo.image_url }}
            style={{ width: size, height: size, borderRadius: 16 }}
            contentFit="cover"
            testID={`edit-photo-${index}-picture`}
          />
        ) : (
          <AddIcon size={24} color={Colors.GRAY60} />
        )}
      </Pressable>
      {isFilled(photo) ? (
        <Pressable
          {...removePhotoA11y()}
          style={styles.close}
          onPress={() => onClose(index)}
          hitSlop={8}
          testID={`edit-photo-${index}-close`}
        >
          <CloseIcon size={10} color={Colors.WHITE} />
        </Pressable>
      ) : null}
    </View>
  );
}

function EditPhotosBlock() {
  const dispatch = useAppDispatch();
  const buffered = useAppSelector((state) => state.auth.userUpdateData.photos);
  const stored = useAppSelector((state) => state.auth.userInfo?.photos);
  const marked = useAppSelector((state) => state.auth.photosWillDelete);
  const language = useAppSelector((state) => state.auth.language);
  const [slots, setSlotsState] = useState<PhotoSlot[]>(() => slotsFrom(buffered, stored));
  // Remembers which buffer and record the slots were last built from, to notice a change during
  // render.
  const [source, setSource] = useState({ buffered, stored });
  const [pickerOpen, setPickerOpen] = useState(false);
  // Resizes end in any order: each applies its result to the slots as they are then.
  const latest = useRef(slots);
  // These two let onClose see the present record and marks without depending on them, so the
  // callback stays the same between renders.
  const storedRef = useRef(stored);
  const markedRef = useRef(marked);

  // The slots follow the buffer's and the record's photos whenever either changes.
  if (source.buffered !== buffered || source.stored !== stored) {
    // Setting state while rendering makes React start this render again before showing anything,
    // so outdated slots are not painted. Storing the new pair first is what ends the repetition:
    // the next pass finds no difference.
    setSource({ buffered, stored });
    setSlotsState(slotsFrom(buffered, stored));
  }
  // Covers slots rebuilt from the store, which do not pass through setSlots.
  useEffect(() => {
    latest.current = slots;
    storedRef.current = stored;
    markedRef.current = marked;
  }, [slots, stored, marked]);

  // Updates the ref at once instead of waiting for the effect. A second result arriving before the
  // next render then builds on this one and does not overwrite it.
  const setSlots = useCallback((next: PhotoSlot[]) => {
    latest.current = next;
    setSlotsState(next);
  }, []);

  // The value outlives the component, so it is cleared on unmount; a newly opened editor starts
  // with no slot pending.
  useEffect(
    () => () => {
      pendingSlot = null;
    },
    [],
  );

  const openPicker = useCallback((index: number) => {
    pendingSlot = index;
    setPickerOpen(true);
  }, []);

  const onUpload = useCallback(
    async (image: PickedImage, index: number) => {
      let resized;
      try {
        resized = await resizeImage(image.uri, PHOTO_BOX);
      } catch {
        // The picture is shown as picked, but the buffer is left alone, so this result does not
        // add it to the save.
        setSlots(withSlot(latest.current, index, unresizedPhoto(latest.current[index], image)));
        return;
      }
      // The slot is read after the wait, not before it, so the edit builds on whatever the slot
      // holds by now. The isEdit flag tells a pick from the untouched photos in the buffer.
      const edited = { ...editedPhoto(latest.current[index], image, resized), isEdit: true };
      const next = withSlot(latest.current, index, edited);
      setSlots(next);
      dispatch(updateUserInfo('photos', bufferPhotos(next)));
    },
    [dispatch, setSlots],
  );

  const onSelected = useCallback(
    (image: PickedImage) => {
      setPickerOpen(false);
      if (pendingSlot === null) return;
      // The slot goes along as an argument, so opening the picker for another slot does not
      // redirect a resize already running. Nothing waits for the result, and a failed resize is
      // handled inside onUpload.
      void onUpload(image, pendingSlot);
    },
    [onUpload],
  );

  // Taking a pick back restores the stored photo it replaced, and the buffer no longer sends it.
  // Closing a stored photo empties its slot and marks the photo for deletion by the next save.
  const onClose = useCallback(
    (index: number) => {
      const photo = latest.current[index];
      const local = isLocalPick(photo);
      // For a pick, beforePick looks up what the slot held in the record; for a stored photo the
      // slot becomes null.
      const next = withSlot(
        latest.current,
        index,
        local ? beforePick(photo, storedRef.current) : null,
      );
      setSlots(next);
      dispatch(updateUserInfo('photos', bufferPhotos(next)));
      const id = photo?.id;
      // Only a stored photo with an id goes on to be marked. An undone pick ends here, even if it
      // carries the id of the photo it replaced.
      if (local || id == null) return;
      // Compared as strings, so 101 and "101" count as the same photo and it is not marked twice.
      if (!markedRef.current.some((held) => String(held) === String(id))) {
        dispatch(updatePhotosWillDelete({ actionType: '', storyId: id }));
      }
    },
    [dispatch, setSlots],
  );

  const closePicker = useCallback(() => setPickerOpen(false), []);
  const tile = (index: number, size = TILE) => (
    <Tile
      index={index}
      photo={slots[index] ?? null}
      size={size}
      onOpen={openPicker}
      onClose={onClose}
    />
  );
  // Reading the language from the store also redraws the block when it changes; having no props,
  // the memoized block would not follow a redraw of its parent. A null language becomes undefined,
  // which leaves the option unset.
  const locale = language ?? undefined;

  return (
    <View style={styles.block} testID="edit-photos">
      <Text style={styles.title}>{I18n.t('profile.photo_of_me', { locale })}</Text>
      <Text style={styles.line}>{I18n.t('profile.photo_content', { locale })}</Text>
      <View style={styles.upper}>
        {tile(0, BIG_TILE)}
        <View style={styles.column}>
          {tile(1)}
          {tile(2)}
        </View>
      </View>
      <View style={styles.row}>
        {tile(3)}
        {tile(4)}
        {tile(5)}
      </View>
      <ModalImagePicker isOpen={pickerOpen} onSelected={onSelected} onGoBack={closePicker} />
    </View>
  );
}

/** The editor's six photo slots; a pick is resized and marked for the next save. */
export const EditPhotos = memo(EditPhotosBlock);

/**
 * The gaps come from the tiles' left margins, so a row needs no spacing of its own. The column is
 * as tall as the big tile, and its two tiles are pushed to the ends, which leaves 16 between them.
 */
const styles = StyleSheet.create({
  block: { width: Metrics.WINDOW_WIDTH },
  title: {
    marginLeft: 16,
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.BRIGHT_GRAY,
  },
  line: { marginLeft: 16, marginTop: 4, marginBottom: 16, fontSize: 14, color: Colors.PALE_SKY },
  upper: { flexDirection: 'row', height: BIG_TILE },
  column: { height: BIG_TILE, justifyContent: 'space-between' },
  row: { flexDirection: 'row', marginTop: 16 },
  tile: { marginLeft: 16, borderRadius: 16 },
  face: {
    flex: 1,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ATHENS_GRAY,
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GRAY60,
  },
});
