import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { useAppDispatch, type RootState, type StoreAction } from '../../../../core/store';
import { Colors, Metrics } from '../../../../core/theme';
import { ClearIcon, SearchIcon } from '../../../../ui/icons/common';
import { SearchField } from '../../../../ui/inputs/SearchField';
import { fetchForward } from '../../actions';
import { debounce } from '../../../../core/helpers';

/** Milliseconds of quiet typing before the people are searched. */
export const FORWARD_SEARCH_WAIT_MS = 250;

// One timer for every such box: only the latest text is searched.
const search = debounce((dispatch: Dispatch<StoreAction>, keyword: string) => {
  dispatch(fetchForward({ loading: true, keyword }));
}, FORWARD_SEARCH_WAIT_MS);

/** The search box over the people to forward to; it starts from the last searched text. */
export function ForwardSearchInput() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [text, setText] = useState(() => store.getState().chats.forward.period.keyword ?? '');

  const onChangeText = (next: string) => {
    setText(next);
    search(dispatch, next);
  };

  return (
    <SearchField
      testID="forward-search"
      value={text}
      onChangeText={onChangeText}
      clearIcon={<ClearIcon size={20} color={Colors.GRAY60} />}
      emptyIcon={<SearchIcon size={20} color={Colors.GRAY60} />}
      style={styles.box}
      inputStyle={styles.input}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: Metrics.WINDOW_WIDTH - 32,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.ATHENS_GRAY,
  },
  input: { color: Colors.TEXT_NORMAL },
});
