/*
 * Binds the zoomable image modal to the chat state and closes it by dispatching the open action
 * with an empty uri and false.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { ImageZoomableModal } from '../../../../ui/ImageZoom/ImageZoomableModal';
import { handleOpenImageModal } from '../../actions';

/** The full-screen viewer of a message's picture, driven by the chat state's `imageDetail`. */
export function ModalImageDetail() {
  const dispatch = useAppDispatch();
  const uri = useAppSelector((state) => state.chats.imageDetail?.uri);
  const isOpen = useAppSelector((state) => Boolean(state.chats.imageDetail?.isOpen));
  const close = useCallback(() => dispatch(handleOpenImageModal('', false)), [dispatch]);
  // An absent or empty uri becomes a null source, so the modal is never given an image object with
  // an empty address.
  return <ImageZoomableModal isOpen={isOpen} source={uri ? { uri } : null} onGoBack={close} />;
}
