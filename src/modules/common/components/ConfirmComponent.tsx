import { useCallback, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import { Colors, FontFamilies, Metrics } from '../../../core/theme';
import { updateConfirmConfig } from '../actions';
import { ConfirmHeaderIcon } from '../../../ui/icons';
import { CONFIRM_MODAL_INITIAL } from '../reducer';
import type { ConfirmHeaderKind, ConfirmModalConfig } from '../types';
import { Button } from '../../../ui/Button';
import { ConfirmReferralHeader } from './ConfirmReferralHeader';
import { DimmedModal } from '../../../ui/DimmedModal';
import { RandomChatRequest } from './RandomChatRequest';
import { Text } from '../../../ui/Text';

const CARD_WIDTH = Metrics.WINDOW_WIDTH - 32;
const CARD_PADDING = 16;

const ignoreBack = () => undefined;

// The headers a dialog names; the handlers that write dialogs never import a drawing.
const HEADERS: Record<ConfirmHeaderKind, ComponentType> = {
  referralReward: ConfirmReferralHeader,
};

// Each written record gets its own card, so an invitation that replaces another counts down afresh.
const cardKeys = new WeakMap<ConfirmModalConfig, number>();
let lastCardKey = 0;
function cardKey(record: ConfirmModalConfig): number {
  let key = cardKeys.get(record);
  if (key === undefined) {
    lastCardKey += 1;
    key = lastCardKey;
    cardKeys.set(record, key);
  }
  return key;
}

/** The app's one confirm dialog, showing whatever the common slice's `confirmModalConfig` says. */
export function ConfirmComponent() {
  const config = useAppSelector((state) => state.common.confirmModalConfig);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  /**
   * Runs one event of `record` while it is still the record on screen; every answer ends with a new
   * record, so a second tap or a late time-out finds it replaced and runs nothing. The dialog then
   * closes, unless the event has just written a dialog of its own, which stays.
   */
  const settle = useCallback(
    (record: ConfirmModalConfig, outcome: 'accept' | 'cancel') => {
      const isLive = () => store.getState().common.confirmModalConfig === record;
      if (!isLive()) return;
      try {
        if (outcome === 'accept') record.acceptEvent();
        else record.cancelEvent?.();
      } finally {
        if (isLive()) dispatch(updateConfirmConfig(CONFIRM_MODAL_INITIAL));
      }
    },
    [dispatch, store],
  );

  // Every write of the record drops the pending time-out; a shown record with one starts its own.
  useEffect(() => {
    if (!config.visible || !config.timeout) return undefined;
    const timer = setTimeout(() => settle(config, 'cancel'), config.timeout);
    return () => clearTimeout(timer);
  }, [config, settle]);

  const accept = () => settle(config, 'accept');
  const dimissModal = () => settle(config, 'cancel');

  const isInvitation = Boolean(config.isRandomRequest && config.data);

  return (
    <DimmedModal
      visible={config.visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBack}
      testID="confirm-dialog"
    >
      <View style={styles.card}>
        {isInvitation && config.data ? (
          <RandomChatRequest
            key={cardKey(config)}
            data={config.data}
            remainingTime={config.timeout}
            content={config.content}
            acceptText={config.acceptButtonText}
            cancelText={config.cancelButtonText}
            callback={accept}
            rejectCallback={dimissModal}
          />
        ) : (
          <PlainLayout config={config} onAccept={accept} onCancel={dimissModal} />
        )}
      </View>
    </DimmedModal>
  );
}

function PlainLayout({
  config,
  onAccept,
  onCancel,
}: {
  config: ConfirmModalConfig;
  onAccept: () => void;
  onCancel: () => void;
}) {
  const { HeaderIcon, SubTitle, customizeHeader } = config;
  const NamedHeader = config.headerKind ? HEADERS[config.headerKind] : null;
  return (
    <>
      {customizeHeader ? (
        customizeHeader()
      ) : NamedHeader ? (
        <NamedHeader />
      ) : (
        <View style={styles.header} testID="confirm-header">
          {HeaderIcon ? <HeaderIcon /> : <ConfirmHeaderIcon />}
          {config.headerTitle ? <Text style={styles.title}>{config.headerTitle}</Text> : null}
        </View>
      )}
      {SubTitle ? <SubTitle /> : null}
      <Text style={styles.content}>{config.content}</Text>
      <Button
        testID="confirm-accept"
        label={config.acceptButtonText ?? undefined}
        onPress={onAccept}
        containerStyle={styles.button}
      />
      {config.notShowCancel ? null : (
        <Button
          testID="confirm-cancel"
          notGradient
          label={config.cancelButtonText ?? undefined}
          onPress={onCancel}
          containerStyle={styles.button}
          textStyle={styles.cancelLabel}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    padding: CARD_PADDING,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    marginLeft: 8,
    fontSize: 20,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.BRIGHT_GRAY,
  },
  content: {
    marginVertical: 16,
    fontSize: 15,
    fontFamily: FontFamilies.SEMI_BOLD,
    color: Colors.PALE_SKY,
    textAlign: 'center',
  },
  button: {
    width: CARD_WIDTH - 2 * CARD_PADDING,
    height: Metrics.BUTTON_HEIGHT,
    marginTop: 8,
  },
  cancelLabel: { color: Colors.PALE_SKY },
});
