/*
 * Lists the promotions of a goods item and lets the user move a cart line to one of them or to
 * none. Mounting emits a load message; the store fetches the list and the hook redraws the screen.
 * A tap goes through the store, which passes the first choice of a visit on to the cart as
 * `cart:changeMarketing`. The screen does not close itself.
 */
import type { List, Map as IMap } from 'immutable';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CartCheckBox } from '@/assets/cart/icons';
import { mixins } from '@/cursorstore';
import { msg } from '@/cursorstore/msg';
import { hintGrey, pageStyle } from '@/styles';
import YZTag from '@/yzkit/display/YZTag';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import { promotionInforStore } from './store';

type Rec = IMap<string, any>;
const usePromotions = mixins.StoreMixin(promotionInforStore);

/** Promotion types with no computation in the older cart; the choice leaves them out. */
const HIDDEN = new Set(['10', '11', '12', '15']);
/**
 * Gives ids one form for comparing: a `marketingId` of 5 from the host equals the prop "5", and a
 * missing one becomes the empty text.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/**
 * `marketingId` is the line's present promotion, empty when it has none. `goodsInfoId` selects the
 * list, and `shoppingCartId` tells the cart which line to change.
 */
interface Props {
  marketingId?: unknown;
  goodsInfoId?: unknown;
  shoppingCartId?: unknown;
}

function Row({
  tag,
  name,
  ticked,
  onPress,
  testID,
}: {
  tag: string;
  name: string;
  ticked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <YZTag tag={tag} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {ticked ? <CartCheckBox ticked /> : null}
    </Pressable>
  );
}

/** "PromotionInfor" {`marketingId`, `goodsInfoId`, `shoppingCartId`}: move a cart line to a promotion. */
export default function PromotionInfor({ marketingId, goodsInfoId, shoppingCartId }: Props) {
  const state = usePromotions();
  // Besides loading, this message makes the store clear `checked`. Without it, a choice made in an
  // earlier visit would block the taps of this one, as the store outlives the screen.
  useEffect(() => {
    msg.emit('marketing:marketingList', goodsInfoId);
  }, [goodsInfoId]);
  const current = text(marketingId);
  const list: List<Rec> = state.get('marketingList');
  // `state` is what was last drawn, so two quick taps can both pass this test. `chooseMarketing`
  // tests the live store again and lets one through.
  const choose = (id: unknown) => {
    if (!state.get('checked')) msg.emit('marketing:chooseMarketing', id, shoppingCartId);
  };
  // Uses the unfiltered list on purpose of the result shown: with hidden types alone, or with a
  // current promotion and an empty list, it is false, and the row that drops the promotion stays
  // available.
  const none = list.size === 0 && current === '';
  return (
    <View style={pageStyle} testID="promotion-infor">
      <YZHeader title="选择促销信息" />
      {state.get('isLoading') ? (
        <YZLoading />
      ) : (
        <ScrollView>
          {list
            .filter((m) => !HIDDEN.has(text(m.get('codexType'))))
            .map((m) => (
              <Row
                key={text(m.get('marketingId'))}
                tag={text(m.get('tag'))}
                name={text(m.get('marketingName'))}
                ticked={text(m.get('marketingId')) === current}
                onPress={() => choose(m.get('marketingId'))}
                testID={`promotion-${text(m.get('marketingId'))}`}
              />
            ))}
          {none ? (
            <Text style={styles.empty}>该商品没有参加促销</Text>
          ) : (
            <Row
              tag="选择"
              name="不使用活动优惠"
              ticked={current === ''}
              onPress={() => choose('')}
              testID="promotion-none"
            />
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `name` takes the free width, which pushes the tick to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  name: { flex: 1, marginLeft: 8, fontSize: 14, color: '#333' },
  empty: { textAlign: 'center', color: hintGrey, paddingTop: 60, fontSize: 14 },
});
