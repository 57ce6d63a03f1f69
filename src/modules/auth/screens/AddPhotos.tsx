/*
 * Shows the sign-up step where the user fills photo slots and sends them. A tap on a slot opens
 * the picker, the chosen image is turned into a record by `photoRecord`, and `withPhoto` puts it
 * into the `slots` state. Next passes the slots through `photosToUpload` and dispatches the
 * upload, which moves on to the bio step when it succeeds. Resizes may overlap, so each one
 * remembers its own slot and updates the newest slots.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, Metrics, navigate, RouterName, useAppDispatch } from '../../../core';
import { logStandardEvent } from '../../../platform/facebook';
import { dismissKeyboard } from '../../../platform/softInput';
import { CloseIcon } from '../../../ui/icons/CloseIcon';
import { ModalImagePicker } from '../../common/components/imagePicker/ModalImagePicker';
import { photoSlotA11y, removePhotoA11y } from '../../../ui/photoTileA11y';
import type { PickedImage } from '../../common/components/imagePicker/types';
import { Text } from '../../../ui/Text';
import { uploadPhotos } from '../actions';
import { AddIcon } from '../assets/icons';
import { BottomNext } from '../components/BottomNext';
import { SIGN_UP_STEPS } from '../components/signUpSteps';
import { SignUpStepFrame } from '../components/SignUpStepFrame';
import { StepErrorLine } from '../components/StepErrorLine';
import { useStepText } from '../components/stepText';
import {
  EMPTY_SLOTS,
  photoRecord,
  photosToUpload,
  withPhoto,
  type PhotoRecord,
  type PhotoSlots,
} from './photos';

/**
 * The 64 is four gaps of 16: one left of each of the three columns and one at the right edge. On a
 * width of 360 a side is about 98.7, and three slots with their margins take 344, leaving 16.
 */
const SLOT_SIDE = (Metrics.WINDOW_WIDTH - 64) / 3;

/**
 * The slot holds no state of its own; it reports its index, and the screen decides what happens.
 */
interface PhotoSlotProps {
  index: number;
  photo: PhotoRecord | null;
  onOpen: (index: number) => void;
  onDelete: (index: number) => void;
}

function PhotoSlot({ index, photo, onOpen, onDelete }: PhotoSlotProps) {
  // The delete button lies beside the slot's face and not inside it, so pressing it does not open
  // the picker as well. It exists only while there is a photo.
  return (
    <View style={styles.slot}>
      <Pressable
        {...photoSlotA11y(index, Boolean(photo))}
        style={styles.slotFace}
        onPress={() => onOpen(index)}
        testID={`photo-slot-${index}`}
      >
        {photo ? (
          <Image
            source={{ uri: photo.uri }}
            style={styles.picture}
            contentFit="cover"
            testID={`photo-slot-${index}-picture`}
          />
        ) : (
          <AddIcon size={24} color={Colors.GRAY60} />
        )}
      </Pressable>
      {photo ? (
        <Pressable
          {...removePhotoA11y()}
          style={styles.delete}
          onPress={() => onDelete(index)}
          hitSlop={8}
          testID={`photo-slot-${index}-delete`}
        >
          <CloseIcon size={10} color={Colors.WHITE} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Sign-up step 5: up to six photos, at least one; Next uploads them and opens the bio step. */
export function AddPhotos() {
  const dispatch = useAppDispatch();
  const t = useStepText();
  // A slot's position is its identity: an empty one holds null and the others never move up, which
  // is also why the index can serve as the key.
  const [slots, setSlots] = useState<PhotoSlots>(EMPTY_SLOTS);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Holds a translation key, not a text; it is translated when drawn, and "" means no error.
  const [error, setError] = useState('');
  // The slot whose tap opened the picker.
  const target = useRef<number | null>(null);

  // Runs once on mount, so a keyboard left open by the step before does not cover the slots.
  useEffect(() => {
    dismissKeyboard();
  }, []);

  const openSlot = (index: number) => {
    // A ref and not state: the new value can be read at once and setting it draws nothing.
    target.current = index;
    setPickerOpen(true);
  };

  // The slot is taken when the picture comes back: a later tap cannot redirect this resize.
  const onSelected = async (image: PickedImage) => {
    // Closing before the resize lets the user go on to another slot while this picture is still
    // being prepared.
    setPickerOpen(false);
    // Must be read before the `await`. If slot 0 is resizing and slot 1 is tapped, `target`
    // becomes 1, but this call still holds 0.
    const slot = target.current;
    if (slot === null) return;
    setError('');
    const photo = await photoRecord(image);
    // The update works on `held`, the slots at that moment. Using `slots` from this render would
    // undo a picture or a deletion that came in during the resize.
    setSlots((held) => withPhoto(held, slot, photo));
  };

  const deleteSlot = (index: number) => setSlots((held) => withPhoto(held, index, null));

  const uploadImages = () => {
    const { photos, error: message } = photosToUpload(slots);
    // Without a photo, nothing is logged or sent and the message key goes to the error line.
    if (!photos) {
      setError(message);
      return;
    }
    // Logged before the upload starts, so a failed attempt counts too, and a second press logs it
    // again.
    logStandardEvent('StartTrial');
    // Moving on is left to the callback, so a failed upload keeps the user here with the slots
    // intact.
    dispatch(uploadPhotos(photos, () => navigate(RouterName.UpdateBio)));
  };

  // Next is off only while all slots are null; a single photo turns it on, whichever slot it is
  // in.
  return (
    <SignUpStepFrame step={SIGN_UP_STEPS.AddPhotos}>
      <View style={styles.column}>
        <Text style={styles.title}>{t('profile.add_your_photo')}</Text>
        <Text style={styles.content}>{t('profile.add_photos_content')}</Text>
        <View style={styles.grid} testID="photo-slots">
          {slots.map((photo, index) => (
            <PhotoSlot
              key={index}
              index={index}
              photo={photo}
              onOpen={openSlot}
              onDelete={deleteSlot}
            />
          ))}
        </View>
        <Text style={styles.rule}>
          {t('profile.add_photo_rule')}
          <Text style={styles.emphasis}>{`1 ${t('profile.photo_add')}`}</Text>.
        </Text>
        <StepErrorLine text={error && t(error)} style={styles.error} />
      </View>
      <BottomNext
        label={t('common.next')}
        onPress={uploadImages}
        disabled={slots.every((photo) => photo === null)}
      />
      <ModalImagePicker
        isOpen={pickerOpen}
        onSelected={onSelected}
        onGoBack={() => setPickerOpen(false)}
      />
    </SignUpStepFrame>
  );
}

/**
 * Slots wrap after three, which puts six into two rows. The delete mark is a circle of 16, placed
 * 8 from the top and right edges; its `hitSlop` of 8 widens the touch area to 32 by 32, just up to
 * the slot's corner.
 */
const styles = StyleSheet.create({
  column: { flex: 1, width: Metrics.WINDOW_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: {
    textAlign: 'center',
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 20,
    lineHeight: 28,
    color: Colors.BRIGHT_GRAY,
  },
  content: {
    width: Metrics.WINDOW_WIDTH - 32,
    marginTop: 8,
    marginBottom: 24,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    color: Colors.PALE_SKY,
  },
  grid: { width: Metrics.WINDOW_WIDTH, flexDirection: 'row', flexWrap: 'wrap' },
  slot: { width: SLOT_SIDE, height: SLOT_SIDE, marginLeft: 16, marginBottom: 16 },
  slotFace: {
    flex: 1,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ATHENS_GRAY,
  },
  picture: { width: SLOT_SIDE, height: SLOT_SIDE, borderRadius: 16 },
  delete: {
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
  rule: { textAlign: 'center', fontSize: 14, lineHeight: 20, color: Colors.PALE_SKY },
  emphasis: { fontFamily: FontFamilies.SEMI_BOLD, color: Colors.WHITE_PURPLE },
  error: { textAlign: 'center' },
});
