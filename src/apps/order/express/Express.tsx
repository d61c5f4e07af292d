/*
 * Draws the logistics page of one order from a store that outlives the page. On mounting it
 * empties that store, then sends a message once interactions are over; the store module handles
 * the message, fetches the parcels and writes them back. The store hook brings the result into the
 * next drawing, where the answer becomes one of three bodies: own delivery, tracking or the empty
 * text. The reset has to come before the first read of the store.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { runAfterInteractions } from '@/platform/interactions';
import { hintGrey, lineGrey, mainColor, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import { expressStore, expressView, openExpress, type TrackEntry } from './store';

const useExpress = mixins.StoreMixin(expressStore);

function TrackBlock({ entries }: { entries: TrackEntry[] }) {
  return (
    <View style={styles.block} testID="express-block">
      <Text style={styles.blockTitle}>物流跟踪</Text>
      {entries.map((entry, i) => {
        // Nothing here sorts: the first entry is marked as the latest because the answer is
        // expected to come newest first.
        const latest = i === 0;
        // The rail joins an entry to the one below, so the last has no line. Three entries give
        // two lines; a single entry is both latest and last, a coloured dot alone.
        const last = i === entries.length - 1;
        return (
          <View key={i} style={styles.entry}>
            <View style={styles.rail}>
              <View style={[styles.dot, latest && styles.dotLatest]} />
              {last ? null : <View style={styles.line} />}
            </View>
            <View style={styles.entryText}>
              <Text style={[styles.context, latest && styles.red]}>{entry.context}</Text>
              <Text style={[styles.time, latest && styles.red]}>{entry.ftime}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** How an order travels: the carrier's tracking, or the seller's own delivery. */
export default function Express({ orderId }: { orderId?: unknown }) {
  // Before the first drawing: the opening transition never shows another order's parcels.
  useState(() => {
    // A state initialiser runs during the first drawing of a mount, ahead of the store read below.
    // An effect would run only after that drawing, when the old parcels had already been rendered.
    // It does not run again when `orderId` changes; the load empties the list itself.
    openExpress();
    return true;
  });
  const data = useExpress();
  useEffect(() => {
    // Importing the store module registers the listener for this message. The cleanup stops a task
    // that has not run yet; an answer already under way is dropped by the store's counter once
    // another opening has begun.
    const task = runAfterInteractions(() => msg.emit('order:expressDetails', orderId));
    return () => task.cancel();
  }, [orderId]);

  const list = data.get('expressDetail');
  // The store holds an Immutable list, while `expressView` reads plain objects. Any value without
  // `toJS` counts as no parcels.
  const view = expressView(list && typeof list.toJS === 'function' ? list.toJS() : []);
  let body: React.ReactNode;
  // Loading is tested first because the list is empty meanwhile, and the view would be 'none' and
  // show the empty text too early.
  if (data.get('isLoading')) body = <YZLoading />;
  else if (view.kind === 'own')
    body = (
      <View style={styles.block} testID="express-own">
        {view.lines.map(([label, value]) => (
          <Text key={label} style={styles.ownLine}>
            {label}
            {value}
          </Text>
        ))}
      </View>
    );
  else if (view.kind === 'tracked')
    body = (
      <ScrollView>
        <View style={styles.block} testID="express-header">
          <Text style={styles.ownLine}>信息来源 {view.expressName}</Text>
          <Text style={styles.ownLine}>运单编号 {view.expressNo}</Text>
        </View>
        {view.blocks.map((entries, i) => (
          <TrackBlock key={i} entries={entries} />
        ))}
      </ScrollView>
    );
  else
    body = (
      <View style={styles.empty} testID="express-empty">
        <View style={styles.emptyPicture} />
        <Text style={styles.emptyText}>暂无物流信息!</Text>
      </View>
    );

  return (
    <View style={styles.page} testID="express-page">
      <YZHeader title="物流跟踪" />
      {body}
    </View>
  );
}

/**
 * Both dots have their centre 8 below the top of the entry, 4 + 8/2 for the plain one and 2 + 12/2
 * for the latest, so they stay level with the text. A change of size needs a matching `marginTop`.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  block: { backgroundColor: '#fff', marginTop: 10, padding: 15 },
  blockTitle: { fontSize: 15, color: '#333', marginBottom: 10 },
  ownLine: { fontSize: 14, color: '#333', lineHeight: 24 },
  entry: { flexDirection: 'row' },
  rail: { width: 20, alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ccc', marginTop: 4 },
  dotLatest: { width: 12, height: 12, borderRadius: 6, backgroundColor: mainColor, marginTop: 2 },
  line: { flex: 1, width: 1, backgroundColor: lineGrey },
  entryText: { flex: 1, paddingBottom: 12, marginLeft: 6 },
  context: { fontSize: 13, color: hintGrey },
  time: { fontSize: 12, color: hintGrey, marginTop: 4 },
  red: { color: mainColor },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyPicture: { width: 80, height: 80, borderRadius: 40, backgroundColor: lineGrey },
  emptyText: { marginTop: 15, fontSize: 13, color: hintGrey },
});
