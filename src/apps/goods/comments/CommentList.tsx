/*
 * Draws the comments of one product: tabs with counts, a paged list of rows, and a layer with one
 * enlarged picture. The screen keeps no state of its own. Tab and picture presses go out on the
 * bus, the handlers in `./store` write the chosen type or address into `commentsStore`, and the
 * hook redraws the screen from there. A new type changes the list's address, which is what makes
 * the list load again. Importing the store module is therefore needed for its handlers as much as
 * for its data.
 */
import dayjs from 'dayjs';
import { isImmutable } from 'immutable';
import React, { useLayoutEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import CloseCross from '@/assets/coupon/CloseCross';
import { mixins, msg } from '@/cursorstore';
import { isRecord } from '@/guards';
import { hintGrey, kitRed, labelGrey, pageStyle, screenHeight, screenWidth } from '@/styles';
import YZConfig from '@/yzkit/config';
import YZStars from '@/yzkit/display/YZStars';
import YZHeader from '@/yzkit/header/YZHeader';
import YZPullRefreshListView, { DEFAULT_EMPTY_TEXT } from '@/yzkit/list/YZPullRefreshListView';

import { pathPart } from '../../shared/apiPath';
import { fullPictureUrl } from '../../shared/picture';
import { commentsStore } from './store';

const useComments = mixins.StoreMixin(commentsStore);

/** The tabs: type code, label and the `commentMap` count shown under it. */
export const COMMENT_TABS = [
  { code: '3', label: '全部评价', count: 'ALL' },
  { code: '0', label: '好评', count: 'GOOD' },
  { code: '1', label: '中评', count: 'NORMAL' },
  { code: '2', label: '差评', count: 'BAD' },
] as const;

const PICTURE = screenWidth / 6;
/**
 * The box is wider than its picture, which leaves the gap between neighbours: on a width of 375,
 * 62.5 in a box of about 67. Six boxes would be wider than the screen, so a row wraps after at
 * most five.
 */
const PICTURE_BOX = screenWidth / 5.6;

/** First two characters, "****" and the two before the last; four or fewer shown whole. */
export function maskNickname(nickname: unknown): string {
  const name = typeof nickname === 'string' && nickname !== '' ? nickname : '匿名';
  if (name.length <= 4) return name;
  // "abcdefg" gives "ab", the stars and "ef": `slice(-3, -1)` stops before the last character. The
  // number of stars is fixed and so does not tell the real length.
  return `${name.slice(0, 2)}****${name.slice(-3, -1)}`;
}

/** "YYYY-MM-DD HH:mm:ss", or nothing for a time that is not one. */
export function timeText(time: unknown): string {
  // `Number` turns null and an empty text into 0, which would be drawn as a moment around the
  // start of 1970, so both leave here.
  if (time == null || time === '') return '';
  // Milliseconds may come as a number or as numeric text; other text becomes NaN, an invalid date,
  // and gives the empty result below.
  const d = dayjs(Number(time));
  return d.isValid() ? d.format('YYYY-MM-DD HH:mm:ss') : '';
}

/** Every picture of every share, in order; shares or lists that are not lists give none. */
export function commentPictures(comment: unknown): string[] {
  // An entry without a usable `imageName` becomes an empty text first and is filtered out after,
  // so a broken entry costs one picture and not the whole row.
  if (!isRecord(comment) || !Array.isArray(comment.shareList)) return [];
  return comment.shareList.flatMap((share: unknown) =>
    isRecord(share) && Array.isArray(share.shareImgList)
      ? share.shareImgList
          .map((p: unknown) => (isRecord(p) && typeof p.imageName === 'string' ? p.imageName : ''))
          .filter((address: string) => address !== '')
      : [],
  );
}

// A field of a persistent map or of a plain record.
const fieldOf = (value: unknown, key: string): unknown =>
  isImmutable(value) ? (value as any).get(key) : isRecord(value) ? value[key] : undefined;

/** The count of a type in `commentMap`; 0 when missing. */
export function countOf(product: unknown, key: string): number | string {
  // Without a `commentMap` the inner call gives undefined, and reading a field of that gives
  // undefined again, so the tab shows 0 instead of failing. A count sent as text is passed on as
  // it is.
  const value = fieldOf(fieldOf(product, 'commentMap'), key);
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0;
}

/** The list's address; a new type is a new address, which the list loads from page 0. */
export const commentsUrl = (goodsInfoId: unknown, type: string): string =>
  `${YZConfig.HOST}/goods/comments?goodsInfoId=${pathPart(goodsInfoId)}&commentType=${pathPart(type)}`;

/**
 * A press does not mark the tab itself. It sends the code over the bus, and the mark moves once
 * the store has accepted it and the parent passes the new `commentsType` down.
 */
export function CommentsTab({ product, commentsType }: { product: unknown; commentsType: string }) {
  return (
    <View style={styles.tabs}>
      {COMMENT_TABS.map((tab) => {
        const chosen = tab.code === commentsType;
        return (
          <Pressable
            key={tab.code}
            style={styles.tab}
            onPress={() => msg.emit('goods:changeState', { commentsType: tab.code })}
            testID={`comments-tab-${tab.code}`}
          >
            <Text style={[styles.tabText, chosen && styles.chosen]}>{tab.label}</Text>
            <Text style={[styles.tabCount, chosen && styles.chosen]}>
              {String(countOf(product, tab.count))}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A missing nickname, text or time has its own fallback, so a partly filled row still draws.
 * `onPicture` gets the address just as listed; turning it into the full-size one is left to the
 * caller.
 */
export function CommentRow({
  comment,
  onPicture,
}: {
  comment: Record<string, any>;
  onPicture: (address: string) => void;
}) {
  const pictures = commentPictures(comment);
  return (
    <View style={styles.row} testID="comment-row">
      <View style={styles.head}>
        <Text style={styles.name} numberOfLines={1}>
          {maskNickname(comment.customerNickname)}
        </Text>
        <Text style={styles.grey}>{timeText(comment.publishTime)}</Text>
      </View>
      <YZStars star={`star${String(comment.commentScore)}`} />
      <Text style={styles.content}>{String(comment.commentContent ?? '')}</Text>
      {pictures.length ? (
        <View style={styles.pictures}>
          {pictures.map((address, i) => (
            <Pressable
              key={`${i}`}
              style={styles.pictureBox}
              onPress={() => onPicture(address)}
              testID="comment-picture"
            >
              <Image source={{ uri: address }} style={styles.picture} />
            </Pressable>
          ))}
        </View>
      ) : null}
      <Text style={styles.grey}>{`购物日期 : ${timeText(comment.buyTime)}`}</Text>
    </View>
  );
}

/**
 * The store receives the full picture's address: "a.jpg!160" in the row opens "a.jpg".
 */
const enlarge = (address: string) => msg.emit('goods:changeImg', fullPictureUrl(address));

/** The scene "Comments" {product}: the comments of one SKU by type, and a picture enlarged. */
export default function CommentList({ product }: { product: unknown }) {
  const data = useComments();
  // A picture left enlarged belongs to the last goods shown: each opening starts without one.
  // Before the first paint, so that the old picture is never seen.
  useLayoutEffect(() => {
    msg.emit('goods:changeImg', '');
  }, []);
  const type = String(data.get('commentsType') ?? '3');
  const img = String(data.get('img') ?? '');
  return (
    <View style={styles.screen}>
      <YZHeader title="商品评价" onLeftMenuPress={() => msg.emit('route:backToLast')} />
      <CommentsTab product={product} commentsType={type} />
      <YZPullRefreshListView
        url={commentsUrl(fieldOf(product, 'id'), type)}
        emptyText={DEFAULT_EMPTY_TEXT}
        renderRow={(row) =>
          isRecord(row) ? <CommentRow comment={row} onPicture={enlarge} /> : null
        }
        autoSwipeOut={false}
        testID="comments-list"
      />
      {img ? (
        <View style={styles.layer} testID="comments-picture-layer">
          <Image
            source={{ uri: img }}
            style={styles.big}
            resizeMode="stretch"
            testID="comments-big"
          />
          <Pressable
            style={styles.cross}
            onPress={() => msg.emit('goods:changeImg', '')}
            testID="comments-picture-close"
          >
            <CloseCross />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `layer` fills its parent from edge to edge and lies above the header and tabs. `big` is a share
 * of the screen, 320 by 480 on one of 400 by 800, and the stretch mode fills it whatever the
 * picture's proportions.
 */
const styles = StyleSheet.create({
  screen: pageStyle,
  tabs: { height: 50, flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: 14, color: labelGrey },
  tabCount: { fontSize: 12, color: labelGrey, marginTop: 2 },
  chosen: { color: kitRed },
  row: { backgroundColor: '#fff', marginTop: 10, padding: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  name: { width: 100, fontSize: 13, color: '#333' },
  grey: { fontSize: 12, color: hintGrey },
  content: { fontSize: 14, color: '#333', marginVertical: 8 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  pictureBox: { width: PICTURE_BOX, height: PICTURE_BOX, justifyContent: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  big: { width: 0.8 * screenWidth, height: 0.6 * screenHeight },
  cross: { position: 'absolute', top: 20, right: 10 },
});
