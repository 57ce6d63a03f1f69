export { CloseIcon, type CloseIconProps } from './CloseIcon';
export { MusicNoteIcon, type MusicNoteIconProps } from './MusicNoteIcon';
export { PromotionGift, type PromotionGiftProps } from './PromotionGift';
export { SwipeIcon, type SwipeIconProps } from './SwipeIcon';
export * from './kit';
export {
  ChatBubbleIcon,
  FollowConfirmIcon,
  FollowIcon,
  FollowingIcon,
  ReactionIcon,
  ReportIcon,
  type StoryActionIconProps,
} from './storyActions';
export {
  GuideFlameIcon,
  GuideMaskIcon,
  GuidePhoneIcon,
  GuideSwipePathIcon,
  GuideTouchIcon,
} from './guide';
