import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { fetchDictionarySetting } from '../../actions';
import type { DictionarySettingData } from '../../types';

/**
 * One of the service's dictionaries from the common slice; with `fetchWhenEmpty`, an empty one is
 * asked for once, when the control mounts.
 */
export function useDictionary<K extends keyof DictionarySettingData>(
  name: K,
  fetchWhenEmpty: boolean,
): DictionarySettingData[K] {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.common.dictionarySettingData?.[name]);
  const entries = (Array.isArray(list) ? list : []) as DictionarySettingData[K];
  // Only the state at mount counts: a failed fetch is not repeated until the control mounts again.
  const [emptyAtMount] = useState(entries.length === 0);

  useEffect(() => {
    if (fetchWhenEmpty && emptyAtMount) dispatch(fetchDictionarySetting());
  }, [dispatch, fetchWhenEmpty, emptyAtMount]);

  return entries;
}
