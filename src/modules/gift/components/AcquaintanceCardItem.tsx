import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Colors,
  I18n,
  Metrics,
  navigate,
  RouterName,
  useAppDispatch,
  useAppSelector,
} from '../../../core';
import { CustomizeImage } from '../../../ui/CustomizeImage';
import { buyAcquaintance } from '../actions';
import { GIFT_TABS } from '../constants';
import type { AcquaintanceCard } from '../types';
import { tileDialog } from './dialogs';
import { isCardOwned } from './ownership';
import { PriceLine } from './PriceLine';

/** Two cards to a line. */
export const CARD_TILE_WIDTH = Metrics.WINDOW_WIDTH / 2 - 24;
const CARD_HEIGHT = 88;
// The pale pink a card shows until its picture is in.
const CARD_GROUND = '#FFC5C5';

export interface AcquaintanceCardItemProps {
  item: AcquaintanceCard;
  chooseAcquaintanceCard?: (card: AcquaintanceCard) => void;
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
  showPrice?: boolean;
  /** A tile without press. */
  notPress?: boolean;
  /** The shop: an owned card leads to the user's own cards. */
  isShopPage?: boolean;
}

/** What a press leads to: the card-owned dialog, or a confirmation to give or to buy the card. */
export type CardPress = 'owned' | 'give' | 'buy';

export function cardPressPlan(isShopPage: boolean, owned: boolean): CardPress {
  if (!owned) return 'buy';
  return isShopPage ? 'owned' : 'give';
}

/** The name a reader says: the card's own when the record has one, else "acquaintance card". */
export function cardName(item: AcquaintanceCard): string {
  const name = typeof item.name === 'string' ? item.name.trim() : '';
  return name === '' ? I18n.t('a11y.acquaintance_card') : name;
}

function useCardOwned(item: AcquaintanceCard): boolean {
  return useAppSelector((state) => isCardOwned(item, state.gift.acquaintanceQuantityData));
}

function CardPicture({
  item,
  width,
  fit,
}: {
  item: AcquaintanceCard;
  width: number;
  fit: 'cover' | 'contain';
}) {
  const size = { width, height: CARD_HEIGHT };
  return (
    <View style={[styles.picture, size]}>
      <CustomizeImage
        source={{ uri: item.thumb }}
        priority="low"
        cachePolicy="memory-disk"
        contentFit={fit}
        style={[styles.pictureImage, size]}
      />
    </View>
  );
}

/** The card as its dialogs show it: the whole picture, and its price while it is not owned. */
function CardDialogHeader({ item, width }: { item: AcquaintanceCard; width: number }) {
  const owned = useCardOwned(item);
  return (
    <View style={styles.dialogHeader} testID="card-dialog-header">
      <CardPicture item={item} width={width} fit="contain" />
      {owned ? null : <PriceLine price={item.scoin_burn} style={styles.dialogPrice} />}
    </View>
  );
}

/** An acquaintance card's tile; a press confirms buying or giving it, or leads to the own cards. */
export const AcquaintanceCardItem = memo(function AcquaintanceCardItem({
  item,
  chooseAcquaintanceCard,
  width = CARD_TILE_WIDTH,
  containerStyle,
  showPrice = false,
  notPress = false,
  isShopPage = false,
}: AcquaintanceCardItemProps) {
  const dispatch = useAppDispatch();
  const owned = useCardOwned(item);
  const testID = `acquaintance-card-${item.id}`;

  if (notPress) {
    return (
      <View testID={testID} style={containerStyle}>
        <CardPicture item={item} width={width} fit="cover" />
        {showPrice ? <PriceLine price={item.scoin_burn} style={styles.priceUnder} /> : null}
      </View>
    );
  }

  const openByGift = () => {
    const header = () => <CardDialogHeader item={item} width={width} />;
    const cardOwnedDialog = () =>
      dispatch(
        tileDialog({
          header,
          content: I18n.t('gift.card_exist'),
          acceptButtonText: I18n.t('gift.go_back_my_card'),
          acceptEvent: () => navigate(RouterName.GiftBox, { tab: GIFT_TABS.CARD }),
        }),
      );
    const plan = cardPressPlan(isShopPage, owned);
    if (plan === 'owned') {
      cardOwnedDialog();
      return;
    }
    // Runs only once the purchase went through.
    const afterPurchase = () => {
      chooseAcquaintanceCard?.(item);
      if (isShopPage) cardOwnedDialog();
    };
    dispatch(
      tileDialog({
        header,
        content:
          plan === 'give'
            ? `${I18n.t('gift.give_of_acquaintance')}?`
            : `${I18n.t('gift.buy_card')}?`,
        acceptButtonText: I18n.t('common.accept'),
        acceptEvent:
          plan === 'give'
            ? () => chooseAcquaintanceCard?.(item)
            : () => dispatch(buyAcquaintance(item.id, afterPurchase)),
      }),
    );
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={cardName(item)}
      onPress={openByGift}
      style={containerStyle}
    >
      <CardPicture item={item} width={width} fit="cover" />
      {showPrice ? (
        <View style={styles.priceBadge}>
          <PriceLine price={item.scoin_burn} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  picture: { borderRadius: 4, overflow: 'hidden', backgroundColor: CARD_GROUND },
  pictureImage: { borderRadius: 4 },
  priceUnder: { marginTop: 6, alignSelf: 'flex-start' },
  priceBadge: {
    position: 'absolute',
    top: 4,
    right: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
  },
  dialogHeader: { alignItems: 'center' },
  dialogPrice: { marginTop: 8 },
});
