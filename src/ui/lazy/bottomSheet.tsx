import type LibrarySheet from '@gorhom/bottom-sheet';
import type * as Library from '@gorhom/bottom-sheet';
import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
} from 'react';

import { lazyLibrary, useLibrary } from '../../core/lazyModule';

// The sheet library is fetched when a sheet is first drawn, in a chunk of its own.
const bottomSheetLibrary = lazyLibrary(() => import('@gorhom/bottom-sheet'));

/** What a sheet's ref holds: the library's methods (`snapToIndex`, `close`, ...). */
export type BottomSheetMethods = LibrarySheet;
export type BottomSheetProps = ComponentProps<typeof LibrarySheet>;
export type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

interface AskedIndex {
  /** The host's `index` when it asked; a new one from the host takes over from what it asked. */
  over: number | undefined;
  index: number;
}

/**
 * The library's bottom sheet, drawn once its chunk is there (nothing before: a closed sheet shows
 * nothing either). Where the host moves the sheet before then, through its ref, is where the sheet
 * starts: a sheet that cannot move before it has measured itself would drop that call.
 */
export function BottomSheet({ ref, index, ...props }: BottomSheetProps) {
  const library = useLibrary(bottomSheetLibrary);
  const sheet = useRef<BottomSheetMethods>(null);
  const hostIndex = useRef(index);
  const [asked, setAsked] = useState<AskedIndex | null>(null);
  const snapCount = Array.isArray(props.snapPoints) ? props.snapPoints.length : 1;
  const lastIndex = useRef(snapCount - 1);

  useEffect(() => {
    hostIndex.current = index;
    lastIndex.current = snapCount - 1;
  });

  const standIn = useMemo<BottomSheetMethods>(() => {
    const ask = (to: number) => setAsked({ over: hostIndex.current, index: to });
    return {
      snapToIndex: (to) => ask(to),
      // A position is known only to a sheet that has measured itself.
      snapToPosition: () => undefined,
      expand: () => ask(lastIndex.current),
      collapse: () => ask(0),
      close: () => ask(-1),
      forceClose: () => ask(-1),
    };
  }, []);

  useImperativeHandle(ref, () => (library && sheet.current) || standIn, [library, standIn]);

  if (!library) return null;
  const Sheet = library.default;
  const start = asked && asked.over === index ? asked.index : index;
  return <Sheet {...props} ref={sheet} index={start} />;
}

type PartName =
  'BottomSheetView' | 'BottomSheetScrollView' | 'BottomSheetTextInput' | 'BottomSheetBackdrop';
type PartProps<Name extends PartName> = ComponentProps<(typeof Library)[Name]>;

/** One of the library's parts, drawn inside a sheet (so loaded by then), or nothing until loaded. */
function sheetPart<P extends object>(name: PartName): ComponentType<P> {
  function SheetPart(props: P) {
    const Part = useLibrary(bottomSheetLibrary)?.[name] as ComponentType<P> | undefined;
    return Part ? <Part {...props} /> : null;
  }
  SheetPart.displayName = name;
  return SheetPart;
}

export const BottomSheetView = sheetPart<PartProps<'BottomSheetView'>>('BottomSheetView');
export const BottomSheetScrollView =
  sheetPart<PartProps<'BottomSheetScrollView'>>('BottomSheetScrollView');
export const BottomSheetTextInput =
  sheetPart<PartProps<'BottomSheetTextInput'>>('BottomSheetTextInput');
export const BottomSheetBackdrop =
  sheetPart<PartProps<'BottomSheetBackdrop'>>('BottomSheetBackdrop');

export type BottomSheetFlatListProps<T> = Parameters<typeof Library.BottomSheetFlatList<T>>[0];

/** The sheet's own list, for rows of any type. */
export function BottomSheetFlatList<T>(props: BottomSheetFlatListProps<T>) {
  const library = useLibrary(bottomSheetLibrary);
  if (!library) return null;
  const List = library.BottomSheetFlatList<T>;
  return <List {...props} />;
}
