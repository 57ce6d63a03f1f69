/*
 * Sells packages of opening turns: it loads the list, keeps one package chosen and sends the
 * purchase for it. The packages, the discount and the loading flags come from the store, while the
 * choice is local state that a row changes by handing its record to setChosen. Each new non-empty
 * list resets that choice during render, before the rows are shown. Buy then logs the press and
 * dispatches the purchase with the chosen id and its number of turns.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Colors, FontFamilies, I18n, useAppDispatch, useAppSelector } from '../../../core';
import { logging, sendLogEvent } from '../../common/actions';
import { Button } from '../../../ui/Button';
import { Text } from '../../../ui/Text';
import { buyDontMissTicket, fetchPackages } from '../actions';
import { popularPackage } from '../cards';
import type { DontMissPackageRecord } from '../types';
import { END_REACHED_THRESHOLD, useDelayedLoadMore } from './loadMore';
import { PackageDontMissItem } from './PackageDontMissItem';
import { PackageDontMissPlaceholderItem } from './PackageDontMissPlaceholderItem';

export interface PackageDontMissProps {
  /** Passed by the screen; not used. */
  navigation?: unknown;
}

type Row = DontMissPackageRecord | { placeholder: number };

const PLACEHOLDER_ROWS: readonly Row[] = [1, 2, 3, 4, 5].map((placeholder) => ({ placeholder }));

/**
 * Tells the two kinds apart by the presence of the key, not its value, and narrows the type for
 * rowKey and renderRow.
 */
const isPlaceholder = (row: Row): row is { placeholder: number } => 'placeholder' in row;
/**
 * Placeholder numbers and package ids could coincide, but the list holds only one kind at a time,
 * so the keys do not clash.
 */
const rowKey = (row: Row) => String(isPlaceholder(row) ? row.placeholder : row.id);

/** A discount line only for a real, non-zero percentage (a failed load leaves none). */
export function discountText(discount: number | null | undefined): string | null {
  // The type check turns away null and undefined as well as 0. A discount of 15 passes "15%" to
  // the translation, and the whole line is then upper-cased.
  if (typeof discount !== 'number' || discount === 0) return null;
  return I18n.t('pairing.with_discount', { value: `${discount}%` }).toUpperCase();
}

/** The packages of opening turns for sale, the popular one preselected, and the Buy button. */
export function PackageDontMiss(_props: PackageDontMissProps) {
  const dispatch = useAppDispatch();
  const packages = useAppSelector((state) => state.pairing.packages);
  const { data, period, discount } = packages;
  const [chosen, setChosen] = useState<DontMissPackageRecord | null>(null);
  // The list that the choice was last reset for, compared by reference.
  const [listSeen, setListSeen] = useState<readonly DontMissPackageRecord[] | null>(null);

  useEffect(() => {
    dispatch(fetchPackages({ refresh: true }));
  }, [dispatch]);

  // Every new list (a refresh, a further page) puts the choice back on the popular package; the
  // list already held when the screen opens counts as new.
  if (listSeen !== data) setListSeen(data);
  // Setting state during render makes React render again at once, with listSeen equal to data, so
  // this does not loop. Both lines compare the value from the current render, so the call above
  // does not stop this one. An empty list is marked as seen but leaves the choice alone; on first
  // opening that means null and a disabled Buy button.
  if (listSeen !== data && data.length > 0) setChosen(popularPackage(data));

  const loadMore = useDelayedLoadMore(period, () => dispatch(fetchPackages({ loadMore: true })));

  const buy = useCallback(() => {
    if (!chosen) return;
    dispatch(logging('BUY_PACKAGE_DONT_MISS', { event: 'BUY_PACKAGE_DONT_MISS' }));
    dispatch(
      sendLogEvent({
        action: 'CLICK',
        element: 'Buy_Package_Dont_Miss',
        itemType: 'BUTTON',
        resource: String(chosen.id),
      }),
    );
    // A package without a ticket_amount is sent as 0 turns.
    dispatch(buyDontMissTicket(chosen.id, chosen.ticket_amount || 0));
  }, [chosen, dispatch]);

  // Rebuilt on each choice so that isActive is current. Rows are matched by id, not by reference.
  // The same choice goes to the list as extraData, because data does not change when a row is
  // pressed.
  const renderRow = useCallback(
    ({ item }: { item: Row }) =>
      isPlaceholder(item) ? (
        <PackageDontMissPlaceholderItem />
      ) : (
        <PackageDontMissItem item={item} onPress={setChosen} isActive={chosen?.id === item.id} />
      ),
    [chosen],
  );

  const discountLine = discountText(discount);

  // During a refresh the five placeholders replace the packages, even when some are already held;
  // loading a further page keeps the rows and adds the footer spinner.
  return (
    <View style={styles.container} testID="package-dont-miss">
      <Text style={styles.title}>{I18n.t('pairing.buy_more_openning').toUpperCase()}</Text>
      {discountLine ? (
        <Text style={styles.title} testID="package-discount">
          {discountLine}
        </Text>
      ) : null}
      <Text style={styles.label}>{I18n.t('pairing.buy_more_label')}</Text>
      <FlatList<Row>
        testID="package-list"
        data={period.refresh ? PLACEHOLDER_ROWS : data}
        keyExtractor={rowKey}
        renderItem={renderRow}
        extraData={chosen}
        initialNumToRender={5}
        maxToRenderPerBatch={3}
        windowSize={3}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          period.loadMore ? (
            <ActivityIndicator color={Colors.BLACK} style={styles.footer} testID="packages-more" />
          ) : null
        }
      />
      <Button
        testID="package-buy"
        label={I18n.t('pairing.buy_package').toUpperCase()}
        disabled={!chosen}
        onPress={buy}
        containerStyle={styles.buy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  title: {
    fontSize: 20,
    fontFamily: FontFamilies.BOLD,
    color: Colors.BRIGHT_GRAY,
    textAlign: 'center',
  },
  label: {
    marginTop: 8,
    marginHorizontal: 32,
    fontSize: 14,
    color: Colors.PALE_SKY,
    textAlign: 'center',
  },
  list: { paddingTop: 12, paddingBottom: 16 },
  footer: { marginVertical: 12 },
  buy: { height: 64, borderRadius: 100, marginBottom: 24 },
});
