import debounce from 'lodash/debounce';
import { useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import {
  Colors,
  FontFamilies,
  I18n,
  Metrics,
  useAppDispatch,
  type RootState,
  type StoreAction,
} from '../../../core';
import { useSoftInputMode } from '../../../platform/softInput';
import { fetchAcquaintanceCardOfMe, fetchGiftsInShopBySearch, fetchGiftsOfMe } from '../actions';
import { ClearIcon, SearchIcon } from '../assets/icons';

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
  useSoftInputMode('pan', 0);

  const onChangeText = (next: string) => {
    setText(next);
    search(dispatch, searchTarget(type).request(next));
  };

  return (
    <View style={styles.box}>
      <TextInput
        testID="search-input"
        value={text}
        onChangeText={onChangeText}
        placeholder={I18n.t('common.search')}
        placeholderTextColor={Colors.GRAY60}
        autoCorrect={false}
        returnKeyType="search"
        style={styles.input}
      />
      {text ? (
        <TouchableOpacity
          testID="search-clear"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => onChangeText('')}
        >
          <ClearIcon />
        </TouchableOpacity>
      ) : (
        <SearchIcon />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: Metrics.WINDOW_WIDTH - 32,
    height: 40,
    paddingHorizontal: 16,
    marginVertical: 8,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.ATHENS_GRAY,
    backgroundColor: Colors.WHITE,
  },
  input: {
    flex: 1,
    height: '100%',
    padding: 0,
    marginRight: 8,
    fontSize: 14,
    fontFamily: FontFamilies.REGULAR,
    color: Colors.BRIGHT_GRAY,
  },
});
