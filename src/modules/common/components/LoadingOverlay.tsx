import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { setOverlayLoading, useOverlayLoading } from '../../../core/helpers';
import { I18n } from '../../../core/i18n';
import { rsocketClientGlobal } from '../../../core/services';
import { useAppDispatch } from '../../../core/store';
import { Colors, FontFamilies, Metrics } from '../../../core/theme';
// The chat feature's index loads its reducer, which reaches this kit through the auth screens.
import { updateRandomChat } from '../../chat/actions';
import { WEBSOCKET_CHANNEL } from '../../chat/constants';
import { logging } from '../actions';
import { Button } from '../../../ui/Button';
import { HeartAnimation } from '../../../ui/HeartAnimation';
import { Text } from '../../../ui/Text';

const ignoreBack = () => undefined;

/** The app's one blocking loader, shown and hidden by `setOverlayLoading` from anywhere. */
export function LoadingOverlay() {
  // Mounted after the first screen: a loader asked for before then shows at once.
  const { visibleParam: visible, data } = useOverlayLoading();
  const dispatch = useAppDispatch();

  const cancelSearch = () => {
    setOverlayLoading(false);
    dispatch(logging('CANCEL_CHAT_ROOM', { event: 'CANCEL_CHAT_ROOM' }));
    dispatch(updateRandomChat({ topic_id: data?.topicId as number | string, clear: true }));
    // The reply says nothing the app needs; a search withdrawn offline simply lapses on the server.
    rsocketClientGlobal?.requestResponse({}, WEBSOCKET_CHANNEL.CANCEL_CHAT_ROOM);
  };

  const isHeart = Boolean(data?.isHeart);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      {isHeart ? (
        <View style={styles.heartPage} testID="loading-heart">
          <View style={styles.heartCentre}>
            <HeartAnimation />
            <Text style={styles.heartText}>{I18n.t('common.heart_loading_content')}</Text>
          </View>
          <Button
            testID="loading-heart-cancel"
            notGradient
            label={I18n.t('common.cancel_request')}
            onPress={cancelSearch}
            containerStyle={styles.cancel}
            textStyle={styles.cancelLabel}
          />
        </View>
      ) : (
        <View style={styles.backdrop} testID="loading-spinner">
          <ActivityIndicator size="large" color={Colors.WHITE} />
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.BLACK_OPACITY,
  },
  heartPage: { flex: 1, alignItems: 'center', backgroundColor: Colors.WHITE },
  heartCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heartText: {
    width: Metrics.WINDOW_WIDTH - 32,
    // Pulled up over the lower part of the animation, as the design has it.
    marginTop: -96,
    fontSize: 16,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BLACK,
    textAlign: 'center',
  },
  cancel: {
    position: 'absolute',
    bottom: 60,
    borderWidth: 1,
    borderColor: Colors.GRAY_ULTRALIGHT,
  },
  cancelLabel: { color: Colors.GRAY_ULTRALIGHT },
});
