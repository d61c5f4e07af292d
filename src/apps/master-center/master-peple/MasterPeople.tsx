/*
 * Shows a promoter's phone, total income and two counters, and leads on to the order, customer and
 * share scenes. The screen fetches nothing itself: on mounting it emits "master:income", the
 * store's handler loads the answer, and the store hook brings the merged figures back into the
 * render. Importing the store module registers that handler, so it is in place before the first
 * emit.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { asText } from '@/guards';
import { formButtonBox, labelGrey, mainColor, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZHeader from '@/yzkit/header/YZHeader';

import { formatPrice } from '../../shared/orderDictionary';
import { backToMemberCentre } from '../backToMemberCentre';
import { masterPeopleStore } from './store';

/**
 * Built once at module level, so that the component calls the same hook at every render.
 */
const useMasterPeople = mixins.StoreMixin(masterPeopleStore);

/**
 * Shows one figure with its label; a press opens the given scene only when there is something to
 * list.
 */
function Counter(props: { value: number; label: string; scene: string; testID: string }) {
  // The negated form also catches NaN: NaN > 0 is false, so the counter is inert, whereas value <=
  // 0 would leave it pressable. A value of 6 gives false, 0 gives true.
  const inert = !(props.value > 0);
  return (
    <Pressable
      style={styles.counter}
      disabled={inert}
      onPress={() => msg.emit('route:goToNext', { sceneName: props.scene })}
      accessibilityRole="button"
      accessibilityState={{ disabled: inert }}
      testID={props.testID}
    >
      <Text style={styles.count} allowFontScaling={false}>
        {String(props.value)}
      </Text>
      <Text style={styles.countLabel} allowFontScaling={false}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/** The scene "MasterPeople": the promoter centre. */
export default function MasterPeople() {
  const data = useMasterPeople();
  // Empty until the first answer has arrived; the same text is shown in the top row and sent to
  // MasterShare as its parameter.
  const mobile = asText(data.get('mobile'));
  // The empty dependency list asks once per mount. The first render comes before it and shows what
  // the store already holds: zeros, or the figures of an earlier opening.
  useEffect(() => {
    msg.emit('master:income');
  }, []);
  // The store keeps income as the server gave it, so formatPrice receives the raw value, while
  // each counter is forced to a number here with 0 as the fallback.
  return (
    <View style={styles.page} testID="master-people">
      <YZHeader title="达人中心" onLeftMenuPress={backToMemberCentre} />
      <View style={styles.mobileRow}>
        <Text style={styles.mobile} allowFontScaling={false}>{`推广达人：${mobile}`}</Text>
      </View>
      <View style={styles.banner}>
        <Text style={styles.bannerLabel} allowFontScaling={false}>
          累计收益（元）
        </Text>
        <Text style={styles.income} allowFontScaling={false} testID="master-people-income">
          {formatPrice(data.get('income'))}
        </Text>
        <Text style={styles.note} allowFontScaling={false}>
          （收益已存至预存款账户，不含待结算）
        </Text>
      </View>
      <View style={styles.counters}>
        <Counter
          value={Number(data.get('orderCount')) || 0}
          label="累计推广订单(笔) "
          scene="CumuOrder"
          testID="master-people-orders"
        />
        <View style={styles.divider} />
        <Counter
          value={Number(data.get('customerCount')) || 0}
          label="累计客户(人)"
          scene="CumuCustomer"
          testID="master-people-customers"
        />
      </View>
      <View style={formButtonBox}>
        <YZButton
          disabled={false}
          onPress={() => msg.emit('route:goToNext', { sceneName: 'MasterShare', mobile })}
          testID="master-people-share"
        >
          我要推广
        </YZButton>
      </View>
    </View>
  );
}

/**
 * With flex 1 the two counters split the row equally on both sides of the hairline divider.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  mobileRow: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#fff' },
  mobile: { fontSize: 15, color: '#333' },
  banner: {
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mainColor,
  },
  bannerLabel: { fontSize: 14, color: '#fff' },
  income: { marginVertical: 8, fontSize: 32, color: '#fff' },
  note: { fontSize: 12, color: '#ffe3e8' },
  counters: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: 15 },
  counter: { flex: 1, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  count: { fontSize: 20, color: mainColor },
  countLabel: { marginTop: 6, fontSize: 13, color: labelGrey },
});
