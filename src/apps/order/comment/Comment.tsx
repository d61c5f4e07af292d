/*
 * Draws one block of stars, text and pictures for each goods line of an order. Opening the screen
 * asks the store to load the order, and the lines come back through the store's data together with
 * an entry per line, keyed by orderGoodsId. Edits go out as messages that name the line, and the
 * changed entry returns by the same way. Only unsent typing and the enlarged picture are held
 * here.
 */
import './store';

import type { List, Map as IMap } from 'immutable';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BigPicture } from '@/apps/shared/BackProgress';
import { fullPictureUrl, proofThumbnailUrl, thumbnailUrl } from '@/apps/shared/picture';
import PictureSlot from '@/apps/shared/PictureSlot';
import { COMMENT_PICTURE_UPLOAD, startPictureUpload } from '@/apps/shared/pictureUpload';
import { mixins, msg } from '@/cursorstore';
import { asText } from '@/guards';
import { formButtonBox, hintGrey, lineGrey, mainColor, pageStyle } from '@/styles';
import YZRating from '@/yzkit/display/YZRating';
import YZFormContainer from '@/yzkit/form/YZFormContainer';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import { commentStore } from './store';

const useComments = mixins.StoreMixin(commentStore);

/**
 * Also stands in the box of a read-only line that has no text, so it is more than an input hint.
 */
export const PLACEHOLDER = [
  '长度在1-250个字之间',
  '写下购买体会或使用过程中带来的帮助',
  '可以为其他小伙伴提供参考~',
].join('\n');
/**
 * Tighter than the store's submit check, which still lets a stored text of 500 characters through
 * and refuses 501.
 */
const MAX_INPUT = 250;

type Line = IMap<string, unknown>;
type Entry = IMap<string, unknown>;

interface BlockProps {
  line: Line;
  /**
   * Undefined when the store holds nothing for the line; the block then shows one star, no text
   * and no pictures.
   */
  entry: Entry | undefined;
  viewable: boolean;
  imageNum: number;
  /**
   * Takes the address of the full picture, not of the thumbnail.
   */
  onShowPicture: (address: string) => void;
}

function GoodsBlock({ line, entry, viewable, imageNum, onShowPicture }: BlockProps) {
  const orderGoodsId = line.get('orderGoodsId');
  const goodsId = line.get('goodsId');
  // Goes with every edit. The store finds the entry by orderGoodsId and needs goodsId when it has
  // to make a new one.
  const ref = { orderGoodsId, goodsId };
  // Only an exact true locks the line. An entry made by an edit message has no such flag and stays
  // editable.
  const readOnly = viewable || entry?.get('persistentComment') === true;
  const text = asText(entry?.get('text'));
  // Keeps keystrokes without redrawing. It starts with the stored text, so a blur without typing
  // sends that text back and not an empty one.
  const typed = useRef(text);
  // Positions are slots, so the array may hold '' for a removed picture and undefined for a slot
  // never filled.
  const pictures = ((entry?.get('pic') as List<unknown> | undefined)?.toJS() ?? []) as unknown[];
  const testID = `comment-${asText(orderGoodsId)}`;

  // The index is fixed at the tap, so an upload that ends late still fills its own slot. An empty
  // result emits nothing and leaves the slot as it was.
  const upload = (index: number) => {
    void startPictureUpload(COMMENT_PICTURE_UPLOAD).then((address) => {
      if (address) msg.emit('order:comment:img:show', { ...ref, picUrl: address, index });
    });
  };

  let pictureRow: React.ReactNode;
  if (readOnly) {
    // Empty slots drop out here, so the index below counts shown pictures and not slots: ['',
    // undefined, 'a'] shows 'a' as picture 0.
    const shown = pictures.filter((p): p is string => typeof p === 'string' && p !== '');
    pictureRow =
      shown.length === 0 ? (
        <Text style={styles.grey}>无</Text>
      ) : (
        shown.map((address, i) => (
          <TouchableOpacity
            key={i}
            onPress={() => onShowPicture(fullPictureUrl(address))}
            testID={`${testID}-picture-${i}`}
          >
            <Image source={{ uri: proofThumbnailUrl(address) }} style={styles.picture} />
          </TouchableOpacity>
        ))
      );
  } else {
    // Draws a slot for each place, filled or not, and the place is the index stored. Removing
    // sends '' for that index instead of shortening the list, so later pictures do not move up.
    pictureRow = Array.from({ length: imageNum }, (_, index) => (
      <PictureSlot
        key={index}
        address={asText(pictures[index])}
        onAdd={() => upload(index)}
        onDelete={() => msg.emit('order:comment:img:show', { ...ref, picUrl: '', index })}
        onShow={onShowPicture}
        testID={`${testID}-slot-${index}`}
      />
    ));
  }

  // The input is uncontrolled: defaultValue counts only when it mounts, keystrokes go to the ref,
  // and the store learns the text on blur. The submit message carries no text, so it relies on
  // that blur having come first.
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.scoreLine}>
        <Image source={{ uri: thumbnailUrl(line.get('goodsImg')) }} style={styles.goods} />
        <Text style={styles.label}>评分：</Text>
        <YZRating
          rating={Number(entry?.get('score') ?? 1)}
          editable={!readOnly}
          callbackParent={(score) => msg.emit('order:comment:score', { ...ref, score })}
        />
      </View>
      {readOnly ? (
        <View style={styles.box} testID={`${testID}-text`}>
          <Text style={text === '' ? styles.placeholder : styles.text}>
            {text === '' ? PLACEHOLDER : text}
          </Text>
        </View>
      ) : (
        <TextInput
          style={[styles.box, styles.input]}
          multiline
          maxLength={MAX_INPUT}
          placeholder={PLACEHOLDER}
          placeholderTextColor={hintGrey}
          defaultValue={text}
          onChangeText={(value) => (typed.current = value)}
          onBlur={() => msg.emit('order:comment:content', { ...ref, text: typed.current })}
          testID={`${testID}-input`}
        />
      )}
      <Text style={styles.label}>{readOnly ? '晒单图片' : '添加晒单图片'}</Text>
      <View style={styles.pictures}>{pictureRow}</View>
    </View>
  );
}

export interface CommentProps {
  orderId?: unknown;
  viewable?: boolean;
  /**
   * Passed on with the submit message; the store emits its evaluate flag at level 2 and not at
   * level 1.
   */
  level?: unknown;
}

/** Stars, a text and share pictures for every goods line of an order; read-only to view. */
export default function Comment({ orderId, viewable = false, level }: CommentProps) {
  const data = useComments();
  // The full picture is the screen's own, hidden at every opening.
  const [bigPicture, setBigPicture] = useState('');
  // The store outlives the screen and may still hold an earlier order. The load message empties it
  // and sets isLoading at once, and a layout effect runs before the first paint, so those old
  // lines are not shown.
  useLayoutEffect(() => {
    msg.emit('order:appraise:orderDetail', orderId);
    // One load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands after the hooks, whose number must not change between renders. It also unmounts the
  // blocks, so their inputs start afresh with the loaded texts.
  if (data.get('isLoading')) return <YZLoading />;
  const lines = ((data.get('orderGoods') as List<Line> | undefined)?.toArray() ?? []) as Line[];
  // Keys are strings, and an Immutable map tells 12 from "12", hence the String() at the lookup
  // below.
  const picMaps = data.get('picMaps') as IMap<string, Entry>;
  // Keeps the submit button away until the data belongs to this order. The comparison is strict,
  // so "9" does not match 9.
  const loaded = data.get('loadedOrderId') === orderId;
  const imageNum = Number(data.get('imageNum') ?? 5);
  // The index in each block's key keeps keys distinct even if two lines share an orderGoodsId;
  // such lines would also share one entry.
  return (
    <View style={styles.page} testID="make-comment">
      <YZFormContainer>
        <YZHeader title={viewable ? '评价' : '发表评价'} />
        {lines.map((line, i) => (
          <GoodsBlock
            key={`${asText(line.get('orderGoodsId'))}-${i}`}
            line={line}
            entry={picMaps.get(String(line.get('orderGoodsId')))}
            viewable={viewable}
            imageNum={imageNum}
            onShowPicture={setBigPicture}
          />
        ))}
        {!viewable && loaded ? (
          <View style={formButtonBox}>
            <TouchableOpacity
              style={styles.button}
              activeOpacity={0.8}
              onPress={() => msg.emit('order:comment:submit', { orderId, level })}
              accessibilityRole="button"
              testID="comment-submit"
            >
              <Text style={styles.buttonText}>确认评价</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </YZFormContainer>
      <BigPicture url={bigPicture} onClose={() => setBigPicture('')} />
    </View>
  );
}

/**
 * The read-only text and the input share one box style, so a line keeps its frame in both modes.
 * textAlignVertical matters on Android, where a tall input would otherwise centre its text.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  block: { backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  scoreLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  goods: { width: 50, height: 50, marginRight: 10, borderWidth: 1, borderColor: lineGrey },
  label: { fontSize: 14, color: '#333', marginRight: 6 },
  box: {
    minHeight: 80,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lineGrey,
    padding: 8,
    marginBottom: 10,
  },
  input: { fontSize: 14, color: '#333', textAlignVertical: 'top' },
  text: { fontSize: 14, color: '#333' },
  placeholder: { fontSize: 14, color: hintGrey },
  grey: { fontSize: 13, color: hintGrey },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  picture: { width: 56, height: 56, marginRight: 10 },
  button: {
    height: 44,
    borderRadius: 4,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#fff' },
});
