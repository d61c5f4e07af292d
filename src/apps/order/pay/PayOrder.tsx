/*
 * Draws the payment screen from the payment store and turns presses into bus events; it sends no
 * request itself. On opening it chooses the first configured mode and asks for the balance check,
 * whose error code then decides what the confirm button does. A module mode pays straight from
 * that button, while the balance first opens the password box and pays from the box's submit.
 * Amounts, tips and box states come back through the store, so the screen keeps no state of its
 * own here.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import PayPasswordDialog from '@/apps/shared/PayPasswordDialog';
import { mixins, msg } from '@/cursorstore';
import { runAfterInteractions } from '@/platform/interactions';
import { hintGrey, lineGrey, mainColor, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZConfig from '@/yzkit/config';
import YZHeader from '@/yzkit/header/YZHeader';
import YZDialog from '@/yzkit/overlay/YZDialog';

import { useSecretEntries } from '../../shared/account-wizard/useSecretEntries';
import { formatPrice } from '../../shared/orderDictionary';
import { BALANCE, goToOrderList, NO_MODE_TIP, payOrderStore } from './store';

/**
 * Ties the component to the store, which outlives the screen; what one visit leaves there is still
 * present at the next opening.
 */
const usePayOrder = mixins.StoreMixin(payOrderStore);

export interface PayOrderProps {
  orderPrice?: number;
  orderCode?: string;
  code?: string;
  orderId?: number;
}

const SET_PASSWORD_TEXT = '您还没有设置支付密码，暂时无法使用预存款支付';
/**
 * Shown once the store's lockBalance flag is set, which happens when a payment is answered with
 * the locked-balance code. The 3 tries match the store's count of tries left, 3 minus the errors.
 */
const LOCK_TEXT =
  '支付密码输入错误次数3次，预存款账户锁定，将于次日00:00自动解锁，请选择其他支付方式';

/**
 * Keyed by the mode numbers used in YZConfig.PAY_MODES and in the store. The balance has an empty
 * note because its row shows the available amount instead.
 */
const MODES: Record<number, { name: string; note: string; glyph: string; color: string }> = {
  1: { name: '支付宝', note: '推荐支付宝用户使用', glyph: '支', color: '#1677ff' },
  2: { name: '微信支付', note: '推荐微信用户使用', glyph: '微', color: '#09bb07' },
  3: { name: '银联支付', note: '推荐银联用户使用', glyph: '银', color: '#d7000f' },
  4: { name: '预存款支付', note: '', glyph: '存', color: '#f5a623' },
};

/**
 * Tests for undefined, null and the empty string rather than for truth, so a 0 or "0" still counts
 * as given.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Only the OK button leaves for the order list; cancelling keeps the shopper on the payment.
 */
function leavePayment(): void {
  msg.emit('app:alert', {
    title: '确认要离开支付？',
    msgContent: '下单后12小时订单将被取消，请尽快完成支付!',
    okText: '确认离开',
    cancelText: '继续支付',
    okHandle: goToOrderList,
  });
}

/**
 * Defined outside the component, so useSecretEntries gets the same function on every render.
 */
const clearEntries = () => msg.emit('balance:clearEntries');
const onPasswordChange = (value: string) => msg.emit('balance:pwdChange', value);

/** The payment: the balance with the pay password, or one of the host's payment modules. */
export default function PayOrder({ orderPrice, orderCode, code, orderId }: PayOrderProps) {
  const data = usePayOrder();
  const payType = data.get('payType');
  const errorCode = data.get('errorCode');
  // The check and the balance payment must send the same code: "0" when none was given, otherwise
  // the code itself.
  const balanceCode = given(code) ? code : '0';
  // Rebuilt on each render, so the phone is the one the latest balance check brought.
  const wizardInputs = { phone: data.get('validPhone'), orderCode, orderPrice };

  // A box the back key left open closes, and the typed password goes, on opening and closing.
  useSecretEntries(clearEntries);

  // The order matters. The mode is chosen before the check is sent, because the check's answer
  // drops the choice to 0 only if the balance is chosen by then; a balance found too low or locked
  // would otherwise stay selected.
  useEffect(() => {
    const task = runAfterInteractions(() => {
      msg.emit('balance:pwdChange', '');
      msg.emit('balance:setPayType', YZConfig.PAY_MODES[0]);
      msg.emit('balance:checkBanlanceCanBeUsed', orderCode, balanceCode);
    });
    // Cancelling keeps a screen closed early from starting its check afterwards. leavePayment then
    // clears the pending payment alert, whose timer lives in the store's module and would outlast
    // the screen.
    return () => {
      task.cancel();
      msg.emit('balance:leavePayment');
    };
    // The inputs of a drawn scene never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both the confirm button, for module modes, and the submit of the password box, for the
  // balance. The store's starting mode 0 matches neither branch and ends in the tip.
  const paymentStart = () => {
    if (payType === BALANCE) {
      msg.emit('balance:payOrder', orderCode, data.get('password'), balanceCode, orderId);
    } else if (payType === 1 || payType === 2 || payType === 3) {
      // A module gets one code only: the given code if there is one, else the order code. With
      // code "D1" and order code "P1" it gets "D1"; the balance payment above sends both.
      msg.emit('balance:modulePay', payType, given(code) ? code : orderCode, orderId);
    } else {
      msg.emit('app:tip', NO_MODE_TIP);
    }
  };

  // Decides by the last check's code whether a password can be asked for at all. Codes "1" and "2"
  // both mean that no pay password is set; they differ in where the shopper is led.
  const balanceStart = () => {
    if (errorCode === '1') {
      msg.emit('app:alert', {
        msgContent: SET_PASSWORD_TEXT,
        okText: '设置支付密码',
        cancelText: '选择其他支付方式',
        // Code "1" has no verified phone to use, so a second alert follows the first, and the
        // phone binding opens only when both are accepted. No phone is passed along.
        okHandle: () =>
          msg.emit('app:alert', {
            msgContent: '设置支付密码，必须验证手机，请先验证手机',
            okText: '立即验证',
            cancelText: '稍后再说',
            okHandle: () =>
              msg.emit('route:goToNext', { sceneName: 'ValidAccount', orderCode, orderPrice }),
          }),
      });
    } else if (errorCode === '2') {
      msg.emit('app:alert', {
        msgContent: SET_PASSWORD_TEXT,
        okText: '设置支付密码',
        cancelText: '选择其他支付方式',
        // With code "2" the check's phone goes along, so the next scene receives phone, order code
        // and amount.
        okHandle: () => msg.emit('route:goToNext', { sceneName: 'SendPaySMS', ...wizardInputs }),
      });
    } else {
      // The store empties the password and hides the error tip as it opens the box, so each
      // opening starts blank.
      msg.emit('balance:boxChange', true);
    }
  };

  // For the balance this never pays directly; the payment event comes from the password box.
  const onConfirm = () => (payType === BALANCE ? balanceStart() : paymentStart());

  // The empty password also counts as not acceptable, which sets pwdVisible back to true.
  const closeBox = () => {
    msg.emit('balance:boxChange', false);
    msg.emit('balance:pwdChange', '');
    msg.emit('balance:errorTip', false);
  };

  return (
    <View style={styles.page} testID="pay-order">
      <YZHeader title="请选择支付方式" onLeftMenuPress={leavePayment} />
      <View style={styles.amountRow}>
        <Text style={styles.amountLabel} allowFontScaling={false}>
          请支付
        </Text>
        <Text style={styles.amount} allowFontScaling={false} testID="pay-order-amount">
          {`${formatPrice(orderPrice)}元`}
        </Text>
      </View>
      <Text style={styles.heading} allowFontScaling={false}>
        选择支付方式
      </Text>
      <View style={styles.modes}>
        {YZConfig.PAY_MODES.map((mode) => {
          // A configured mode without an entry in MODES is left out instead of breaking the list.
          const row = MODES[mode];
          if (!row) return null;
          // Only the balance row can be locked: "4" is too little money, "0" a locked account. The
          // row stays pressable, but the store refuses to choose the balance under either code,
          // and the tick is held back here as well.
          const locked = mode === BALANCE && (errorCode === '4' || errorCode === '0');
          const note =
            mode === BALANCE ? `可用预存款￥${formatPrice(data.get('preDeposit'))}` : row.note;
          return (
            <TouchableOpacity
              key={mode}
              style={styles.mode}
              activeOpacity={0.8}
              onPress={() => msg.emit('balance:setPayType', mode)}
              accessibilityRole="button"
              testID={`pay-mode-${mode}`}
            >
              <View style={[styles.logo, { backgroundColor: row.color }]}>
                <Text style={styles.logoText} allowFontScaling={false}>
                  {row.glyph}
                </Text>
              </View>
              <View style={styles.modeText}>
                <Text style={styles.modeName} allowFontScaling={false}>
                  {row.name}
                </Text>
                <Text style={styles.modeNote} allowFontScaling={false}>
                  {note}
                </Text>
              </View>
              {locked ? (
                <Text style={styles.warning} allowFontScaling={false} testID="pay-balance-warning">
                  {`⚠ ${errorCode === '4' ? '预存款不足' : '账户被锁定'}`}
                </Text>
              ) : null}
              <View
                style={[
                  styles.mark,
                  payType === mode && !locked && styles.markOn,
                  locked && styles.markGrey,
                ]}
                testID={payType === mode ? 'pay-mode-chosen' : undefined}
              >
                {payType === mode && !locked ? (
                  <Text style={styles.markText} allowFontScaling={false}>
                    ✓
                  </Text>
                ) : null}
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.buttonBox}>
        <YZButton disabled={false} onPress={onConfirm} testID="pay-order-confirm">
          确定
        </YZButton>
      </View>

      <PayPasswordDialog
        visible={data.get('boxVisible') === true}
        pwdVisible={data.get('pwdVisible') !== false}
        password={data.get('password') ?? ''}
        onChangeText={onPasswordChange}
        placeholder="请输入支付密码"
        errorTip={data.get('errorTip') === true}
        errorCount={data.get('errorCount')}
        onForgot={() => msg.emit('route:goToNext', { sceneName: 'SendPaySMS', ...wizardInputs })}
        onCancel={closeBox}
        onSubmit={paymentStart}
        testID="pay-password-box"
        inputTestID="pay-password-input"
      />

      <YZDialog
        visible={data.get('lockBalance') === true}
        showButton
        okText="确认"
        msgContent={LOCK_TEXT}
        okHandle={() => msg.emit('balance:changeLockBoxStatus', false)}
      />
    </View>
  );
}

/**
 * markOn overrides the border colour of mark, so it has to follow mark in the style array.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  amountLabel: { fontSize: 15, color: '#333', marginRight: 8 },
  amount: { fontSize: 17, color: mainColor },
  heading: { marginTop: 12, marginBottom: 6, marginLeft: 15, fontSize: 13, color: hintGrey },
  modes: { backgroundColor: '#fff' },
  mode: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  logo: { width: 34, height: 34, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  logoText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  modeText: { flex: 1, marginLeft: 12 },
  modeName: { fontSize: 15, color: '#333' },
  modeNote: { marginTop: 4, fontSize: 12, color: hintGrey },
  warning: { fontSize: 12, color: mainColor, marginRight: 8 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: mainColor, borderColor: mainColor },
  markGrey: { backgroundColor: '#eee' },
  markText: { color: '#fff', fontSize: 12 },
  buttonBox: { marginTop: 30, marginHorizontal: 15 },
});
