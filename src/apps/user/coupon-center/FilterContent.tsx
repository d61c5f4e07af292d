/*
 * Lets the customer combine three on/off toggles with one category and submit them as a single
 * filter. Choices live in local state, with the category's label kept beside its id, and
 * confirming emits the filter and then the close event. Values from the store are normalised to
 * numbers on the way in, so the comparisons below can be strict.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { msg } from '@/cursorstore';
import { mainColor } from '@/styles';

import type { CouponFilter } from './store';

export interface SortEntry {
  label: string;
  /**
   * May be a number or numeric text; comparisons go through Number, so "3" and 3 are the same
   * category.
   */
  id: unknown;
}

export interface FilterContentProps {
  sort: SortEntry[];
  couponRequest: Partial<CouponFilter>;
}

/**
 * The keys must match fields of the choice state, since each toggle reads and writes choice[key].
 * The const assertion keeps them as literal types, which lets the compiler check that.
 */
const TOGGLES = [
  { key: 'showReceive', word: '仅显示可领' },
  { key: 'thirdCoupon', word: '商家券' },
  { key: 'bossCoupon', word: '自营券' },
] as const;

/**
 * Both 1 and "1" give 1; anything else, undefined included, gives 0.
 */
const flag = (value: unknown) => (Number(value) === 1 ? 1 : 0);
/**
 * An id without a matching entry gives an empty label. An undefined id becomes NaN, which equals
 * nothing, so it also ends up empty.
 */
const nameOf = (sort: SortEntry[], id: unknown) =>
  sort.find((entry) => Number(entry.id) === Number(id))?.label ?? '';

/**
 * The filter panel. It starts from the store each time it opens (its owner mounts it anew) and
 * keeps its own choices until "确认" hands them over.
 */
export default function FilterContent({ sort, couponRequest }: FilterContentProps) {
  // The initializer runs once per mount, so later changes to couponRequest do not overwrite
  // choices in progress. A category id that is missing or not numeric becomes 0.
  const [choice, setChoice] = useState(() => ({
    showReceive: flag(couponRequest.showReceive),
    thirdCoupon: flag(couponRequest.thirdCoupon),
    bossCoupon: flag(couponRequest.bossCoupon),
    couponCateId: Number(couponRequest.couponCateId) || 0,
  }));
  // Also looked up once: categories that arrive while the panel is open fill the list below, but
  // this label stays as it was until a choice, a reset or a new mount.
  const [cateName, setCateName] = useState(() => nameOf(sort, couponRequest.couponCateId));
  const [listOpen, setListOpen] = useState(false);

  // Touches local state alone, so the stored filter stays in force until confirm. The label is
  // written out rather than looked up, so it appears even when no categories have loaded.
  const reset = () => {
    setChoice({ showReceive: 0, thirdCoupon: 0, bossCoupon: 0, couponCateId: 0 });
    setCateName('全部');
  };
  // The filter is emitted before the close, so the choices are handed over while the panel is
  // still open. The copy keeps the receiver from sharing the state object.
  const confirm = () => {
    msg.emit('couponCenter: filterAll', { ...choice });
    msg.emit('couponCenter: closeFilter');
  };

  return (
    <View style={styles.panel} testID="centre-filter-panel">
      <ScrollView style={styles.body}>
        <Text style={styles.section}>显示</Text>
        <View style={styles.toggles}>
          {TOGGLES.map(({ key, word }) => {
            // Each toggle flips by itself, so any combination can be on, including both coupon
            // kinds at once.
            const on = choice[key] === 1;
            return (
              <TouchableOpacity
                key={key}
                style={[styles.toggle, on ? styles.toggleOn : null]}
                onPress={() => setChoice({ ...choice, [key]: on ? 0 : 1 })}
                testID={`centre-toggle-${key}`}
                accessibilityState={{ selected: on }}
              >
                <Text style={on ? styles.textOn : styles.text}>{word}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <Text style={styles.section}>分类</Text>
        <TouchableOpacity
          style={styles.cateRow}
          onPress={() => setListOpen(!listOpen)}
          testID="centre-cate-row"
        >
          <Text style={styles.text}>分类</Text>
          <Text style={[styles.textOn, styles.cateName]} testID="centre-cate-name">
            {cateName}
          </Text>
          <Text style={styles.text}>{listOpen ? '∧' : '∨'}</Text>
        </TouchableOpacity>
        {listOpen
          ? sort.map((entry) => {
              // The id is converted because choice.couponCateId is held as a number; an entry with
              // the id "3" is ticked when the choice is 3.
              const selected = Number(entry.id) === choice.couponCateId;
              return (
                <TouchableOpacity
                  key={String(entry.id)}
                  style={styles.cate}
                  onPress={() => {
                    // Id and label are set together so that the row above matches the tick. The
                    // list stays open after a pick, as listOpen changes just through the category
                    // row.
                    setChoice({ ...choice, couponCateId: Number(entry.id) || 0 });
                    setCateName(entry.label);
                  }}
                  testID={`centre-cate-${String(entry.id)}`}
                >
                  <Text style={selected ? styles.textOn : styles.text}>{entry.label}</Text>
                  {selected ? <Text style={styles.textOn}>✓</Text> : null}
                </TouchableOpacity>
              );
            })
          : null}
      </ScrollView>
      <View style={styles.buttons}>
        <TouchableOpacity style={styles.reset} onPress={reset} testID="centre-filter-reset">
          <Text style={styles.text}>重置</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.confirm} onPress={confirm} testID="centre-filter-confirm">
          <Text style={styles.confirmText}>确认</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1, padding: 12 },
  section: { color: '#999', fontSize: 13, marginTop: 12, marginBottom: 8 },
  toggles: { flexDirection: 'row', flexWrap: 'wrap' },
  toggle: {
    borderWidth: 1,
    borderColor: '#eee',
    backgroundColor: '#f5f5f5',
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  toggleOn: { borderColor: mainColor, backgroundColor: '#fff' },
  text: { color: '#333', fontSize: 14 },
  textOn: { color: mainColor, fontSize: 14 },
  cateRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  cateName: { flex: 1, textAlign: 'right', marginRight: 8 },
  cate: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: 36,
    alignItems: 'center',
    paddingLeft: 12,
  },
  buttons: { flexDirection: 'row', height: 48 },
  reset: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f5f5' },
  confirm: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: mainColor },
  confirmText: { color: '#fff', fontSize: 14 },
});
