/*
 * Shows the photo library as a grid and hands a tapped photo, or a shot from the in-app camera, to
 * `callback`. `loadData` checks permission, reads a page from the stored cursor and folds it into
 * the grid state with `mergePage`; the rows are cut from that state. Mounting and library changes
 * reported by the header start a reset read, while scrolling near the end asks for the next page.
 * A generation counter drops answers that a later reset has overtaken. The in-app camera replaces
 * the whole view until it is closed.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Linking,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { I18n } from '../../../../core/i18n';
import { Colors, Metrics } from '../../../../core/theme';
import {
  checkPhotoLibraryPermission,
  pickedPhotoUri,
  readPhotoPage,
  type LibraryPhoto,
} from '../../../../platform/photoLibrary';
import { mimeTypeOfFile } from '../../imageUpload';
import { CameraScreenUtil, type CameraShot } from '../../../camera/inAppCamera';
import { Button } from '../../../../ui/Button';
import { Text } from '../../../../ui/Text';
import { cutRows, initialGrid, mergePage, PAGE_SIZE, type GridState } from './gridState';
import { HeaderCamera } from './HeaderCamera';
import { Row, ROW_HEIGHT, type PhotoTapHandler } from './Row';
import type { PickedImage } from './types';

export interface CameraRollPickerProps {
  callback?: (image: PickedImage) => void;
  goBack?: () => void;
  /**
   * When given, the header calls this instead of opening the in-app camera here.
   */
  onOpenCamera?: () => void;
  backgroundColor?: string;
  imagesPerRow?: number;
  initialNumToRender?: number;
  emptyText?: string;
  emptyTextStyle?: StyleProp<TextStyle>;
  loader?: ReactElement;
  loaderColor?: string;
  loaderSize?: number;
  /**
   * Asked before each page, not just the first; a false answer or a rejection shows the permission
   * notice.
   */
  checkPermissions?: () => Promise<boolean>;
  containerWidth?: number;
  // Accepted for callers written against a multiple-choice picker; one tap always hands one photo back.
  maximum?: number;
  selectSingleItem?: boolean;
  selected?: PickedImage[];
  assetType?: string;
  groupTypes?: string;
  groupName?: string;
  include?: string[];
  imageMargin?: number;
  selectedMarker?: ReactElement;
  videoMarker?: ReactElement;
  /** Never called: a refused library shows the picker's own notice. */
  onHandlePermission?: () => void;
}

const noop = () => undefined;

/**
 * `uri` comes after the spread on purpose: it replaces the library's own uri with the one
 * `pickedPhotoUri` resolved. The type is worked out from the file name.
 */
function toPickedImage(photo: LibraryPhoto, uri: string, rowDataId: number, index: number) {
  return { ...photo, type: mimeTypeOfFile(photo.filename), rowDataId, index, uri };
}

/** The photo library as a grid read in pages, with a header that opens the camera instead. */
export function CameraRollPicker({
  callback = noop,
  goBack,
  onOpenCamera,
  backgroundColor = 'white',
  imagesPerRow = 3,
  initialNumToRender = 5,
  emptyText = 'No photos.',
  emptyTextStyle,
  loader,
  loaderColor = 'white',
  loaderSize = 25,
  checkPermissions = checkPhotoLibraryPermission,
  containerWidth,
}: CameraRollPickerProps) {
  const [grid, setGrid] = useState<GridState>(initialGrid);
  // Mirrors the state so that async code and scroll handlers read the newest grid rather than the
  // one captured at render time.
  const gridRef = useRef(grid);
  const [isOpenCamera, setIsOpenCamera] = useState(false);
  // A reset makes any page still on its way stale: it belongs to the library as it was.
  const generation = useRef(0);
  // The latest handlers, so that a caller's new functions never restart the reading.
  const callbackRef = useRef(callback);
  const checkRef = useRef(checkPermissions);
  useEffect(() => {
    callbackRef.current = callback;
    checkRef.current = checkPermissions;
  });

  // Writes the ref before the state, so a second call in the same tick builds on the first and the
  // `loadingMore` guard takes effect without waiting for a render.
  const update = useCallback((change: (state: GridState) => GridState) => {
    gridRef.current = change(gridRef.current);
    setGrid(gridRef.current);
  }, []);

  const loadData = useCallback(
    async (reset: boolean) => {
      if (reset) {
        generation.current += 1;
      } else {
        // The list can report its end several times while one page is on its way. Checking and
        // setting the flag before the first await keeps those calls from reading the same cursor
        // twice. A reset skips this guard, since it must start even during a read.
        if (gridRef.current.loadingMore) return;
        update((state) => ({ ...state, loadingMore: true }));
      }
      // Taken after a reset has raised the counter, so a reset is not stale to itself. If a next
      // page starts at generation 1 and a reset raises it to 2, the older answer finds 1 !== 2 and
      // is dropped.
      const asked = generation.current;
      const stale = () => asked !== generation.current;
      // Leaves the photos in place, so a refusal on a later page shows the notice above the grid
      // already read.
      const refuse = () => update((state) => ({ ...state, firstLoading: false, denied: true }));
      try {
        if (!(await checkRef.current())) {
          if (!stale()) refuse();
          return;
        }
        // The cursor is read after the permission check has settled; null starts again from the
        // beginning of the library.
        const page = await readPhotoPage(reset ? null : gridRef.current.cursor, PAGE_SIZE);
        if (!stale()) update((state) => mergePage(state, page, reset));
      } catch {
        if (!stale()) refuse();
      }
    },
    [update],
  );

  // `loadData` keeps its identity because `update` does, so renders and new props do not start
  // another first read.
  useEffect(() => {
    loadData(true);
  }, [loadData]);

  // Seven photos at three per row give rows of 3, 3 and 1. `mergePage` keeps the same array when a
  // page adds nothing, and then the rows are not cut again.
  const rows = useMemo(() => cutRows(grid.photos, imagesPerRow), [grid.photos, imagesPerRow]);

  // Its identity stays fixed because `Row` compares `onPress`; a new function on each render would
  // redraw every visible row.
  const onPhotoPress = useCallback<PhotoTapHandler>(async (photo, rowDataId, index) => {
    let uri: string;
    try {
      uri = await pickedPhotoUri(photo);
    } catch {
      // A photo that could not be copied is not handed out.
      return;
    }
    callbackRef.current(toPickedImage(photo, uri, rowDataId, index));
  }, []);

  const onShot = useCallback((shot: CameraShot) => callbackRef.current(shot), []);
  const closeCamera = useCallback(() => setIsOpenCamera(false), []);

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // grid state lives in this component, so closing the camera shows the photos already read.
  if (isOpenCamera) {
    return <CameraScreenUtil setImage={onShot} goBack={closeCamera} />;
  }

  return (
    <View style={[styles.root, { backgroundColor }]} testID="camera-roll-picker">
      <HeaderCamera
        goBack={goBack}
        onOpenCamera={onOpenCamera}
        loadData={loadData}
        setIsOpenCamera={setIsOpenCamera}
      />
      {grid.denied ? (
        <View style={styles.notice} testID="photo-permission-notice">
          <Text style={styles.noticeText}>{I18n.t('common.photo_permission_text')}</Text>
          <Button
            label={I18n.t('common.open_setting')}
            containerStyle={styles.settingsButton}
            onPress={() => Linking.openSettings().catch(noop)}
          />
        </View>
      ) : null}
      {grid.firstLoading ? (
        <View style={[styles.loading, { backgroundColor }]}>
          {loader ?? <ActivityIndicator color={loaderColor} size={loaderSize} />}
        </View>
      ) : rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[styles.emptyText, emptyTextStyle]}>{emptyText}</Text>
        </View>
      ) : (
        <FlatList
          testID="photo-grid"
          data={rows}
          keyExtractor={(row, rowIndex) => `${row[0].uri}${rowIndex}`}
          renderItem={({ item, index }) => (
            <Row
              rowData={item}
              rowDataId={index}
              imagesPerRow={imagesPerRow}
              containerWidth={containerWidth}
              onPress={onPhotoPress}
            />
          )}
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          initialNumToRender={initialNumToRender}
          onEndReachedThreshold={0.4}
          onEndReached={() => {
            if (!gridRef.current.noMore) loadData(false);
          }}
          ListFooterComponent={
            grid.noMore ? null : (
              <ActivityIndicator testID="photo-grid-footer" color={loaderColor} size={loaderSize} />
            )
          }
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  notice: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  noticeText: {
    fontSize: 16,
    color: Colors.WHITE,
    width: Metrics.WINDOW_WIDTH - 32,
    textAlign: 'center',
  },
  settingsButton: {
    marginTop: 32,
    width: Metrics.WINDOW_WIDTH - 80,
    height: 44,
    borderRadius: 24,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { textAlign: 'center', color: Colors.WHITE },
  list: { paddingHorizontal: 8 },
});
