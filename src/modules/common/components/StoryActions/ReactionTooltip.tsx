import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { Colors, Metrics } from '../../../../core/theme';
import { fetchReactions } from '../../actions';
import { CustomizeImage } from '../../../../ui/CustomizeImage';
import { TOOLTIP_HEIGHT, TOOLTIP_WIDTH, tooltipPlacement, type AnchorRect } from './placement';

/** One entry of the reaction dictionary. */
export interface ReactionEntry {
  id: number | string;
  /** Sent when reacting to a story. */
  code?: number | string;
  icon_url?: string;
  [field: string]: unknown;
}

export interface ReactionTooltipProps {
  isVisible: boolean;
  /** What the tooltip points at; it stays where the host draws it. */
  trigger: ReactElement;
  reactionEvent: (reaction: ReactionEntry) => void;
  /** The tooltip was closed by a tap outside it or the back button. */
  destroy: () => void;
}

const ICON_SIZE = 24;
const ICON_SPACE = 16;

// Entries without an id cannot be keyed, so a malformed dictionary row is left out.
const usableReactions = (rows: readonly Record<string, unknown>[]): ReactionEntry[] =>
  rows.filter(
    (row): row is ReactionEntry =>
      typeof row?.id === 'number' || (typeof row?.id === 'string' && row.id !== ''),
  );

/** The reaction picker: a strip of the dictionary's icons in a tooltip above `trigger`. */
export function ReactionTooltip({
  isVisible,
  trigger,
  reactionEvent,
  destroy,
}: ReactionTooltipProps) {
  const dispatch = useAppDispatch();
  const stickers = useAppSelector((state) => state.common.stickers);
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<AnchorRect | null>(null);

  // Asked once per mount: after a failed load the strip stays empty until the tooltip mounts anew.
  const stickersAtMount = useRef(stickers.length);
  useEffect(() => {
    if (stickersAtMount.current === 0) dispatch(fetchReactions());
  }, [dispatch]);

  // The layer opens once the trigger has been measured, so the box never shows in the wrong place.
  useEffect(() => {
    if (!isVisible) return undefined;
    let current = true;
    anchorRef.current?.measureInWindow((x, y, width, height) => {
      if (current) setAnchor({ x, y, width, height });
    });
    return () => {
      current = false;
      setAnchor(null);
    };
  }, [isVisible]);

  const reactions = usableReactions(stickers);

  return (
    <>
      <View ref={anchorRef} collapsable={false}>
        {trigger}
      </View>
      <Modal
        visible={isVisible && anchor !== null}
        transparent
        animationType="fade"
        statusBarTranslucent
        onRequestClose={destroy}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={destroy}
          testID="reaction-tooltip-outside"
        />
        {anchor ? (
          <>
            <View
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              style={[styles.triggerCopy, anchorStyle(anchor)]}
            >
              {trigger}
            </View>
            <View
              testID="reaction-tooltip"
              style={[styles.content, tooltipPlacement(anchor, Metrics.WINDOW_WIDTH)]}
            >
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.strip}
                contentContainerStyle={styles.stripContent}
              >
                {reactions.map((reaction) => (
                  <TouchableOpacity
                    key={String(reaction.id)}
                    testID={`reaction-${reaction.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={String(reaction.code ?? reaction.id)}
                    onPress={() => reactionEvent(reaction)}
                    style={styles.icon}
                  >
                    <CustomizeImage
                      source={{ uri: reaction.icon_url }}
                      contentFit="contain"
                      style={styles.iconPicture}
                    />
                  </TouchableOpacity>
                ))}
              </ScrollView>
            </View>
          </>
        ) : null}
      </Modal>
    </>
  );
}

const anchorStyle = ({ x, y, width, height }: AnchorRect) => ({
  left: x,
  top: y,
  width,
  height,
});

const styles = StyleSheet.create({
  // Drawn again over the backdrop but not pressable: a tap on it closes the tooltip.
  triggerCopy: { position: 'absolute', pointerEvents: 'none' },
  content: {
    position: 'absolute',
    width: TOOLTIP_WIDTH,
    height: TOOLTIP_HEIGHT,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  strip: {
    flexGrow: 0,
    width: TOOLTIP_WIDTH,
    height: TOOLTIP_HEIGHT,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
  },
  stripContent: { alignItems: 'center', paddingLeft: ICON_SPACE },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: ICON_SPACE },
  iconPicture: { width: ICON_SIZE, height: ICON_SIZE },
});
