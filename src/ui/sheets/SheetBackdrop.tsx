import type { ComponentProps } from 'react';

import { BottomSheetBackdrop } from '../lazy/bottomSheet';

/**
 * The dimming behind an open sheet: shown at the open point, gone when closed; a tap closes it.
 * A sheet may add the library backdrop's own options (its opacity, style, a press callback).
 */
export function SheetBackdrop(props: ComponentProps<typeof BottomSheetBackdrop>) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}
