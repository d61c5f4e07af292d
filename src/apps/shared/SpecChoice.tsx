// The parts that the goods detail's SKU panel and the cart row's spec chooser draw alike: the head
// with picture, name, price and item number, the spec groups with their lit values, and the
// quantity row. Each chooser keeps its own frame, store and buttons.
import { List, Map as IMap } from 'immutable';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '@/assets/goods-detail/icons';
import { hintGrey, kitRed, labelGrey } from '@/styles';
import YZNumberControl from '@/yzkit/stepper/YZNumberControl';

/**
 * Keeps "¥" and the price from being split across two lines, which an ordinary space would allow.
 */
const NBSP = '\u00a0';
// At the touch's start: react-native-web waits 50 ms by default.
const PRESS_IN_AT_ONCE: object = { delayPressIn: 0 };

/**
 * Reads only Immutable maps. A plain object, null or undefined gives undefined instead of
 * throwing, which is why the text reads below add their own `?? ''`.
 */
const field = (record: unknown, key: string): any =>
  IMap.isMap(record) ? (record as IMap<string, any>).get(key) : undefined;
/**
 * Anything but an Immutable List, a plain array included, counts as empty, so absent specs draw no
 * groups while the quantity row still appears.
 */
const listOf = (value: unknown): List<any> => (List.isList(value) ? (value as List<any>) : List());

// The light matrix may be a plain array (from the finder) or a persistent list.
const lightAt = (matrix: any, i: number, j: number): number => {
  // The outer and inner levels are tested separately, so a persistent list holding plain arrays
  // works too. A missing matrix or row ends as undefined instead of an error.
  const row = typeof matrix?.get === 'function' ? matrix.get(i) : matrix?.[i];
  const light = typeof row?.get === 'function' ? row.get(j) : row?.[j];
  // Undefined or non-numeric entries become 0, so a value without a light is drawn as not
  // available; a string "2" counts as 2.
  return Number(light) || 0;
};

interface SpecHeadProps {
  /**
   * Must be an Immutable map for `field` to find `image`, `name` and `itemNo`; otherwise the head
   * is drawn with an empty frame and blank texts.
   */
  goodsInfo: unknown;
  price: string;
  onClose: () => void;
  closeTestID?: string;
}

/** Picture (standing above the panel's edge), name, "¥ price", "商品编号：" and the close button. */
export function SpecHead({ goodsInfo, price, onClose, closeTestID }: SpecHeadProps) {
  // Checked before use: only a non-empty string becomes an Image, and the bordered frame stays in
  // place without one, so the layout does not shift.
  const image = field(goodsInfo, 'image');
  return (
    <View style={styles.head}>
      <View style={styles.picture}>
        {typeof image === 'string' && image !== '' ? (
          <Image source={{ uri: image }} style={styles.pictureImage} />
        ) : null}
      </View>
      <View style={styles.headText}>
        <Text style={styles.name} numberOfLines={2}>
          {field(goodsInfo, 'name') ?? ''}
        </Text>
        <Text style={styles.price}>{`¥${NBSP}${price ?? ''}`}</Text>
        <Text style={styles.itemNo}>{`商品编号：${field(goodsInfo, 'itemNo') ?? ''}`}</Text>
      </View>
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityLabel="关闭"
        testID={closeTestID}
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
}

interface SpecBodyProps {
  /**
   * A List of group maps, each with `name` and a `specValueList`. Their order must match the light
   * matrix, which is looked up by position and not by id.
   */
  specs: unknown;
  /** [group][value]: 2 chosen, 1 selectable, 0 not available. */
  specStatusArray: unknown;
  /**
   * Receives the `specValueId` of a value that is selectable but not chosen; the new lights must
   * come back through `specStatusArray`, as nothing is remembered here.
   */
  selectSpec: (id: unknown) => void;
  /**
   * Receives the id of a value already chosen, so a second touch on it takes the choice back.
   */
  unSelectSpec: (id: unknown) => void;
  chooseGoodsNum: number | string;
  /**
   * Upper limit handed to the stepper; the lower one is fixed at 1.
   */
  maxNum: number;
  changeNum: (num: number) => void;
  /** Test id of a value button: the prefix and the value's id. */
  valueTestID: string;
}

/** The scrolling body: one block per spec group, then "数量" with the quantity stepper. */
export function SpecBody(props: SpecBodyProps) {
  const { specStatusArray } = props;
  return (
    <ScrollView style={styles.body}>
      {listOf(props.specs).map((group, i) => (
        <View key={`g${i}`} style={styles.group}>
          <Text style={styles.label}>{field(group, 'name') ?? ''}</Text>
          <View style={styles.values}>
            {listOf(field(group, 'specValueList')).map((value, j) => {
              const id = field(value, 'specValueId');
              // With i = 0 and j = 1 this reads the second value of the first group,
              // `matrix[0][1]`.
              const light = lightAt(specStatusArray, i, j);
              // `String` lets a numeric remark be shown as text, and null or undefined becomes an
              // empty label.
              const text = String(field(value, 'specValueRemark') ?? '');
              const testID = `${props.valueTestID}${id}`;
              // A value that is off is a plain View without a press handler, so touching it can
              // call neither `selectSpec` nor `unSelectSpec`.
              if (light === 0) {
                return (
                  <View
                    key={`v${j}`}
                    style={[styles.value, styles.valueOff]}
                    testID={testID}
                    aria-disabled
                  >
                    <Text style={styles.valueText}>{text}</Text>
                  </View>
                );
              }
              // Only a light of exactly 2 is drawn chosen and unselects; any other non-zero light
              // selects.
              return (
                <Pressable
                  key={`v${j}`}
                  onPressIn={() => (light === 2 ? props.unSelectSpec(id) : props.selectSpec(id))}
                  {...PRESS_IN_AT_ONCE}
                  style={[styles.value, light === 2 ? styles.valueOn : null]}
                  aria-selected={light === 2}
                  testID={testID}
                >
                  <Text style={light === 2 ? styles.valueOnText : styles.valueText}>{text}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
      <View style={styles.numberRow}>
        <Text style={styles.label}>数量</Text>
        <YZNumberControl
          chosenNum={props.chooseGoodsNum}
          minNum={1}
          maxNum={props.maxNum}
          callbackParent={props.changeNum}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Some sizes depend on each other: the 100 picture frame with its border of 1 leaves 98 for the
 * image, and the margin of -30 against the head's padding of 10 lifts the frame 20 above the head.
 * The text's right padding of 24 leaves room for the absolutely placed close button.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', padding: 10, borderBottomWidth: 1, borderColor: '#eee' },
  picture: {
    width: 100,
    height: 100,
    marginTop: -30,
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 4,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  pictureImage: { width: 98, height: 98 },
  headText: { flex: 1, marginLeft: 10, paddingRight: 24 },
  name: { fontSize: 14, color: '#333' },
  price: { fontSize: 18, color: kitRed, marginTop: 6 },
  itemNo: { fontSize: 12, color: hintGrey, marginTop: 4 },
  close: { position: 'absolute', right: 10, top: 10 },
  body: { flex: 1, paddingHorizontal: 10 },
  group: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  label: { fontSize: 14, color: labelGrey, marginBottom: 6 },
  values: { flexDirection: 'row', flexWrap: 'wrap' },
  value: {
    minWidth: 52,
    height: 30,
    paddingHorizontal: 12,
    marginRight: 10,
    marginBottom: 8,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  valueOn: { backgroundColor: kitRed, borderColor: kitRed },
  valueOff: { backgroundColor: '#ddd', borderColor: '#ddd' },
  valueText: { color: labelGrey, fontSize: 13 },
  valueOnText: { color: '#fff', fontSize: 13 },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
});
