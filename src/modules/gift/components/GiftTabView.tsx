import { StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, I18n } from '../../../core';
import { Text } from '../../../ui/Text';
import { GIFT_TABS, type GiftTab } from '../constants';
import { AcquaintanceCardsOfMe } from './AcquaintanceCardsOfMe';
import { GiftsOfMe } from './GiftsOfMe';
import { Pager } from './Pager';
import { SEARCH_INPUT_TYPES, SearchInput } from './SearchInput';

/** The gift box's gifts: a search over them, and the gifts themselves, not for pressing. */
export function GiftsOfMePage() {
  return (
    <View style={styles.page}>
      <SearchInput type={SEARCH_INPUT_TYPES.GIFT_OF_ME} />
      <Text style={styles.heading}>{I18n.t('gift.gift_of_me')}</Text>
      <GiftsOfMe isNative isMe />
    </View>
  );
}

/** The gift box's cards, not for pressing. */
export function AcquaintanceCardsOfMePage() {
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>{I18n.t('gift.acquaintance_of_me')}</Text>
      <AcquaintanceCardsOfMe isNative isMe />
    </View>
  );
}

export interface GiftTabViewProps {
  activeTab: GiftTab;
  changeActiveTab(tab: GiftTab): void;
}

const renderPage = (tab: GiftTab) =>
  tab === GIFT_TABS.CARD ? <AcquaintanceCardsOfMePage /> : <GiftsOfMePage />;

/** The gift box's pager: the own gifts, then the own cards. */
export function GiftTabView({ activeTab, changeActiveTab }: GiftTabViewProps) {
  return (
    <Pager
      testID="gift-box-pager"
      activeTab={activeTab}
      changeActiveTab={changeActiveTab}
      renderPage={renderPage}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  heading: {
    marginHorizontal: 16,
    marginTop: 8,
    fontSize: 16,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.PALE_SKY,
  },
});
