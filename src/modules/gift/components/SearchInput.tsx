import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { Colors, Metrics, useAppDispatch, type RootState, type StoreAction } from '../../../core';
import { SearchField } from '../../../ui/inputs/SearchField';
import { fetchAcquaintanceCardOfMe, fetchGiftsInShopBySearch, fetchGiftsOfMe } from '../actions';
import { ClearIcon, SearchIcon } from '../assets/icons';
import { debounce } from '../../../core/helpers';

/** Milliseconds of quiet typing before a search is asked. */
export const SEARCH_WAIT_MS = 250;

export const SEARCH_INPUT_TYPES = {
  GIFT_OF_ME: 'GIFT_OF_ME',
  ACQUAINTANCE_OF_ME: 'ACQUAINTANCE_OF_ME',
} as const;

interface SearchTarget {
  storedKeyword(state: RootState): string | undefined;
  request(keyword: string): StoreAction;
}

/** Which list a field searches: the own gifts, the own cards, or, for any other type, the shop. */
export function searchTarget(type?: string): SearchTarget {
  switch (type) {
    case SEARCH_INPUT_TYPES.GIFT_OF_ME:
      return {
        storedKeyword: (state) => state.gift.giftsOfMe.period.keyword,
        request: (keyword) => fetchGiftsOfMe({ refresh: true, keyword }),
      };
    case SEARCH_INPUT_TYPES.ACQUAINTANCE_OF_ME:
      return {
        storedKeyword: (state) => state.gift.acquaintanceCardOfMe.period.keyword,
        request: (keyword) => fetchAcquaintanceCardOfMe({ refresh: true, keyword }),
      };
    default:
      return {
        storedKeyword: (state) => state.gift.giftsSearch.period.keyword,
        request: (keyword) => fetchGiftsInShopBySearch({ refresh: true, keyword }),
      };
  }
}

// One timer for every field: a word still waiting in one field gives way to a word typed in another.
const search = debounce((dispatch: Dispatch<StoreAction>, action: StoreAction) => {
  dispatch(action);
}, SEARCH_WAIT_MS);

export interface SearchInputProps {
  type?: string;
}

/** A search field over one gift or card list; it starts from that list's last search word. */
export function SearchInput({ type }: SearchInputProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [text, setText] = useState(() => searchTarget(type).storedKeyword(store.getState()) ?? '');

  const onChangeText = (next: string) => {
    setText(next);
    search(dispatch, searchTarget(type).request(next));
  };

  return (
    <SearchField
      testID="search-input"
      clearTestID="search-clear"
      value={text}
      onChangeText={onChangeText}
      clearIcon={<ClearIcon />}
      emptyIcon={<SearchIcon />}
      style={styles.box}
      inputStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: Metrics.WINDOW_WIDTH - 32,
    marginVertical: 8,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.ATHENS_GRAY,
    backgroundColor: Colors.WHITE,
  },
  input: { color: Colors.BRIGHT_GRAY },
});
