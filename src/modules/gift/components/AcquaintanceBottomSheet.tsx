import { useCallback, useState } from 'react';

import { I18n } from '../../../core';
import type { AcquaintanceCard } from '../types';
import { AcquaintanceCards } from './AcquaintanceCards';
import { AcquaintanceCardsOfMe } from './AcquaintanceCardsOfMe';
import { ChooserSheet, useChooserSheet } from './ChooserSheet';
import { SHEET_PAGES, type SheetPage } from './sheetPages';

export interface AcquaintanceBottomSheetProps {
  /** The open flag, owned by the composer. */
  isOpen: boolean;
  setIsOpen(flag: boolean): void;
  chooseAcquaintance(card: AcquaintanceCard): void;
}

/** The composer's card chooser: the user's own cards, and the card shop. */
export function AcquaintanceBottomSheet({
  isOpen,
  setIsOpen,
  chooseAcquaintance,
}: AcquaintanceBottomSheetProps) {
  const sheet = useChooserSheet(isOpen, setIsOpen);
  // Outlives a close: the sheet opens again on the page it was left on.
  const [page, setPage] = useState<SheetPage>(SHEET_PAGES.OWN);

  const { close } = sheet;
  const choose = useCallback(
    (card: AcquaintanceCard) => {
      chooseAcquaintance(card);
      close();
    },
    [chooseAcquaintance, close],
  );

  const onShop = page === SHEET_PAGES.SHOP;
  return (
    <ChooserSheet
      sheet={sheet}
      title={`${I18n.t('gift.card')} `}
      goBack={onShop ? () => setPage(SHEET_PAGES.OWN) : undefined}
      ownLine={
        onShop
          ? undefined
          : { label: I18n.t('gift.card_of_me'), openShop: () => setPage(SHEET_PAGES.SHOP) }
      }
      testID="acquaintance-sheet"
    >
      {onShop ? (
        <AcquaintanceCards chooseAcquaintance={choose} />
      ) : (
        <AcquaintanceCardsOfMe chooseAcquaintance={choose} />
      )}
    </ChooserSheet>
  );
}
