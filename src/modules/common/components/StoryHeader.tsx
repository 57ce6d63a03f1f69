/*
 * Lays out the top bar by filling the left, centre and right slots of the shared `Header`. The
 * shop and filter buttons each log an event and then navigate through the app-wide `navigate`
 * function, so the bar needs no navigation prop. The random chat indicator and the bell get no
 * press handler from here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { I18n } from '../../../core/i18n';
import { navigate } from '../../../core/navigation/navigationRef';
import { RouterName } from '../../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { Colors } from '../../../core/theme';
import { RandomChatAvailable } from '../../chat/indicator';
import { logging } from '../actions';
import { FilterIcon, LogoIcon } from '../../../ui/icons';
import { Header } from '../../../ui/Header';
import { NotificationBell, ShopButton } from './headerControls';

/** The bar of the main tabs: shop, logo, notification bell and matching filter. */
export function StoryHeader() {
  const dispatch = useAppDispatch();
  // Read so the bar's texts follow a change of language.
  useAppSelector((state) => state.auth.language);

  // The event is dispatched before the screen changes, and its name is repeated inside the data,
  // as in the handler below.
  const openShop = () => {
    dispatch(logging('CLICK_GO_TO_SHOP_STORY', { event: 'CLICK_GO_TO_SHOP_STORY' }));
    navigate(RouterName.Shop, {});
  };
  const openMatchingSetting = () => {
    dispatch(logging('CLICK_GO_TO_SETTING_STORY', { event: 'CLICK_GO_TO_SETTING_STORY' }));
    navigate(RouterName.MatchingSetting, {});
  };

  return (
    <Header
      headerStyle={styles.bar}
      leftComponent={
        <View style={[styles.side, styles.left]}>
          <ShopButton onPress={openShop} />
        </View>
      }
      centerComponent={<LogoIcon width={32} />}
      rightComponent={
        <View style={[styles.side, styles.right]}>
          <RandomChatAvailable />
          <NotificationBell style={styles.bell} />
          <TouchableOpacity
            onPress={openMatchingSetting}
            testID="header-filter"
            accessibilityRole="button"
            accessibilityLabel={I18n.t('common.filter')}
          >
            <FilterIcon />
          </TouchableOpacity>
        </View>
      }
    />
  );
}

/**
 * Both sides take equal shares of free space and differ in the edge their content is pushed to;
 * the bell's margin separates it from the filter button.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.WHITE },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  bell: { marginRight: 16 },
});
