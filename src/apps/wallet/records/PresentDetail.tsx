/*
 * Shows one withdrawal application, its payout data and the action its state allows. On opening it
 * emits present:detail; the store then clears the shared detail, notes the id and loads the
 * record, and the component draws the fields only once the store holds this id and has finished
 * loading. Cancel and confirm go through the question in askers to the store, which replaces this
 * scene with a fresh list on success. The proof picture opens large in a modal steered by local
 * state.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { asText } from '@/guards';
import { labelGrey, lineGrey, pageStyle, screenHeight, screenWidth } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import { formatPrice } from '../../shared/orderDictionary';
import { CASH_OUT_STATES, stateText, timeText } from '../rules';
import ActionBar from './ActionBar';
import { barOf } from './askers';
import { presentDetailStore } from './store';

const useDetail = mixins.StoreMixin(presentDetailStore);
/**
 * These are the detail's own events: their handlers lead to a fresh list scene, whereas the list's
 * events only refresh the list in place.
 */
const EVENTS = {
  cancel: 'present:detail:cancelRecord',
  confirm: 'present:detail:withdrawalSuccess',
};

export interface PresentDetailProps {
  /**
   * Compared with the store's id by ===, so the value is sent on unchanged; 9 and "9" would not
   * match.
   */
  tradeInfoId?: number | string;
}

/** "¥" and the amount; "¥" alone for 0 or none. */
export const amountText = (amount: unknown): string =>
  Number(amount) ? `¥${formatPrice(amount)}` : '¥';

/**
 * Used for the two remarks, where an empty value should read as "none" and not as a blank line.
 */
const orNone = (value: unknown) => asText(value) || '无';

/**
 * The large proof's height: the width times `ratio`; without a usable `ratio` the picture keeps
 * its own proportions inside the screen (contained, as high as the screen allows).
 */
export function proofHeight(ratio: unknown, width: number, maxHeight: number): number {
  // Number() also takes a numeric text such as "1.5". Undefined gives NaN and null gives 0, and
  // neither passes the test below.
  const r = Number(ratio);
  return Number.isFinite(r) && r > 0 ? width * r : maxHeight;
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label} allowFontScaling={false}>
        {label}
      </Text>
      <Text style={styles.value} allowFontScaling={false}>
        {value}
      </Text>
    </View>
  );
}

/** One withdrawal application with its bank data and, once paid out, the payout. */
export default function PresentDetail({ tradeInfoId }: PresentDetailProps) {
  const data = useDetail();
  // Holds the address of the picture shown large; null means that the modal is closed, so no
  // second flag is needed.
  const [large, setLarge] = useState<string | null>(null);

  // Before the first drawing: the previous record never shows under this id.
  useLayoutEffect(() => {
    // The handler, loadDetail, writes the new id, an empty detail and the loading flag before its
    // first await, so the spinner does not depend on how fast the server answers.
    msg.emit('present:detail', tradeInfoId);
    // The inputs of a drawn scene never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The store is shared between openings, so both tests are needed: the id rules out another
  // record, the flag an unfinished load. After a failed load the flag is false and the detail
  // empty, so the lines appear without data instead of an endless spinner.
  const own = data.get('tradeInfoId') === tradeInfoId && data.get('loading') !== true;
  const detail = data.get('detail');
  // Until the record is this opening's own, every field reads as undefined; the detail is an
  // Immutable Map, hence get().
  const get = (key: string) => (own && detail ? detail.get(key) : undefined);
  const state = asText(get('orderStatus'));
  // The thumbnail loads this address whole, while a press opens only the part before "!":
  // p.png!200x200 is shown large as p.png.
  const picture = asText(get('certificateImg'));
  // State "0" gives the cancel button and "3" the confirm button. State "4" still shows the payout
  // section but has no button.
  const bar = own ? barOf(state, tradeInfoId, EVENTS) : null;

  return (
    <View style={styles.page} testID="present-detail">
      <YZHeader title="提现详情" />
      {!own ? (
        <YZLoading />
      ) : (
        <ScrollView>
          <View style={styles.section}>
            <Line label="提现状态：" value={stateText(CASH_OUT_STATES, state)} />
            <Line label="提现单号：" value={asText(get('orderCode'))} />
            <Line label="申请时间：" value={timeText(get('createTime'))} />
            <Line label="收款银行：" value={asText(get('bankName'))} />
            <Line label="收款账号：" value={asText(get('bankNo'))} />
            <Line label="户名：" value={asText(get('accountName'))} />
            <Line label="手机号：" value={asText(get('contactMobile'))} />
            <Line label="提现金额：" value={amountText(get('amount'))} />
            <Line label="申请备注：" value={orNone(get('remark'))} />
          </View>
          {state === '3' || state === '4' ? (
            <View style={[styles.section, styles.payout]}>
              <Line label="付款单号：" value={asText(get('payBillNum'))} />
              <Line label="付款备注：" value={orNone(get('payRemark'))} />
              {picture !== '' ? (
                <View style={styles.line}>
                  <Text style={styles.label} allowFontScaling={false}>
                    付款凭证：
                  </Text>
                  <TouchableOpacity
                    onPress={() => setLarge(picture.split('!')[0])}
                    accessibilityRole="imagebutton"
                    testID="present-proof"
                  >
                    <Image source={{ uri: picture }} style={styles.thumb} />
                  </TouchableOpacity>
                </View>
              ) : null}
            </View>
          ) : null}
          {bar ? <ActionBar text={bar.text} onPress={bar.press} /> : null}
        </ScrollView>
      )}
      <Modal visible={large !== null} transparent onRequestClose={() => setLarge(null)}>
        <View style={styles.mask}>
          {large !== null ? (
            <Image
              source={{ uri: large }}
              resizeMode="contain"
              style={{
                width: screenWidth,
                height: proofHeight(get('ratio'), screenWidth, screenHeight),
              }}
              testID="present-proof-large"
            />
          ) : null}
          <Text style={styles.close} onPress={() => setLarge(null)} allowFontScaling={false}>
            ✕
          </Text>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Labels share a width of 75 and align right, so their colons stand in one column; the value takes
 * the remaining width and wraps there.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  section: { backgroundColor: '#fff', paddingVertical: 8 },
  payout: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: lineGrey },
  line: { flexDirection: 'row', paddingVertical: 5, paddingRight: 15 },
  label: { width: 75, textAlign: 'right', fontSize: 14, color: labelGrey },
  value: { flex: 1, marginLeft: 8, fontSize: 14, color: '#333' },
  thumb: { width: 100, height: 100, marginLeft: 8 },
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 30, right: 20, fontSize: 26, color: '#fff' },
});
