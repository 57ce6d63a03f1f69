export { ImageZoomable, type ImageZoomableProps } from './ImageZoomable';
export {
  ImageZoomableModal,
  type ImageZoomableModalProps,
  type ZoomablePhoto,
} from './ImageZoomableModal';
