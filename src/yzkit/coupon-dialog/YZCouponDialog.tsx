/*
 * Draws a modal that congratulates on credited points and coupons, lists them and leads to the
 * shop. Opening is decided during render by comparing `visible` with its previous value, while
 * closing is the dialog's own state, so an owner can open it but not close it. Entries are checked
 * at run time despite their types: non-objects are dropped, and fields pass through a text
 * conversion on their way into the rows. The shop button hides the dialog, sets the shared tab and
 * then sends the route message.
 */
import React, { useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import CloseCross from '../../assets/coupon/CloseCross';
import CouponDivider from '../../assets/coupon/CouponDivider';
import PointsIcon from '../../assets/coupon/PointsIcon';
import { msg } from '../../cursorstore/msg';
import { globals } from '../../globals';
import { mainColor } from '../../styles';
import YZButton from '../button/YZButton';

/** One credited item: a coupon when `type` is "coupon", points otherwise. */
export interface CouponEntry {
  type?: string;
  /** Coupon: its amount in yuan; points: how many. */
  value?: number | string;
  /** Coupon: its condition, such as a minimum order. */
  rule?: string;
  name?: string;
  /** Coupon: where it applies. */
  range?: string;
  /**
   * Drawn as given and joined to endDate by a hyphen; a missing date leaves its side of the hyphen
   * empty.
   */
  startDate?: string;
  endDate?: string;
  /** Points: their worth in yuan, already formatted. */
  price?: string;
}

export interface YZCouponDialogProps {
  /** Opens the dialog when it turns true; only the dialog closes itself. */
  visible?: boolean;
  coupon?: CouponEntry[];
}

export const SHOP_NOW = '立即购物';

/**
 * Keeps the currency sign and its amount from being split at a line end.
 */
const NBSP = '\u00a0';
const ROW_HEIGHT = 80;
/**
 * Longer lists scroll: at 80 a row, 260 holds three rows and 20 of a fourth, less the list's top
 * margin if that counts.
 */
const LIST_MAX_HEIGHT = 260;
const TICKET_BACKGROUND = '#fff3f5';
const DIALOG_BACKGROUND = '#fff';

/**
 * Makes a field drawable: "1.00" stays as it is, 10 becomes "10" with no decimals added, and
 * undefined, null or an object becomes an empty string instead of the word "undefined".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Turns a missing or malformed list into one the rows can read without checks. A non-array gives
 * an empty list; null and plain strings inside an array are dropped, and the order of the rest is
 * kept.
 */
const entriesOf = (coupon: unknown): CouponEntry[] =>
  Array.isArray(coupon)
    ? coupon.filter((e): e is CouponEntry => typeof e === 'object' && e !== null)
    : [];

/**
 * Each text is held to one line with font scaling off, because the row height is fixed. The
 * divider gets 80 - 10 = 70, the height left by the row's padding of 5 above and below.
 */
function CouponRow({ entry }: { entry: CouponEntry }) {
  return (
    <View style={styles.row} testID="yz-coupon-row">
      <View style={styles.ticket}>
        <View style={styles.amount}>
          <Text style={styles.amountLine} allowFontScaling={false} numberOfLines={1}>
            {`¥${NBSP}`}
            <Text style={styles.amountValue}>{text(entry.value)}</Text>
          </Text>
          <Text style={styles.rule} allowFontScaling={false} numberOfLines={1}>
            {text(entry.rule)}
          </Text>
        </View>
        <CouponDivider height={ROW_HEIGHT - 10} color={mainColor} notchColor={DIALOG_BACKGROUND} />
        <View style={styles.detail}>
          <Text style={styles.couponName} allowFontScaling={false} numberOfLines={1}>
            {text(entry.name)}
          </Text>
          <Text style={styles.small} allowFontScaling={false} numberOfLines={1}>
            {text(entry.range)}
          </Text>
          <Text style={styles.small} allowFontScaling={false} numberOfLines={1}>
            {`${text(entry.startDate)}-${text(entry.endDate)}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Value 100 with price "1.00" reads +100 in the first line and ¥ 1.00 in the second. The price is
 * taken from the entry, not worked out from the value.
 */
function PointsRow({ entry }: { entry: CouponEntry }) {
  return (
    <View style={styles.row} testID="yz-points-row">
      <View style={[styles.ticket, styles.pointsTicket]}>
        <PointsIcon />
        <View style={styles.pointsText}>
          <Text style={styles.pointsLine} allowFontScaling={false} numberOfLines={1}>
            <Text style={styles.pointsValue}>{`+${text(entry.value)}`}</Text>
            {`${NBSP}积分`}
          </Text>
          <Text style={styles.small} allowFontScaling={false} numberOfLines={1}>
            {`可抵扣${NBSP}¥${NBSP}${text(entry.price)}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** Congratulates on credited points and coupons, lists them and offers a way to the shop. */
function YZCouponDialog({ visible = false, coupon }: YZCouponDialogProps) {
  const { width } = useWindowDimensions();
  // Set by an opening change and cleared only by the dialog's own buttons; `visible` turning false
  // leaves it alone.
  const [shown, setShown] = useState(false);
  // The inputs the dialog was created with are not a change: only false (or absent) to true
  // opens it.
  const [wasVisible, setWasVisible] = useState(visible === true);
  const nowVisible = visible === true;
  // Setting state during render makes React render again at once, before anything is drawn.
  // Recording the new value makes this condition false on that second pass; without it the renders
  // would repeat without end.
  if (nowVisible !== wasVisible) {
    setWasVisible(nowVisible);
    if (nowVisible) setShown(true);
  }

  // Stays below the hooks, which must run in the same order whether the dialog is shown or not.
  if (!shown) return null;

  const entries = entriesOf(coupon);
  // The remembered `visible` stays true, so the owner must pass false and then true to open the
  // dialog again.
  const close = () => setShown(false);
  const shopNow = () => {
    setShown(false);
    // Set before the message goes out, so that a listener replacing the scene already finds the
    // new tab.
    globals.selectedTab = 'mainPage';
    msg.emit('route:replaceRoute', { sceneName: 'Home' });
  };

  return (
    // The back key does not close it: only its own buttons do.
    <Modal transparent visible animationType="none" onRequestClose={() => {}}>
      <View style={styles.mask} testID="yz-coupon-dialog">
        <View style={{ width: Math.max(width - 30, 0) }}>
          <TouchableOpacity
            style={styles.close}
            onPress={close}
            activeOpacity={0.7}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            testID="yz-coupon-dialog-close"
          >
            <CloseCross />
          </TouchableOpacity>
          <View style={styles.box}>
            <View style={styles.header}>
              <Text style={styles.title} allowFontScaling={false} testID="yz-coupon-dialog-title">
                {`恭喜您，${text(entries[0]?.value)}积分已入账！`}
              </Text>
              <Text style={styles.subtitle} allowFontScaling={false}>
                请在「我的」页面查看
              </Text>
            </View>
            <ScrollView style={styles.list}>
              {entries.map((entry, i) =>
                entry.type === 'coupon' ? (
                  <CouponRow key={i} entry={entry} />
                ) : (
                  <PointsRow key={i} entry={entry} />
                ),
              )}
            </ScrollView>
            <View style={styles.footer}>
              <YZButton disabled={false} onPress={shopNow} testID="yz-coupon-dialog-shop">
                {SHOP_NOW}
              </YZButton>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * memo compares inputs by reference, so new entries need a new array: changing the old one in
 * place does not cause a redraw.
 */
export default React.memo(YZCouponDialog);

/**
 * The components above read these styles only while rendering, after the module has loaded.
 * Reading them at the top level above this line would throw.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  close: { alignSelf: 'flex-end', marginBottom: 10 },
  box: { borderRadius: 8, overflow: 'hidden', backgroundColor: DIALOG_BACKGROUND },
  header: {
    backgroundColor: mainColor,
    paddingVertical: 18,
    paddingHorizontal: 15,
    alignItems: 'center',
  },
  title: { fontSize: 18, color: '#fff', fontWeight: 'bold' },
  subtitle: { marginTop: 6, fontSize: 13, color: '#fff' },
  list: { maxHeight: LIST_MAX_HEIGHT, paddingHorizontal: 12, marginTop: 10 },
  row: { height: ROW_HEIGHT, paddingVertical: 5 },
  ticket: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: TICKET_BACKGROUND,
  },
  amount: { width: 100, alignItems: 'center', justifyContent: 'center' },
  amountLine: { fontSize: 14, color: mainColor },
  amountValue: { fontSize: 28, fontWeight: 'bold' },
  rule: { marginTop: 2, fontSize: 11, color: mainColor },
  detail: { flex: 1, paddingHorizontal: 10, justifyContent: 'center' },
  couponName: { fontSize: 14, color: '#333' },
  small: { marginTop: 3, fontSize: 11, color: '#999' },
  pointsTicket: { paddingHorizontal: 15 },
  pointsText: { marginLeft: 12, justifyContent: 'center' },
  pointsLine: { fontSize: 14, color: '#333' },
  pointsValue: { fontSize: 22, color: mainColor, fontWeight: 'bold' },
  footer: { padding: 15 },
});
