/*
 * Shows the customer's balance figures and the entries that lead on from them. The component only
 * reads preDepositStore: opening it emits "preDeposit:init", the store's handler loads the data,
 * and the StoreMixin hook brings the new values back into the render. Three rows go straight to
 * their scene over the bus, while "提现" is handed to the store, which picks the next step from a
 * server check. Importing the store also registers its handlers, so both events have a listener
 * before the screen mounts.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { globals } from '@/globals';
import { runAfterInteractions } from '@/platform/interactions';
import { hintGrey, mainColor, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import { formatPrice } from '../../shared/orderDictionary';
import WalletRow from '../WalletRow';
import { preDepositStore } from './store';

const usePreDeposit = mixins.StoreMixin(preDepositStore);

// The back arrow always lands on the member-centre tab, whoever pushed this scene.
function backToMemberCentre(): void {
  msg.emit('route:backToLast');
  // The tab is set before the replace is emitted, so the choice is already in place when Home is
  // brought up.
  globals.selectedTab = 'memberCenter';
  msg.emit('route:replaceRoute', { sceneName: 'Home' });
}

/**
 * Returns a handler instead of navigating, so `goTo('Recharge')` can stand in the JSX without
 * firing during render.
 */
const goTo = (sceneName: string) => () => msg.emit('route:goToNext', { sceneName });

/** The pre-deposit balance with its entries. */
export default function PreDeposit() {
  const data = usePreDeposit();

  useEffect(() => {
    // The load is put off until running interactions are over, so it doesn't compete with the move
    // into this scene. The empty dependency list makes it once per mount, and the cleanup cancels
    // a load that is still waiting when the screen closes.
    const task = runAfterInteractions(() => msg.emit('preDeposit:init'));
    return () => task.cancel();
  }, []);

  return (
    <View style={styles.page} testID="pre-deposit">
      <YZHeader title="预存款" onLeftMenuPress={backToMemberCentre} />
      <View style={styles.banner}>
        <Text style={styles.balance} allowFontScaling={false} testID="pre-deposit-available">
          {formatPrice(data.get('preDeposit'))}
        </Text>
        <Text style={styles.bannerNote} allowFontScaling={false}>
          可用预存款(元)
        </Text>
      </View>
      <View style={styles.cells}>
        <View style={styles.cell}>
          <Text style={styles.figure} allowFontScaling={false} testID="pre-deposit-sum">
            {formatPrice(data.get('sumDeposit'))}
          </Text>
          <Text style={styles.note} allowFontScaling={false}>
            预存款总额
          </Text>
        </View>
        <View style={styles.cell}>
          <Text style={styles.figure} allowFontScaling={false} testID="pre-deposit-frozen">
            {formatPrice(data.get('freezePreDeposit'))}
          </Text>
          <Text style={styles.note} allowFontScaling={false}>
            冻结预存款
          </Text>
        </View>
      </View>
      <WalletRow title="充值" glyph="充" color="#f5a623" onPress={goTo('Recharge')} />
      <WalletRow
        title="提现"
        glyph="提"
        color="#4a90e2"
        onPress={() => msg.emit('preDeposit:toWithdrawals')}
      />
      <View style={styles.gap} />
      <WalletRow title="账户明细" glyph="明" color="#7ed321" onPress={goTo('AccountDetail')} />
      <WalletRow title="提现记录" glyph="记" color={mainColor} onPress={goTo('PresentRecord')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  banner: {
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mainColor,
  },
  balance: { fontSize: 32, color: '#fff' },
  bannerNote: { marginTop: 6, fontSize: 13, color: '#fff' },
  cells: { flexDirection: 'row', backgroundColor: '#fff', marginBottom: 10 },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  figure: { fontSize: 17, color: '#333' },
  note: { marginTop: 4, fontSize: 12, color: hintGrey },
  gap: { height: 10 },
});
