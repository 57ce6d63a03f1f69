import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../core/store';
import { fetchReactions } from '../../../common/actions';

/**
 * For the conversation screen: asks for the reaction dictionary once when it opens and none is
 * stored, so the long-press panel has icons to offer. A stored dictionary is not asked again.
 */
export function useReactionDictionary(): void {
  const dispatch = useAppDispatch();
  const empty = useAppSelector((state) => (state.common.stickers?.length ?? 0) === 0);
  useEffect(() => {
    if (empty) dispatch(fetchReactions());
    // Once per opened conversation, whatever the dictionary does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
