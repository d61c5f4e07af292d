/*
 * Draws the flash-sale floor from the adverts of one floor record. Adverts are made into plain
 * items and filtered by marking type; exactly one left gives a wide card with a countdown, any
 * other count a strip that scrolls sideways. Presses and the end of the countdown only send bus
 * messages, so navigation and reloading happen elsewhere. The strip starts with the columns on
 * screen and grows once the surrounding content is declared whole.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { hintGrey, mainColor, screenWidth } from '@/styles';

import { msg } from '../../cursorstore/msg';
import YZCountDown, { toSeconds } from '../../yzkit/display/YZCountDown';
import { useWholeContent } from './firstScreen';
import { imageOf, itemOf } from './openItem';
import { undiscounted, yuan } from './price';
import { floorStyles } from './Tile';

export const RUSH_TITLE = '抢购';
export const RUSH_BUY = '立即抢购';
export const MORE = '查看更多';
/**
 * Both the most columns the strip draws and the item count above which the link to the full list
 * appears.
 */
export const STRIP_SIZE = 6;
/**
 * This width, the gap and the padding feed the styles as well as `columnsOnScreen`, so the
 * computed count stays true to the layout.
 */
const COLUMN_WIDTH = 110;
const COLUMN_GAP = 10;
const STRIP_PADDING = 10;

/** The strip's columns that show, at least in part, on a screen `width` wide. */
export const columnsOnScreen = (width: number): number =>
  Math.min(
    STRIP_SIZE,
    Math.max(1, Math.ceil((width - STRIP_PADDING) / (COLUMN_WIDTH + COLUMN_GAP))),
  );
/**
 * For 375 this is (375 - 10) / 120 = 3.04, rounded up to 4, so a column that shows only in part is
 * counted. For 1024 it is 9, capped at 6, and a width of 0 still gives 1.
 */
const STRIP_ON_SCREEN = columnsOnScreen(screenWidth);

const NARROW = screenWidth <= 320;
const COUNTDOWN_SIZE = NARROW ? 12 : 13;
const NAME_SIZE = NARROW ? 12 : 14;
const LABEL_SIZE = NARROW ? 12 : 14;

type Item = Record<string, any>;

/**
 * Accepts the number and its text form. A loose comparison with 0 would also let an empty string
 * through.
 */
const isFlashSale = (item: Item) => item.markingType === 0 || item.markingType === '0';

const openDetail = (item: Item) =>
  msg.emit('route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId: item.id });

const openList = () => msg.emit('route:goToNext', { sceneName: 'RushListView' });

/**
 * The same message as the page's first load, sent here without a callback as no spinner waits for
 * it.
 */
const reload = () => msg.emit('index:init');

/**
 * Only null and undefined become empty text; an id or name of 0 is kept as '0'.
 */
const textOf = (value: unknown) => (value == null ? '' : String(value));

function Prices({ item, single }: { item: Item; single: boolean }) {
  const price = yuan(item.price);
  // Null here means there is no earlier price to show, and the struck-through line is left out
  // altogether. `single` only decides whether the two prices stand side by side or one above the
  // other.
  const before = undiscounted(item.price, item.discount);
  return (
    <View style={single ? styles.priceRow : null}>
      <Text style={styles.price} allowFontScaling={false} testID={`rush-price-${textOf(item.id)}`}>
        {price === null ? '' : `￥${price}`}
      </Text>
      {before === null ? null : (
        <Text
          style={[styles.before, single ? styles.beforeBeside : null]}
          allowFontScaling={false}
          testID={`rush-before-${textOf(item.id)}`}
        >
          {`￥${before}`}
        </Text>
      )}
    </View>
  );
}

function SingleCard({ item }: { item: Item }) {
  const name = textOf(item.text);
  // Computed once, because the countdown's key, its start value and the choice of end handler must
  // rest on the same number. For item 10001, an offset of 90 gives the key `10001:90`; a reload
  // that answers 80 changes the key and remounts the countdown.
  const seconds = toSeconds(item.endTimeOffset);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => openDetail(item)}
      style={styles.card}
      testID="rush-single"
    >
      <View style={styles.header}>
        <Text
          style={[styles.headerName, { fontSize: NAME_SIZE }]}
          numberOfLines={1}
          allowFontScaling={false}
        >
          {name}
        </Text>
        <YZCountDown
          // A new offset starts a new count, also after an earlier one has ended.
          key={`${textOf(item.id)}:${seconds}`}
          timeOffset={seconds}
          // An ended sale (0 or no usable offset) must not reload the page: the new answer
          // would end at once again, once a second.
          overHandler={seconds > 0 ? reload : undefined}
          style={{ color: mainColor, fontSize: COUNTDOWN_SIZE }}
          testID="rush-countdown"
        />
      </View>
      <View style={styles.body}>
        <Image source={imageOf(item)} style={styles.picture} resizeMode="stretch" />
        <View style={styles.info}>
          <Text
            style={[styles.grey, { fontSize: NAME_SIZE }]}
            numberOfLines={2}
            allowFontScaling={false}
          >
            {name}
          </Text>
          <Prices item={item} single />
          <View style={styles.label}>
            <Text style={[styles.labelText, { fontSize: LABEL_SIZE }]} allowFontScaling={false}>
              {RUSH_BUY}
            </Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

function Strip({ items }: { items: Item[] }) {
  // On a 375 screen this goes from 4 to 6 columns. The link to the full list also waits for 6, so
  // it does not first appear after the fourth column and then jump. On a screen wide enough for 6
  // nothing changes between the two steps.
  const shown = useWholeContent() ? STRIP_SIZE : STRIP_ON_SCREEN;
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID="rush-strip"
    >
      {items.slice(0, shown).map((item, i) => (
        <TouchableOpacity
          key={i}
          activeOpacity={0.8}
          onPress={() => openDetail(item)}
          style={styles.column}
          testID={`rush-item-${i}`}
        >
          <Image source={imageOf(item)} style={styles.picture} resizeMode="stretch" />
          <Prices item={item} single={false} />
        </TouchableOpacity>
      ))}
      {items.length > STRIP_SIZE && shown === STRIP_SIZE ? (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={openList}
          style={styles.more}
          testID="rush-more"
        >
          <Text style={styles.moreText} allowFontScaling={false}>
            {MORE}
          </Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

export interface RushGroupBuyProps {
  /** The floor record; only its `adverts` are drawn. */
  data?: Record<string, any> | null;
}

/** The flash-sale floor: one goods with a countdown, or a strip of up to six. */
function RushGroupBuy({ data }: RushGroupBuyProps) {
  // A missing record or an `adverts` that is not an array is treated as an empty list, and the
  // floor draws nothing.
  const adverts = data && Array.isArray(data.adverts) ? data.adverts : [];
  if (adverts.length === 0) return null;
  // The layout is chosen by what is left after the filter: seven adverts with a single flash sale
  // among them give the card, not the strip.
  const items = adverts.map(itemOf).filter(isFlashSale);
  return (
    <View style={floorStyles.floor} testID="rush-group-buy">
      <Text style={floorStyles.title} allowFontScaling={false}>
        {RUSH_TITLE}
      </Text>
      {items.length === 1 ? <SingleCard item={items[0]} /> : <Strip items={items} />}
    </View>
  );
}

/**
 * `more` is as tall as `picture`, so the link lines up with the images, and a picture fills the
 * full column width of 110.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headerName: { flex: 1, color: '#333', marginRight: 8 },
  body: { flexDirection: 'row' },
  picture: { width: 110, height: 110 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  grey: { color: hintGrey },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { color: mainColor, fontSize: 15 },
  before: { color: hintGrey, fontSize: 12, textDecorationLine: 'line-through' },
  beforeBeside: { marginLeft: 15 },
  label: {
    width: 75,
    height: 25,
    borderRadius: 3,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: '#fff' },
  strip: { backgroundColor: '#fff' },
  stripContent: { paddingHorizontal: STRIP_PADDING, paddingVertical: 10 },
  column: { width: COLUMN_WIDTH, marginRight: COLUMN_GAP },
  more: {
    width: 25,
    height: 110,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: hintGrey, fontSize: 12, textAlign: 'center' },
});

/**
 * Props are compared by reference, so the floor is skipped as long as the caller passes the same
 * record object.
 */
export default React.memo(RushGroupBuy);
