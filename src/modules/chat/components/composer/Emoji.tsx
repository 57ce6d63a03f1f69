/*
 * Shows stickers by category and hands the tapped one to its parent, which does the sending.
 * Categories and stickers both come from the store: one effect asks for the category list on
 * mount, another asks for a category's stickers whenever the selection changes. Reaching the end
 * of either list asks for more through a delayed callback, provided that list's own paging data
 * allows it.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { I18n } from '../../../../core/i18n';
import { a11yState } from '../../../../ui/a11yState';
import { useDelayedEndReached } from '../../../../core/helpers/hooks';
import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { Colors, Metrics } from '../../../../core/theme';
import { fetchIcons } from '../../../common/actions';
import { CustomizeImage } from '../../../../ui/CustomizeImage';
import type { PagedList } from '../../../common/types';
import { canLoadMoreStickers, STICKER_LOAD_MORE_DELAY_MS } from '../../stickerPaging';

type Id = number | string;

/** A sticker or a sticker category: its id and its picture. */
export interface StickerRecord {
  /**
   * Number or string, and compared strictly when marking the selected category, so 5 and '5' count
   * as different here although they share one key in the store.
   */
  id: Id;
  icon?: string;
  /**
   * Further fields are let through untyped; their values must be narrowed before use.
   */
  [field: string]: unknown;
}

export interface EmojiProps {
  onSendSticker: (sticker: StickerRecord) => void;
}

/**
 * 80 is the panel's left padding of 16 plus a right margin of 16 for each of the 4 cells. On a
 * window 400 wide a cell is 80, and 16 + 4 × (80 + 16) fills the 400 exactly.
 */
const CELL = (Metrics.WINDOW_WIDTH - 80) / 4;
/**
 * One shared object, so the selector returns the same reference while nothing is loaded; a literal
 * inside the selector would look like a change on each store update and force a render.
 */
const EMPTY: PagedList = { data: [], period: {} };

/**
 * Turns a stored list into usable records. A missing list gives an empty array, and entries
 * without a usable id are dropped, since the id serves as list key and category lookup: of the ids
 * 0, 'a', '' and undefined, the first two remain.
 */
function stickersOf(list: PagedList | undefined): StickerRecord[] {
  return (list?.data ?? []).filter(
    (item): item is StickerRecord =>
      typeof item?.id === 'number' || (typeof item?.id === 'string' && item.id !== ''),
  );
}

const keyOf = (item: StickerRecord) => String(item.id);

/** The sticker panel: the selected category's stickers over the strip of categories. */
export function Emoji({ onSendSticker }: EmojiProps) {
  const dispatch = useAppDispatch();
  const root = useAppSelector((state) => state.common.icons?.root ?? EMPTY);
  const children = useAppSelector((state) => state.common.icons?.children);
  // Null means no tap yet, not that nothing is selected.
  const [chosen, setSelected] = useState<Id | null>(null);

  const categories = stickersOf(root);
  // Until a category is tapped, the first one is the selection.
  const selected: Id | null = chosen ?? categories[0]?.id ?? null;
  // Undefined until the store holds this category's list, in which case the grid is simply empty.
  const selectedList = selected === null ? undefined : children?.[String(selected)];
  const stickers = selected === null ? [] : stickersOf(selectedList);

  useEffect(() => {
    dispatch(fetchIcons());
  }, [dispatch]);

  // Nothing is asked while there is no category. Once the list arrives, its first id becomes the
  // selection and this runs for it without a tap; later taps on another category run it again.
  useEffect(() => {
    if (selected !== null) dispatch(fetchIcons(selected));
  }, [dispatch, selected]);

  // The flags are read when the end is reached; the page is asked a moment later, once per wait.
  const moreStickers = useDelayedEndReached(
    () => canLoadMoreStickers(selectedList?.period),
    () => dispatch(fetchIcons(selected ?? -1)),
    STICKER_LOAD_MORE_DELAY_MS,
    { checkWhenReached: true },
  );
  // The category strip pages separately, by the root list's `period`, and its request carries no
  // id.
  const moreCategories = useDelayedEndReached(
    () => canLoadMoreStickers(root.period),
    () => dispatch(fetchIcons()),
    STICKER_LOAD_MORE_DELAY_MS,
    { checkWhenReached: true },
  );

  return (
    <View style={styles.root} testID="chat-sticker-panel">
      <View style={styles.grid}>
        <FlatList
          testID="chat-sticker-grid"
          data={stickers}
          keyExtractor={keyOf}
          numColumns={4}
          onEndReachedThreshold={0.4}
          onEndReached={moreStickers}
          renderItem={({ item }) => (
            <Pressable
              accessibilityLabel={I18n.t('chats.sticker')}
              testID={`chat-sticker-${item.id}`}
              accessibilityRole="button"
              style={styles.cell}
              onPress={() => onSendSticker(item)}
            >
              <CustomizeImage
                source={{ uri: item.icon }}
                contentFit="contain"
                style={styles.fill}
              />
            </Pressable>
          )}
        />
      </View>
      <FlatList
        testID="chat-sticker-categories"
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={categories}
        keyExtractor={keyOf}
        onEndReachedThreshold={0.4}
        onEndReached={moreCategories}
        renderItem={({ item }) => (
          <Pressable
            testID={`chat-sticker-category-${item.id}`}
            accessibilityRole="button"
            {...a11yState({ selected: item.id === selected })}
            style={[styles.category, item.id === selected && styles.categorySelected]}
            onPress={() => setSelected(item.id)}
          >
            <CustomizeImage
              source={{ uri: item.icon }}
              contentFit="contain"
              style={styles.categoryIcon}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `cell` and `category` keep their gaps as margins on the item; `CELL` is calculated from the 16
 * used here, so change them together.
 */
const styles = StyleSheet.create({
  root: {
    height: Metrics.WINDOW_HEIGHT * 0.4 + 16,
    paddingTop: 16,
    paddingBottom: 10,
    paddingLeft: 16,
    backgroundColor: Colors.WHITE,
  },
  grid: { height: Metrics.WINDOW_HEIGHT / 2 - 128 },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 16,
    marginRight: 16,
    marginBottom: 16,
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  strip: { height: 56, flexGrow: 0, borderTopWidth: 1, borderTopColor: '#D1D8E7' },
  stripContent: { alignItems: 'center' },
  category: {
    width: 40,
    height: 40,
    borderRadius: 8,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  categorySelected: { borderWidth: 1, borderColor: Colors.WHITE_PURPLE },
  categoryIcon: { width: 32, height: 32 },
});
