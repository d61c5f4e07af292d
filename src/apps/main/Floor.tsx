/*
 * Turns the server's floor list into plain records and draws each with the layout its `template`
 * key names: the flash-sale component or one of five picture templates from a table. The table
 * also states how many adverts a layout takes, and that is checked before drawing, so the
 * templates can index into `items` without guards. The picture templates share one frame for
 * title, tiles and swiper. Their sizes derive from the screen width when the module loads.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { lineGrey, mainColor, screenWidth } from '@/styles';

import { PictureSwiper } from './Banner';
import { _handleBack, imageOf, itemOf } from './openItem';
import { yuan } from './price';
import RushGroupBuy from './RushGroupBuy';
import Tile, { floorStyles, plainList } from './Tile';

/**
 * Read once at import, so the sizes below keep the width of that moment and do not follow a later
 * change of the window.
 */
const W = screenWidth;
const HAIRLINE = StyleSheet.hairlineWidth;

type Item = Record<string, any>;
type FloorRecord = Record<string, any>;

interface TemplateProps {
  data: FloorRecord;
  index: number;
}

/** Title, tiles and the optional swiper of a picture floor. */
function FloorFrame({ data, index, children }: TemplateProps & { children: React.ReactNode }) {
  const banners = plainList(data.banners).map(itemOf);
  return (
    <View style={floorStyles.floor} testID={`main-floor-${index}`}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => _handleBack(data.action, data.actionParam)}
        testID={`main-floor-${index}-title`}
      >
        <Text style={floorStyles.title} allowFontScaling={false}>
          {data.text == null ? '' : String(data.text)}
        </Text>
      </TouchableOpacity>
      {children}
      <PictureSwiper items={banners} height={W * 0.28} testID={`main-floor-${index}-banners`} />
    </View>
  );
}

const tileId = (index: number, i: number) => `main-floor-${index}-tile-${i}`;

/**
 * Half the screen less 1, so two columns leave a gap of 2 that `space-between` puts in the middle:
 * on 375 each is 186.5 and both take 373.
 */
const B = W / 2 - 1;
const BIG_H = 0.89 * B;
/**
 * Two small tiles and a gap of 1 add up to the big tile's height, which keeps both columns level.
 */
const SMALL_H = (BIG_H - 1) / 2;

function FloorTemplateOne({ data, index, items }: TemplateProps & { items: Item[] }) {
  return (
    <FloorFrame data={data} index={index}>
      <View style={styles.row}>
        <Tile item={items[0]} width={B} height={BIG_H} testID={tileId(index, 0)} />
        <View style={styles.stack}>
          <Tile item={items[1]} width={B} height={SMALL_H} testID={tileId(index, 1)} />
          <Tile item={items[2]} width={B} height={SMALL_H} testID={tileId(index, 2)} />
        </View>
      </View>
    </FloorFrame>
  );
}

/**
 * The lower right tile of the first layout is split in two here. Each half is `B / 2 - 1`, so on
 * 375 the halves take 184.5 of the pair's 186.5 and leave a gap of 2.
 */
function FloorTemplateTwo({ data, index, items }: TemplateProps & { items: Item[] }) {
  return (
    <FloorFrame data={data} index={index}>
      <View style={styles.row}>
        <Tile item={items[0]} width={B} height={BIG_H} testID={tileId(index, 0)} />
        <View style={styles.stack}>
          <Tile item={items[1]} width={B} height={SMALL_H} testID={tileId(index, 1)} />
          <View style={styles.pair}>
            <Tile item={items[2]} width={B / 2 - 1} height={SMALL_H} testID={tileId(index, 2)} />
            <Tile item={items[3]} width={B / 2 - 1} height={SMALL_H} testID={tileId(index, 3)} />
          </View>
        </View>
      </View>
    </FloorFrame>
  );
}

/** A white band of equal tiles, the floor's first ones. */
function TileBand(props: { index: number; items: Item[]; width: number; height: number }) {
  const { index, items, width, height } = props;
  // Test ids count from 0 here, so a band given a later slice would repeat the ids of the tiles
  // before it.
  return (
    <View style={[styles.band, styles.bandRow]}>
      {items.map((item, i) => (
        <Tile key={i} item={item} width={width} height={height} testID={tileId(index, i)} />
      ))}
    </View>
  );
}

/**
 * On 375 a top tile is 172.5 wide; two leave 30, which `space-around` splits into 7.5, 15 and 7.5.
 */
const T3_TOP_W = W / 2 - 15;
/**
 * Three of these leave 3 in a row, shared by its two gaps: on 375, three times 124 is 372.
 */
const T3_ROW_W = W / 3 - 1;

/**
 * Two tiles go on top and the rest in rows of three. The table admits counts such as 2, 5 or 8, so
 * the last row is full; `space-between` would pull a row of two apart to the edges.
 */
function FloorTemplateThree({ data, index, items }: TemplateProps & { items: Item[] }) {
  return (
    <FloorFrame data={data} index={index}>
      <TileBand index={index} items={items.slice(0, 2)} width={T3_TOP_W} height={0.61 * T3_TOP_W} />
      <View style={styles.wrap}>
        {items.slice(2).map((item, i) => (
          <Tile
            key={i}
            item={item}
            width={T3_ROW_W}
            height={0.84 * T3_ROW_W}
            style={styles.gridTile}
            testID={tileId(index, i + 2)}
          />
        ))}
      </View>
    </FloorFrame>
  );
}

const C = W / 3 - 10;
/**
 * Four of these stand beside the tall left tile: on 375 they are 41.5 each, 166 together, against
 * 162.15 on the left.
 */
const T4_MIDDLE_H = (W / 3) * 0.38 - 6;

/**
 * Places tiles by advert position: 0 on the left, 1 to 4 in the middle, 5 and 6 on the right. The
 * fixed indexes are why exactly seven adverts are required.
 */
function FloorTemplateFour({ data, index, items }: TemplateProps & { items: Item[] }) {
  // Called as a plain function, not used as a component: a component type created anew on each
  // render would make React remount its tiles.
  const tile = (i: number, height: number, style?: object) => (
    <Tile
      item={items[i]}
      width={C}
      height={height}
      resizeMode="cover"
      style={style}
      testID={tileId(index, i)}
    />
  );
  return (
    <FloorFrame data={data} index={index}>
      <View style={[styles.band, styles.bandRow]}>
        {tile(0, 1.41 * C)}
        <View>
          {[1, 2, 3, 4].map((i) => (
            <View key={i}>{tile(i, T4_MIDDLE_H, styles.bordered)}</View>
          ))}
        </View>
        <View style={styles.stack}>
          {tile(5, (1.41 * C) / 2 - 1)}
          {tile(6, (1.41 * C) / 2 - 1)}
        </View>
      </View>
    </FloorFrame>
  );
}

const T5_SQUARE = (W - 30) / 3;
/**
 * Two cards and the side padding of 10 leave a gap of 10 between them: on 375, 355 less twice
 * 172.5.
 */
const CARD_W = (W - 30) / 2;
/**
 * Leaves 10 on either side of the centred picture, as it is 20 narrower than the card.
 */
const CARD_PICTURE = (W - 70) / 2;

export const NO_PRICE = '暂无报价';

function GoodsCard({ item, testID }: { item: Item; testID: string }) {
  // A null from `yuan` makes the card show `NO_PRICE` in place of an amount. The name above has a
  // fixed height, so prices line up whether names take one line or two.
  const price = yuan(item.price);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => _handleBack(item.action, item.actionParam)}
      style={styles.card}
      testID={testID}
    >
      <Image
        source={imageOf(item)}
        style={{ width: CARD_PICTURE, height: CARD_PICTURE }}
        resizeMode="stretch"
      />
      <Text style={styles.cardName} numberOfLines={2} allowFontScaling={false}>
        {item.text == null ? '' : String(item.text)}
      </Text>
      <View style={styles.hairline} />
      <Text style={styles.cardPrice} allowFontScaling={false} testID={`${testID}-price`}>
        {price === null ? NO_PRICE : `￥${price}`}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The first three adverts are squares, the rest priced cards in pairs. An odd count leaves an even
 * number of cards, as with 7 adverts: three squares and two rows of two.
 */
function FloorTemplateFive({ data, index, items }: TemplateProps & { items: Item[] }) {
  return (
    <FloorFrame data={data} index={index}>
      <TileBand index={index} items={items.slice(0, 3)} width={T5_SQUARE} height={T5_SQUARE} />
      <View style={styles.cards}>
        {items.slice(3).map((item, i) => (
          <GoodsCard key={i} item={item} testID={`main-floor-${index}-card-${i}`} />
        ))}
      </View>
    </FloorFrame>
  );
}

type Template = React.ComponentType<TemplateProps & { items: Item[] }>;

/**
 * `fits` guards the fixed indexes and full rows of its component, so a change to a layout's tile
 * count must be made in both places.
 */
const TEMPLATES: Record<string, { component: Template; fits: (n: number) => boolean }> = {
  '1': { component: FloorTemplateOne, fits: (n) => n === 3 },
  '2': { component: FloorTemplateTwo, fits: (n) => n === 4 },
  '3': { component: FloorTemplateThree, fits: (n) => n % 3 === 2 },
  '4': { component: FloorTemplateFour, fits: (n) => n === 7 },
  '5': { component: FloorTemplateFive, fits: (n) => n % 2 === 1 },
};

/** The template key of a floor: a digit as number or text, or "RushGroupBuy". */
export function templateOf(template: unknown): string | null {
  // The number 3 and the text '3' thus find the same table entry.
  if (typeof template === 'number') return String(template);
  return typeof template === 'string' ? template : null;
}

const OneFloor = React.memo(function OneFloor({ data, index }: TemplateProps) {
  const key = templateOf(data.template);
  // Tested before the table, which has no entry for it. It takes the raw record and any advert
  // count above zero.
  if (key === 'RushGroupBuy') {
    return Array.isArray(data.adverts) && data.adverts.length > 0 ? (
      <RushGroupBuy data={data} />
    ) : null;
  }
  const template = key === null ? undefined : TEMPLATES[key];
  // A floor whose tiles do not fit its template is left out, title and swiper included.
  if (!template || !Array.isArray(data.adverts) || !template.fits(data.adverts.length)) return null;
  const Component = template.component;
  // Mapping keeps the count just checked, so the indexes used in the template exist.
  return <Component data={data} index={index} items={data.adverts.map(itemOf)} />;
});

export interface FloorProps {
  data?: unknown;
  /** Draws only the first `count` floors (all when not given). */
  count?: number;
}

/** The floors of the home content, in their order. */
function Floor({ data, count }: FloorProps) {
  // Memoised to keep the record objects the same while `data` is. When `count` is lifted, the
  // floors already drawn then get equal props and `OneFloor` skips them.
  const floors = useMemo(() => plainList(data).map(itemOf), [data]);
  return (
    <View testID="main-floors">
      {(count === undefined ? floors : floors.slice(0, count)).map((floor, i) => (
        <OneFloor key={i} data={floor} index={i} />
      ))}
    </View>
  );
}

/**
 * `wrap` and `gridTile` add the 1-wide lines between grid rows, while `space-between` makes those
 * between columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  stack: { justifyContent: 'space-between' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', width: B },
  band: { backgroundColor: '#fff', paddingVertical: 5 },
  bandRow: { flexDirection: 'row', justifyContent: 'space-around' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 1 },
  gridTile: { marginBottom: 1 },
  bordered: { borderWidth: HAIRLINE, borderColor: lineGrey },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  card: {
    width: CARD_W,
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingVertical: 10,
    marginTop: 10,
  },
  cardName: { width: CARD_PICTURE, fontSize: 13, color: '#333', marginTop: 8, height: 36 },
  hairline: { width: CARD_PICTURE, height: HAIRLINE, backgroundColor: '#ddd', marginVertical: 6 },
  cardPrice: { width: CARD_PICTURE, fontSize: 14, color: mainColor },
});

export default React.memo(Floor);
