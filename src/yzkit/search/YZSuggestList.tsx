import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { lineGrey } from '@/styles';

import { type InteractionTask, runAfterInteractions } from '../../platform/interactions';
import { getSuggestion } from './suggestion';

export interface YZSuggestListProps {
  queryString?: string;
  /** Searches a chosen suggestion's word. */
  goSearchList?: (word: string) => void;
}

interface Row {
  text: string;
  /** "约…条", or empty when the source gave no usable count. */
  count: string;
}

const noop = () => {};

function countText(count: unknown): string {
  if (typeof count === 'number' && Number.isFinite(count)) return `约${count}条`;
  if (typeof count === 'string' && count.trim() !== '' && Number.isFinite(Number(count))) {
    return `约${count}条`;
  }
  return '';
}

/** The answer as rows, in its order; entries without a word are skipped. */
function rowsOf(answer: unknown[]): Row[] {
  const rows: Row[] = [];
  for (const item of answer) {
    if (typeof item !== 'object' || item === null) continue;
    const { text, count } = item as { text?: unknown; count?: unknown };
    if (text == null || String(text) === '') continue;
    rows.push({ text: String(text), count: countText(count) });
  }
  return rows;
}

const SuggestRow = React.memo(function SuggestRow({
  row,
  index,
  onPress,
}: {
  row: Row;
  index: number;
  onPress: (word: string) => void;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onPress(row.text)}
      testID={`suggest-row-${index}`}
    >
      <Text style={styles.text} numberOfLines={1} allowFontScaling={false}>
        {row.text}
      </Text>
      {row.count ? (
        <Text style={styles.count} allowFontScaling={false}>
          {row.count}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
});

const keyOf = (row: Row, index: number) => `${index}-${row.text}`;

/**
 * Suggestions for the typed text. Every change of the text asks the source again once the
 * running transitions are over; the shown rows stay until an answer comes. Requests are not
 * cancelled, so answers may arrive out of order: one for an older text than the shown rows is
 * dropped.
 */
function YZSuggestList({ queryString = '', goSearchList = noop }: YZSuggestListProps) {
  const [rows, setRows] = useState<Row[]>([]);
  const asked = useRef(0);
  const shown = useRef(0);
  const alive = useRef(true);
  const waiting = useRef(new Set<InteractionTask>());
  const onPress = useRef(goSearchList);
  onPress.current = goSearchList;

  useEffect(() => {
    alive.current = true;
    const tasks = waiting.current;
    return () => {
      alive.current = false;
      for (const task of tasks) task.cancel();
      tasks.clear();
    };
  }, []);

  useEffect(() => {
    const mine = ++asked.current;
    const query = queryString == null ? '' : String(queryString);
    const task = runAfterInteractions(() => {
      waiting.current.delete(task);
      let answer: Promise<unknown>;
      try {
        answer = Promise.resolve(getSuggestion({ queryString: query }));
      } catch (error) {
        answer = Promise.reject(error);
      }
      answer.then(
        (list) => {
          if (!alive.current || mine < shown.current || !Array.isArray(list)) return;
          shown.current = mine;
          setRows(rowsOf(list));
        },
        // A failed request keeps the shown rows and says nothing.
        noop,
      );
    });
    waiting.current.add(task);
  }, [queryString]);

  const press = useCallback((word: string) => onPress.current(word), []);
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => (
      <SuggestRow row={item} index={index} onPress={press} />
    ),
    [press],
  );

  return (
    <View style={styles.page} testID="suggest-list">
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  text: { flex: 1, fontSize: 14, color: '#333' },
  count: { marginLeft: 10, fontSize: 12, color: '#999' },
});

const SuggestList = React.memo(YZSuggestList);
SuggestList.displayName = 'SuggestList';
export default SuggestList;
