import { useEffect, useEffectEvent } from 'react';

import {
  launchImageLibraryAsync,
  prepareImagePicker,
  type ImagePickerAsset,
} from '../../../../platform/imagePicker';
import { mimeTypeOfFile } from '../../imageUpload';
import type { ModalImagePickerProps } from './ModalImagePicker';
import type { PickedImage } from './types';

export type { ModalImagePickerProps } from './ModalImagePicker';

/** The browser's file as a picked photo; its type is the one the browser reports. */
export function toPickedImage(asset: ImagePickerAsset): PickedImage {
  const filename = asset.fileName ?? asset.file?.name ?? undefined;
  return {
    uri: asset.uri,
    filename,
    width: asset.width,
    height: asset.height,
    type: asset.mimeType ?? asset.file?.type ?? mimeTypeOfFile(filename),
  };
}

/**
 * A browser has no photo library to show: opening the picker opens the browser's file chooser
 * for one image. A chosen file goes to `onSelected`; cancelling, or a chooser that fails, to `onGoBack`.
 */
export function ModalImagePicker({ isOpen, onSelected, onGoBack }: ModalImagePickerProps) {
  const handOut = useEffectEvent((image: PickedImage) => onSelected(image));
  const cancel = useEffectEvent(() => onGoBack?.());

  useEffect(() => prepareImagePicker(), []);

  useEffect(() => {
    if (!isOpen) return undefined;
    let current = true;
    launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      quality: 1,
    })
      .then((result) => {
        if (!current) return;
        const asset = result.canceled ? undefined : result.assets?.[0];
        if (asset) handOut(toPickedImage(asset));
        else cancel();
      })
      .catch(() => {
        if (current) cancel();
      });
    return () => {
      current = false;
    };
  }, [isOpen]);

  return null;
}
