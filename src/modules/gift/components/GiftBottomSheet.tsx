import { useCallback, useState } from 'react';

import { I18n } from '../../../core';
import type { Gift, GiftCategory } from '../types';
import { ChooserSheet, useChooserSheet } from './ChooserSheet';
import { GiftsByCategory } from './GiftsByCategory';
import { GiftShopFeed } from './GiftShopFeed';
import { GiftsOfMe } from './GiftsOfMe';
import { SHEET_PAGES, type SheetPage } from './sheetPages';

export interface GiftBottomSheetProps {
  /** The open flag, owned by the composer. */
  isOpen: boolean;
  setIsOpen(flag: boolean): void;
  chooseGift(gift: Gift): void;
}

/** The composer's gift chooser: the user's own gifts, and the shop with its categories. */
export function GiftBottomSheet({ isOpen, setIsOpen, chooseGift }: GiftBottomSheetProps) {
  const sheet = useChooserSheet(isOpen, setIsOpen);
  // Both outlive a close: the sheet opens again where it was left.
  const [page, setPage] = useState<SheetPage>(SHEET_PAGES.OWN);
  const [category, setCategory] = useState<GiftCategory | null>(null);

  const { close } = sheet;
  const choose = useCallback(
    (gift: Gift) => {
      chooseGift(gift);
      close();
    },
    [chooseGift, close],
  );

  const onShop = page === SHEET_PAGES.SHOP;
  let title = I18n.t('gift.give_gift');
  let list = <GiftsOfMe chooseGift={choose} />;
  if (onShop && category) {
    title = category.category_name || I18n.t('gift.shop');
    list = <GiftsByCategory chooseGift={choose} categoryId={category.category_id} />;
  } else if (onShop) {
    title = I18n.t('gift.shop');
    list = <GiftShopFeed chooseGift={choose} openGiftsCategory={setCategory} />;
  }

  return (
    <ChooserSheet
      sheet={sheet}
      title={title}
      // An open category closes first; then the shop gives way to the own page.
      goBack={onShop ? () => (category ? setCategory(null) : setPage(SHEET_PAGES.OWN)) : undefined}
      ownLine={
        onShop
          ? undefined
          : { label: I18n.t('gift.gift_of_me'), openShop: () => setPage(SHEET_PAGES.SHOP) }
      }
      testID="gift-sheet"
    >
      {list}
    </ChooserSheet>
  );
}
