import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Colors,
  displayText,
  FontFamilies,
  I18n,
  Metrics,
  navigate,
  RouterName,
  useAppDispatch,
  useAppSelector,
} from '../../../core';
import { CustomizeImage } from '../../../ui/CustomizeImage';
import { Text } from '../../../ui/Text';
import { buyGift } from '../actions';
import { GIFT_TABS } from '../constants';
import type { Gift } from '../types';
import { tileDialog } from './dialogs';
import { giftOwnedCount, isGiftOwned } from './ownership';
import { PriceLine } from './PriceLine';

/** Four tiles to a line, each with its 16 of right margin. */
export const GIFT_TILE_WIDTH = Metrics.WINDOW_WIDTH / 4 - 20;

export interface GiftItemProps {
  item: Gift;
  /** Takes the gift when an owned one is given, or after a successful purchase. */
  chooseGift?: (gift: Gift) => void;
  /** The side of the picture. */
  width?: number;
  containerStyle?: StyleProp<ViewStyle>;
  showPrice?: boolean;
  /** Read-only: no press, no dialog. */
  notOnPress?: boolean;
  /** Every press offers a purchase, and a purchase ends by offering the gift box. */
  isShopPage?: boolean;
  /** The owned-count badge. */
  hasCount?: boolean;
}

/** What a press offers: the dialog's text and whether its accept buys one. */
export function giftPressPlan(
  isShopPage: boolean,
  owned: boolean,
): { content: string; buys: boolean } {
  if (!isShopPage && owned) return { content: `${I18n.t('gift.give_of_gift')}?`, buys: false };
  return { content: I18n.t('gift.sure_by'), buys: true };
}

/** The name a reader says: the gift's own, or the word "gift" when the record has none. */
export function giftName(item: Gift): string {
  const name = typeof item.gift_name === 'string' ? item.gift_name.trim() : '';
  return name === '' ? I18n.t('gift.gift') : name;
}

function useGiftCount(item: Gift): number | undefined {
  return useAppSelector((state) => giftOwnedCount(item, state.gift.quantityData));
}

function GiftPicture({ item, width }: { item: Gift; width: number }) {
  const side = { width, height: width };
  return (
    <View style={[styles.picture, side]}>
      <CustomizeImage
        source={{ uri: item.image_url }}
        priority="low"
        cachePolicy="memory-disk"
        contentFit="cover"
        style={[styles.pictureImage, side]}
      />
    </View>
  );
}

/** The tile as the dialog shows it; the picture comes from the cache the tile filled. */
function GiftDialogHeader({ item, width }: { item: Gift; width: number }) {
  const owned = isGiftOwned(useGiftCount(item));
  return (
    <View style={styles.dialogHeader} testID="gift-dialog-header">
      <GiftPicture item={item} width={width} />
      <Text style={styles.name} numberOfLines={1}>
        {displayText(item.gift_name)}
      </Text>
      {owned ? null : <PriceLine price={item.scoin} style={[styles.priceBox, { width }]} />}
    </View>
  );
}

/** A gift's tile; a press asks to give it or to buy one more. */
export const GiftItem = memo(function GiftItem({
  item,
  chooseGift,
  width = GIFT_TILE_WIDTH,
  containerStyle,
  showPrice = false,
  notOnPress = false,
  isShopPage = false,
  hasCount = false,
}: GiftItemProps) {
  const dispatch = useAppDispatch();
  const count = useGiftCount(item);
  const owned = isGiftOwned(count);

  const onPress = () => {
    const header = () => <GiftDialogHeader item={item} width={width} />;
    // Runs only once the purchase went through.
    const afterPurchase = () => {
      chooseGift?.(item);
      if (!isShopPage) return;
      dispatch(
        tileDialog({
          header,
          content: I18n.t('gift.gift_exist'),
          acceptButtonText: I18n.t('gift.go_back_my_gift'),
          acceptEvent: () => navigate(RouterName.GiftBox, { tab: GIFT_TABS.GIFT }),
        }),
      );
    };
    const plan = giftPressPlan(isShopPage, owned);
    dispatch(
      tileDialog({
        header,
        content: plan.content,
        acceptButtonText: I18n.t('common.accept'),
        acceptEvent: plan.buys
          ? () => dispatch(buyGift(item.id, afterPurchase, count))
          : () => chooseGift?.(item),
      }),
    );
  };

  const body = (
    <>
      <View>
        <GiftPicture item={item} width={width} />
        {hasCount && owned ? (
          <View style={styles.badge} testID="gift-count">
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.name, { width }]} numberOfLines={1}>
        {displayText(item.gift_name)}
      </Text>
      {showPrice ? <PriceLine price={item.scoin} style={[styles.priceBox, { width }]} /> : null}
    </>
  );

  const testID = `gift-item-${item.id}`;
  if (notOnPress) {
    return (
      <View testID={testID} style={[styles.tile, { width }, containerStyle]}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={giftName(item)}
      onPress={onPress}
      style={[styles.tile, { width }, containerStyle]}
    >
      {body}
    </TouchableOpacity>
  );
});

const BADGE_SIDE = 16;

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  picture: { borderRadius: 16, overflow: 'hidden', backgroundColor: Colors.SPRING_OPACITY },
  pictureImage: { borderRadius: 16 },
  name: {
    marginTop: 6,
    fontSize: 12,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.BRIGHT_GRAY,
    textAlign: 'center',
  },
  priceBox: {
    height: 24,
    marginTop: 4,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: Colors.ATHENS_GRAY,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: BADGE_SIDE,
    height: BADGE_SIDE,
    borderRadius: BADGE_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE_PURPLE,
  },
  badgeText: { fontSize: 10, lineHeight: 12, color: Colors.WHITE, fontFamily: FontFamilies.MEDIUM },
  dialogHeader: { alignItems: 'center' },
});
