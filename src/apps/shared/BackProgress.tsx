/*
 * Draws the parts of an after-sales detail: the progress log, an enlarged picture and rows of
 * application data. The log passes from the back order through `logEntries`, which keeps only
 * usable records, to `BackProgress`, which words each one with `backLogProgress` and dates it with
 * `logTime`. None of the components holds state: the caller supplies the data and decides when the
 * picture opens and closes.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { asText, isRecord } from '@/guards';
import { hintGrey, kitRed, lineGrey, screenHeight, screenWidth } from '@/styles';

import { backLogProgress, isMerchant } from './backOrderDictionary';

/**
 * Pads to two digits, so 7 becomes "07" and 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A log time (milliseconds) as "YYYY-MM-DD HH:mm:ss"; '' when it is not a time. */
export function logTime(value: unknown): string {
  const ms = typeof value === 'number' ? value : Number(value);
  // null and '' need their own test because Number() turns both into 0, which is finite and would
  // print a date in 1970; undefined and other text become NaN and end here as well.
  if (value == null || value === '' || !Number.isFinite(ms)) return '';
  const d = new Date(ms);
  // The getters use the device's time zone, so the same value reads differently elsewhere.
  // getMonth() counts from 0, hence the + 1: January gives 0 and prints "01".
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/**
 * Falls back to an empty list when the order is no record or has no log array. Entries that are
 * not records are dropped, so callers can read fields of each entry without a check.
 */
export const logEntries = (backOrder: unknown): Record<string, any>[] =>
  isRecord(backOrder) && Array.isArray(backOrder.backOrderLogs)
    ? backOrder.backOrderLogs.filter(isRecord)
    : [];

interface BackProgressProps {
  /**
   * Passed whole to `backLogProgress` beside each entry, in addition to supplying the log itself.
   */
  backOrder: Record<string, any>;
  /** The log also shows each entry's message and who handled it. */
  withHandler?: boolean;
}

/** The after-sales log, current step first. */
export function BackProgress({ backOrder, withHandler = false }: BackProgressProps) {
  // Nothing is sorted here: the entry that arrives first gets the red ring as the current step,
  // the later ones a grey dot. The connecting line is left out under the last entry, so three
  // entries have two lines. Positions are counted after the filtering in `logEntries`.
  const entries = logEntries(backOrder);
  return (
    <View style={styles.block} testID="back-progress">
      {entries.map((entry, i) => (
        <View key={i} style={styles.entry}>
          <View style={styles.marks}>
            <View style={i === 0 ? styles.ring : styles.greyDot}>
              {i === 0 ? <View style={styles.redDot} /> : null}
            </View>
            {i < entries.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.grey} numberOfLines={2} testID="back-progress-text">
              {backLogProgress(entry, backOrder)}
            </Text>
            {withHandler && asText(entry.customerRemark) ? (
              <Text style={styles.grey}>{`留言：${asText(entry.customerRemark)}`}</Text>
            ) : null}
            {withHandler ? (
              <Text
                style={styles.grey}
              >{`经办人：${isMerchant(entry.businessId) ? '商家' : '平台'}`}</Text>
            ) : null}
            <Text style={styles.grey}>{logTime(entry.backLogTime)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The picture at `url` over the whole window, with a close cross; nothing while `url` is ''. */
export function BigPicture({ url, onClose }: { url: string; onClose: () => void }) {
  if (!url) return null;
  // The layer is positioned absolutely and fills its parent, so it must be rendered at page level
  // to cover the page. The close cross is a "+" turned by 45 degrees.
  return (
    <View style={styles.layer} testID="big-picture">
      <Image source={{ uri: url }} style={styles.big} resizeMode="stretch" />
      <TouchableOpacity style={styles.close} onPress={onClose} testID="big-picture-close">
        <Text style={styles.cross}>+</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The application data: a label and a grey value per row. */
export function ApplicationRows({ rows }: { rows: [string, string][] }) {
  // The label doubles as the React key, so labels within one list must differ.
  return (
    <View style={styles.block} testID="back-application">
      {rows.map(([label, value]) => (
        <View key={label} style={styles.infoRow}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.grey}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A quarter of the width left after taking off 70: a 390 wide screen gives (390 - 70) / 4 = 80.
 * Computed once when the module loads, so it does not follow a later change of the window.
 */
export const proofSize = (screenWidth - 70) / 4;

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  entry: { flexDirection: 'row' },
  marks: { width: 20, alignItems: 'center' },
  ring: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#fbd8de',
    alignItems: 'center',
    justifyContent: 'center',
  },
  redDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: kitRed },
  greyDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ccc', marginTop: 3 },
  line: { flex: 1, width: StyleSheet.hairlineWidth, backgroundColor: lineGrey },
  texts: { flex: 1, marginLeft: 8, paddingBottom: 12 },
  grey: { color: hintGrey, fontSize: 12 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { color: '#333', fontSize: 13 },
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  big: { width: screenWidth * 0.8, height: screenHeight * 0.6 },
  close: { position: 'absolute', top: 20, right: 10, width: 20, height: 20 },
  cross: { color: '#fff', fontSize: 24, lineHeight: 20, transform: [{ rotate: '45deg' }] },
});
