/*
 * Joins the store's open flag to a bottom sheet and puts the filter form inside it. The form gets
 * the same flag and setter, so its buttons close the sheet by way of the store.
 */
import { useCallback } from 'react';

import { BottomSheet } from '../../../ui/lazy/bottomSheet';
import { useAppDispatch, useAppSelector } from '../../../core';
import { useFlagSheet } from '../../../ui/sheets/useFlagSheet';
import { openSettingBottomSheet } from '../actions';
import { DiscoverSettings } from './DiscoverSettings';

type Id = number | string;

export interface DiscoverSettingBottomSheetProps {
  discoverId: Id;
}

/**
 * Kept outside the component so the sheet gets the same array on each render.
 */
const SNAP_POINTS = [450];

/** The member filter's sheet, opened and closed by the store's flag. */
export function DiscoverSettingBottomSheet({ discoverId }: DiscoverSettingBottomSheetProps) {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.discover.ui.isOpenSettingBottomSheet);
  // Memoised because useFlagSheet and the form's own callbacks depend on it.
  const setIsOpen = useCallback(
    (open: boolean) => dispatch(openSettingBottomSheet(open)),
    [dispatch],
  );
  const { sheetProps, renderBackdrop } = useFlagSheet(isOpen, setIsOpen);

  return (
    <BottomSheet {...sheetProps} snapPoints={SNAP_POINTS} backdropComponent={renderBackdrop}>
      <DiscoverSettings discoverId={discoverId} isOpen={isOpen} setIsOpen={setIsOpen} />
    </BottomSheet>
  );
}
