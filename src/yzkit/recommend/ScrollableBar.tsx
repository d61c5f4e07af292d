/*
 * Draws a row of marks and colours the one whose index last came over the event bus. The index
 * lives in this component's state and starts at 0, so the sender needs no reference to the bar,
 * just the same topic name.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { msg } from '../../cursorstore/msg';

export interface ScrollableBarProps {
  /** Number of marks. */
  tabSize?: number;
  /** Bus event that carries the selected page index. */
  topic?: string;
}

export const SELECTED_MARK = '#F03157';
export const OTHER_MARK = '#eee';

/** One small mark per page, the selected page's in red; it follows the page-change event. */
function ScrollableBar({ tabSize = 4, topic = 'recommend:setSelectedBanner' }: ScrollableBarProps) {
  const [selected, setSelected] = useState(0);
  useEffect(() => {
    const onPage = (index: unknown) => {
      // Other payloads leave the selection as it is; an index beyond the last mark selects none.
      if (typeof index === 'number' && Number.isFinite(index)) setSelected(index);
    };
    msg.on(topic, onPage);
    return () => {
      // Removal needs the same function that was registered, so `onPage` is kept in a constant.
      msg.removeListener(topic, onPage);
    };
  }, [topic]);

  // A count of 2.9 draws 2 marks; zero, a negative number or NaN draws none.
  const count = typeof tabSize === 'number' && tabSize > 0 ? Math.floor(tabSize) : 0;
  return (
    <View style={styles.bar} testID="recommend-marks">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === selected ? 'recommend-mark-selected' : 'recommend-mark'}
          style={[styles.mark, { backgroundColor: i === selected ? SELECTED_MARK : OTHER_MARK }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  mark: { width: 20, height: 2, marginHorizontal: 1.5 },
});

export default ScrollableBar;
