/*
 * Lets the shopper change which gifts of a promotion are taken, in a panel with a store of its
 * own. Once interactions have finished, the panel copies its props into the store; presses then
 * change only that copy, so closing the panel drops them. Confirming sends the marked product ids
 * with the promotion's SKU ids to the server. Only after a successful save is Home replaced and
 * the panel hidden.
 */
import { fromJS, List, Map as IMap } from 'immutable';
import React, { useEffect } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Action, Actor, Relax, type Slice, Store, StoreProvider } from '@/actorstore';
import GiftChooseApi from '@/apps/shared/GiftChooseApi';
import { CartCheckBox } from '@/assets/cart/icons';
import { CloseIcon } from '@/assets/goods-detail/icons';
import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { runAfterInteractions } from '@/platform/interactions';
import YZButton from '@/yzkit/button/YZButton';

import { asList, idKey } from './cartRecords';

type Gift = IMap<string, any>;

/**
 * Strict on purpose of the data: a gift without `others` or without a `valid` flag counts as
 * invalid.
 */
const isValid = (gift: Gift) => gift.getIn(['others', 'valid']) === true;

/**
 * Holds the panel's working copy of the gifts. giftType 1 allows a single mark, 0 any number of
 * them.
 */
export class GiftChooseActor extends Actor {
  defaultState() {
    return { gifts: [], marketing: {}, giftType: 0 };
  }

  /**
   * Turns plain or immutable input into immutable state. An invalid gift that arrives marked loses
   * its mark here; otherwise it would be saved although it has no box to unmark it. giftType
   * becomes 1 for 1 or '1' and 0 for anything else, so the strict comparison with 1 below works.
   */
  init = Action(
    'gift:choose:init',
    (state: Slice, payload: { marketing: unknown; gifts: unknown; giftType: unknown }) =>
      state
        .set(
          'gifts',
          asList(fromJS(payload.gifts)).map((gift: Gift) =>
            IMap.isMap(gift) && !isValid(gift) ? gift.set('checked', false) : gift,
          ),
        )
        .set('marketing', fromJS(payload.marketing ?? {}))
        .set('giftType', Number(payload.giftType) === 1 ? 1 : 0),
  );

  // An invalid gift can never be marked.
  changeGiftsStatus = Action(
    'gift:choose:changeGiftsStatus',
    (state: Slice, productId: unknown) => {
      const single = state.get('giftType') === 1;
      // Works out the whole list in one pass, because in single mode one press can change two
      // gifts.
      return state.update('gifts', (gifts: List<Gift>) =>
        gifts.map((gift) => {
          const pressed = idKey(gift.get('productId')) === idKey(productId);
          // Must come before both modes, so that neither of them can mark an invalid gift.
          if (!isValid(gift)) return gift;
          // Sets the mark instead of toggling it: with gift 1 marked, pressing 2 gives false and
          // true, and pressing 2 again leaves it marked. An id that matches no valid gift would
          // clear all the marks, but the view offers a box only on valid gifts.
          if (single) return gift.set('checked', pressed);
          // With several marks allowed, only the pressed gift flips. A missing mark counts as
          // unmarked and becomes true.
          return pressed ? gift.set('checked', gift.get('checked') !== true) : gift;
        }),
      );
    },
  );
}

export class GiftChooseStore extends Store {
  bindActor() {
    return [new GiftChooseActor()];
  }

  /**
   * Replaces gifts, promotion and type together, so running it again discards marks not yet saved.
   */
  init(marketing: unknown, gifts: unknown, giftType: unknown): void {
    this.dispatch('gift:choose:init', { marketing, gifts, giftType });
  }

  changeGiftsStatus(productId: unknown): void {
    this.dispatch('gift:choose:changeGiftsStatus', productId);
  }

  /** Saves the marked gifts and rebuilds the cart; a failure keeps the panel open. */
  async modifyGifts(): Promise<void> {
    // The state is read once, before the wait, so a press made during the save does not alter what
    // is sent.
    const state = this.state();
    const chosen = (state.get('gifts') as List<Gift>)
      .filter((gift) => gift.get('checked') === true)
      .map((gift) => gift.get('productId'));
    // With no gift marked the cart would show every gift: nothing is saved.
    if (!chosen.size) return;
    try {
      // The ids go out in list order; a promotion without skuIds sends an empty List.
      await GiftChooseApi.updateGifts(state.getIn(['marketing', 'skuIds']) ?? List(), chosen);
    } catch (error) {
      console.error('GiftChoose: the gifts were not saved', error);
      // Leaving here skips the route change and the hide message, so the marks stay on screen and
      // the shopper can confirm again.
      return;
    }
    // Set before the route message, so that the cart tab is already selected when Home is rebuilt.
    globals.selectedTab = 'shoppingCart';
    msg.emit('route:replaceRoute', { sceneName: 'Home' });
    msg.emit('app:hideSlideMenu');
  }
}

interface GiftListProps {
  gifts: List<Gift>;
  changeGiftsStatus: (id: unknown) => void;
  modifyGifts: () => void;
}

function GiftListView({ gifts, changeGiftsStatus, modifyGifts }: GiftListProps) {
  // The same strict test that modifyGifts uses, so the button is enabled exactly when there is
  // something to save.
  const anyMarked = gifts.some((gift) => gift.get('checked') === true);
  return (
    <>
      <ScrollView style={styles.list}>
        {gifts.map((gift, i) => {
          const valid = isValid(gift);
          // Stock counts only for a valid gift. Invalid gives the '无效' badge whatever the stock,
          // valid without stock gives '无货', and valid with stock gives none. A gift without stock
          // is faded but keeps its box and can be marked.
          const inStock = valid && gift.getIn(['others', 'hasStock']) === true;
          const badge = !valid ? '无效' : inStock ? null : '无货';
          const image = gift.get('productImg');
          return (
            <View key={`gift${i}`} style={styles.line} testID={`gift-${gift.get('productId')}`}>
              {valid ? (
                <Pressable
                  style={styles.box}
                  onPress={() => changeGiftsStatus(gift.get('productId'))}
                  role="checkbox"
                  aria-checked={gift.get('checked') === true}
                  testID={`gift-box-${gift.get('productId')}`}
                >
                  <CartCheckBox ticked={gift.get('checked') === true} />
                </Pressable>
              ) : (
                <View style={styles.box} />
              )}
              <View style={[styles.picture, inStock ? null : styles.faded]}>
                {typeof image === 'string' && image !== '' ? (
                  <Image source={{ uri: image }} style={styles.image} />
                ) : null}
              </View>
              {badge ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{badge}</Text>
                </View>
              ) : null}
              <View style={styles.text}>
                <Text style={styles.name} numberOfLines={2}>
                  {`[赠品]${gift.get('productName') ?? ''}`}
                </Text>
                <Text style={styles.num}>{`×${gift.get('productNum') ?? ''}`}</Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <YZButton
        disabled={!anyMarked}
        onPress={anyMarked ? modifyGifts : undefined}
        style={styles.button}
        testID="gift-choose-ok"
      >
        确定
      </YZButton>
    </>
  );
}

/**
 * Gets no props from the panel; the gifts and both callbacks are found by these names, which match
 * the state key and the store's methods.
 */
const GiftList = Relax(GiftListView, {
  gifts: List(),
  changeGiftsStatus: () => {},
  modifyGifts: () => {},
});

interface GiftChooseProps {
  store: GiftChooseStore;
  /**
   * The incoming gifts are only the starting point; what is drawn comes from the store.
   */
  gifts: unknown;
  giftType: unknown;
  marketing: unknown;
}

/** The gift chooser of a full-gift promotion, inside the app's slide panel. */
function GiftChoose({ store, gifts, giftType, marketing }: GiftChooseProps) {
  // The list stays empty until this runs, since filling it waits for running interactions to end.
  // A change to any of the inputs starts it afresh with the new values.
  useEffect(() => {
    const task = runAfterInteractions(() => store.init(marketing, gifts, giftType));
    // Cancels a start that is still pending, so the store is not filled after the panel closes or
    // from outdated inputs.
    return () => task.cancel();
  }, [store, marketing, gifts, giftType]);
  return (
    <View style={styles.panel} testID="gift-choose">
      <View style={styles.head}>
        <Text style={styles.title}>修改赠品</Text>
        <Pressable
          style={styles.close}
          onPress={() => msg.emit('app:hideSlideMenu')}
          accessibilityLabel="关闭"
        >
          <CloseIcon />
        </Pressable>
      </View>
      <GiftList />
    </View>
  );
}

/**
 * Wraps the panel so that it receives a GiftChooseStore as `store`; callers pass only the gifts,
 * the type and the promotion.
 */
export default StoreProvider(GiftChooseStore)(GiftChoose);

/**
 * The list's height is half the window as measured when this module loads, so it does not follow a
 * later rotation or resize.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff' },
  head: { height: 40, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 16, color: '#333' },
  close: { position: 'absolute', right: 10, top: 10 },
  list: { height: Dimensions.get('window').height / 2 },
  line: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  box: { width: 30, alignItems: 'center' },
  picture: { width: 80, height: 80, marginLeft: 6, backgroundColor: '#f5f5f5' },
  faded: { opacity: 0.5 },
  image: { width: 80, height: 80 },
  badge: {
    position: 'absolute',
    left: 61,
    top: 30,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontSize: 12 },
  text: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#333' },
  num: { fontSize: 13, color: '#999', marginTop: 6 },
  button: { margin: 10 },
});
