/*
 * Lets the shopper pick one return reason and hands it to whoever listens on the bus. A tap on a
 * row emits a change event, the handler in `./store` writes the code to reasonStore, and the hook
 * redraws with the mark moved. The confirm text emits the save event, whose handler publishes the
 * choice and then goes back.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { kitRed, lineGrey, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import { PICKER_REASONS, reasonStore } from './store';

/**
 * Subscribes the component to reasonStore, so a change made by the bus handler redraws the rows.
 */
const useReason = mixins.StoreMixin(reasonStore);

/** The scene "BackReason": one return reason, answered by "back:reason:select". */
export default function ReasonManager(_props: { reason?: unknown }) {
  const data = useReason();
  // Compared strictly with the string codes, so the starting 0 marks no row. The confirm text does
  // not use this value: it reads the store again at the press, and with nothing chosen it sends
  // that 0.
  const held = data.get('reason');
  return (
    <View style={styles.page} testID="back-reason">
      <YZHeader
        title="选择退货原因"
        renderRight={() => (
          <Text
            style={styles.ok}
            onPress={() => msg.emit('back:reason:save', reasonStore.data().get('reason'))}
            testID="back-reason-ok"
          >
            确定
          </Text>
        )}
      />
      <View style={styles.list}>
        {PICKER_REASONS.map(([code, text]) => (
          <TouchableOpacity
            key={code}
            style={styles.row}
            onPress={() => msg.emit('back:reason:change', code)}
            testID={`back-reason-${code}`}
          >
            <Text>{text}</Text>
            {held === code ? (
              <Text style={styles.mark} testID="back-reason-mark">
                ✓
              </Text>
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  ok: { color: '#333', fontSize: 15, paddingHorizontal: 12 },
  list: { backgroundColor: '#fff', marginTop: 10 },
  row: {
    height: 48,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  mark: { color: kitRed, fontSize: 16 },
});
