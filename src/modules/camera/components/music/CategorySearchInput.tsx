import { startTransition, useState } from 'react';

import { useAppDispatch } from '../../../../core';
import { fetchSongsByCategory } from '../../actions';
import { SearchField } from './SearchField';

type Id = number | string;

/** Searches the open category at every change; the slice keeps only the latest word's reply. */
export function CategorySearchInput({ categoryId }: { categoryId: Id }) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');

  const onChangeText = (keyword: string) => {
    setText(keyword);
    startTransition(() => {
      dispatch(fetchSongsByCategory({ loading: true, keyword, categoryId }));
    });
  };

  return <SearchField testID="category-search" value={text} onChangeText={onChangeText} />;
}
