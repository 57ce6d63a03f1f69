/*
 * Draws a top bar with the logo and shop button on the left, and a random-chat button beside the
 * notification bell on the right. A press on the random-chat button dispatches a log event and
 * then a check with the gateway, and navigation happens only in the callback handed to that check.
 * The shop button navigates directly and dispatches nothing. The bar keeps no state of its own.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '../../../core/i18n';
import { navigate } from '../../../core/navigation/navigationRef';
import { RouterName } from '../../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { Colors, FontFamilies } from '../../../core/theme';
import { checkRandomChatCanBurn, logging } from '../actions';
import { LogoIcon, RandomChatIcon } from '../../../ui/icons';
import { Header } from '../../../ui/Header';
import { NotificationBell, ShopButton } from './headerControls';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { Text } from '../../../ui/Text';

/** A main-tab bar with the way into a random chat. */
export function CommonHeader() {
  const dispatch = useAppDispatch();
  // Read so the bar's texts follow a change of language.
  useAppSelector((state) => state.auth.language);

  // Both dispatches run in the same press, the log first, so the press is recorded whatever the
  // check answers. The current screen stays in place until the callback runs.
  const findRandomChat = () => {
    dispatch(logging('CLICK_FIND_RANDOM_CHAT', { event: 'CLICK_FIND_RANDOM_CHAT' }));
    // The search opens only once the gateway says the points cover a random chat.
    dispatch(checkRandomChatCanBurn(() => navigate(RouterName.RandomChatFinding, {})));
  };

  return (
    <Header
      headerStyle={styles.bar}
      leftComponent={
        <View style={styles.row}>
          <LogoIcon width={27} />
          <View style={styles.shop}>
            <ShopButton onPress={() => navigate(RouterName.Shop, {})} />
          </View>
        </View>
      }
      centerComponent={<Text />}
      rightComponent={
        <View style={styles.row}>
          <TouchableOpacity
            onPress={findRandomChat}
            testID="header-random-chat"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('common.secret_dating')}
          >
            <LinearGradientView style={styles.pill}>
              <RandomChatIcon />
              <Text style={styles.pillLabel}>{I18n.t('common.secret_dating')}</Text>
            </LinearGradientView>
          </TouchableOpacity>
          <NotificationBell style={styles.bell} />
        </View>
      }
    />
  );
}

/**
 * `row` serves both the left and the right group; the margins of 8 on `shop` and `bell` keep each
 * apart from its neighbour in the row.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.WHITE },
  row: { flexDirection: 'row', alignItems: 'center' },
  shop: { marginLeft: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
  },
  pillLabel: {
    marginLeft: 4,
    fontSize: 12,
    fontFamily: FontFamilies.MEDIUM,
    color: Colors.WHITE,
  },
  bell: { marginLeft: 8 },
});
