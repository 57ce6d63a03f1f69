export { GiftBox, type GiftBoxProps } from './GiftBox';
export { GiftShop, type GiftShopProps } from './GiftShop';
