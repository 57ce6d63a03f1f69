import BottomSheet from '@gorhom/bottom-sheet';
import { useCallback } from 'react';

import { Metrics, useAppDispatch, useAppSelector } from '../../../core';
import { useFlagSheet } from '../../common/components/sheets/useFlagSheet';
import { openSettingBottomSheet } from '../actions';
import { DiscoverSettings } from './DiscoverSettings';

type Id = number | string;

export interface DiscoverSettingBottomSheetProps {
  discoverId: Id;
}

const SNAP_POINTS = [450];

/** The member filter's sheet, opened and closed by the store's flag. */
export function DiscoverSettingBottomSheet({ discoverId }: DiscoverSettingBottomSheetProps) {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.discover.ui.isOpenSettingBottomSheet);
  const setIsOpen = useCallback(
    (open: boolean) => dispatch(openSettingBottomSheet(open)),
    [dispatch],
  );
  const { ref, onChange, renderBackdrop } = useFlagSheet(isOpen, setIsOpen);

  return (
    <BottomSheet
      ref={ref}
      index={-1}
      snapPoints={SNAP_POINTS}
      containerHeight={Metrics.WINDOW_HEIGHT}
      enableDynamicSizing={false}
      enableOverDrag={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={renderBackdrop}
      onChange={onChange}
    >
      <DiscoverSettings discoverId={discoverId} isOpen={isOpen} setIsOpen={setIsOpen} />
    </BottomSheet>
  );
}
