import React, { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { changeDatePart, clampDate, dayOf, daysInMonth, wheelLimits } from './bounds';
import type { DateWheelProps } from './types';

const ROW = 40;
const VISIBLE_ROWS = 5;
const PAD = ROW * Math.floor(VISIBLE_ROWS / 2);
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

interface ColumnProps {
  labels: string[];
  index: number;
  onPick: (index: number) => void;
  testID: string;
}

/** One scrolling column; the row in the middle is the chosen one. */
function Column({ labels, index, onPick, testID }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    scroller.current?.scrollTo({ x: 0, y: index * ROW, animated: false });
  }, [index, labels.length]);

  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(e.nativeEvent.contentOffset.y / ROW);
    const picked = Math.min(Math.max(at, 0), labels.length - 1);
    if (picked !== index) onPick(picked);
    else scroller.current?.scrollTo({ x: 0, y: index * ROW, animated: true });
  };
  // A drag let go without speed comes to rest at once; with speed, momentum ends it later.
  const settleDrag = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!e.nativeEvent.velocity?.y) settle(e);
  };

  return (
    <View style={styles.column}>
      <ScrollView
        ref={scroller}
        testID={testID}
        contentOffset={{ x: 0, y: index * ROW }}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW}
        decelerationRate="fast"
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settleDrag}
      >
        <View style={{ height: PAD }} />
        {labels.map((label, i) => (
          <View key={label} style={styles.row}>
            <Text allowFontScaling={false} style={[styles.label, i === index && styles.chosen]}>
              {label}
            </Text>
          </View>
        ))}
        <View style={{ height: PAD }} />
      </ScrollView>
      <View pointerEvents="none" style={styles.lens} />
    </View>
  );
}

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** A year, month and day wheel. */
function DateWheel({
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  testID = 'date-wheel',
}: DateWheelProps) {
  const shown = Number.isNaN(date.getTime()) ? new Date() : date;
  const d = dayOf(shown);
  const limits = wheelLimits(minimumDate, maximumDate);
  const years = range(
    Math.min(limits.earliest?.year ?? FIRST_YEAR, d.year),
    Math.max(limits.latest?.year ?? LAST_YEAR, d.year),
  );
  // A pick past a limit comes back to the limit.
  const pick = (next: Date) => onDateChange(clampDate(next, limits));
  const days = range(1, daysInMonth(d.year, d.monthIndex));
  return (
    <View testID={testID} style={styles.wheel}>
      <Column
        testID={`${testID}-year`}
        labels={years.map((y) => `${y}年`)}
        index={d.year - years[0]}
        onPick={(i) => pick(changeDatePart(shown, 'year', years[i]))}
      />
      <Column
        testID={`${testID}-month`}
        labels={range(1, 12).map((m) => `${m}月`)}
        index={d.monthIndex}
        onPick={(i) => pick(changeDatePart(shown, 'monthIndex', i))}
      />
      <Column
        testID={`${testID}-day`}
        labels={days.map((n) => `${n}日`)}
        index={d.day - 1}
        onPick={(i) => pick(changeDatePart(shown, 'day', i + 1))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', height: ROW * VISIBLE_ROWS, backgroundColor: '#fff' },
  column: { flex: 1 },
  row: { height: ROW, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 16, color: '#999' },
  chosen: { fontSize: 18, color: '#333' },
  lens: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
});

export default React.memo(DateWheel);
