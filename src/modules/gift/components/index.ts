export { GiftItem, type GiftItemProps } from './GiftItem';
export { GiftItemSkeleton } from './GiftItemSkeleton';
export { GiftItemCategorySkeleton } from './GiftItemCategorySkeleton';
export { GiftsOfMe, type GiftsOfMeProps } from './GiftsOfMe';
export { GiftShopFeed, type GiftShopFeedProps } from './GiftShopFeed';
export { GiftCategoryItem, type GiftCategoryItemProps } from './GiftCategoryItem';
export { GiftsBySearch, type GiftsBySearchProps } from './GiftsBySearch';
export { GiftsByCategory, type GiftsByCategoryProps } from './GiftsByCategory';
export { SearchInput, SEARCH_INPUT_TYPES, type SearchInputProps } from './SearchInput';
export { AcquaintanceCardsOfMe, type AcquaintanceCardsOfMeProps } from './AcquaintanceCardsOfMe';
export { AcquaintanceCards, type AcquaintanceCardsProps } from './AcquaintanceCards';
export { GiftBottomSheet, type GiftBottomSheetProps } from './GiftBottomSheet';
export {
  AcquaintanceBottomSheet,
  type AcquaintanceBottomSheetProps,
} from './AcquaintanceBottomSheet';
