export { CloseIcon, type CloseIconProps } from './CloseIcon';
export { MusicNoteIcon, type MusicNoteIconProps } from './MusicNoteIcon';
export { PromotionGift, type PromotionGiftProps } from './PromotionGift';
export { SwipeIcon, type SwipeIconProps } from './SwipeIcon';
export * from './kit';
