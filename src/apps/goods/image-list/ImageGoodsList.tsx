/*
 * Runs a picture search: on mounting it asks for a photo, uploads it and draws the goods that come
 * back as a wrapping grid of cards. Control passes from choose, through a crop on iOS, to upload,
 * and goodsOfOutcome then turns the outcome into rows, with a tip where it failed. Three state
 * values pick the body: loading wins over rows, and the empty notice needs an answer to have
 * arrived. The asynchronous steps share the ref alive, so a result that comes after unmounting is
 * dropped. Cancelling the choice or the crop leads to the scanner, as the header's left button
 * does.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import EmptyListIcon from '@/assets/list/EmptyListIcon';
import { msg } from '@/cursorstore';
import { asText, isRecord } from '@/guards';
import { cropPicture } from '@/platform/image-crop';
import { runAfterInteractions } from '@/platform/interactions';
import { platformName } from '@/platform/os';
import { choosePicture, localPathOf } from '@/platform/picture-chooser';
import { tip } from '@/report';
import { hintGrey, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import {
  NOT_PICTURE_TIP,
  UPLOAD_FAILED_TIP,
  UPLOADING_TIP,
  type UploadOutcome,
  uploadPicture,
} from '../../shared/pictureUpload';
import { yuan } from '../../shared/price';
import { SquareGoodsCard } from '../../shared/SquareGoodsCard';

export const TITLE = '拍照购-用镜头找好物';
export const UPLOAD_PATH = '/search/goods/image';
export const NOTHING_FOUND = '没有找到相似的商品';
export const UPLOAD_ERROR_TIP = '图片上传失败';
export const PREPARE_FAILED_TIP = '上传图片失败,请重试!';
/** The upload starts this long after its tip, once the screen's interactions are over. */
const UPLOAD_DELAY_MS = 50;

type Row = Record<string, any>;

const toScanner = () => msg.emit('route:replaceRoute', { sceneName: 'YZBarcodeScanner' });

/** The similar goods of an upload's outcome, after its tip (none: an empty list). */
export function goodsOfOutcome(outcome: UploadOutcome): Row[] {
  if (outcome.kind === 'error') {
    tip(UPLOAD_ERROR_TIP);
    return [];
  }
  if (outcome.kind === 'failure') {
    // Only a null or undefined message falls back to the shared tip; an empty string would be
    // passed on as it is.
    tip(outcome.message ?? UPLOAD_FAILED_TIP);
    return [];
  }
  // A body of {"data":{}} is a record whose data is no array, so it ends in the tip below;
  // {"data":[]} passes and returns an empty list without a tip.
  const list = outcome.kind === 'success' && isRecord(outcome.body) ? outcome.body.data : undefined;
  // An answer that cannot be read, or whose `data` is no list, found nothing usable.
  if (!Array.isArray(list)) {
    tip(UPLOAD_ERROR_TIP);
    return [];
  }
  return list;
}

export function ResultCard({ row }: { row: unknown }) {
  // Entries are not checked before this point, so a null inside the list draws nothing here
  // instead of failing on its price.
  if (!isRecord(row)) return null;
  // A null price leaves the text empty rather than showing a lone currency sign; 49.805 is shown
  // as ￥49.81.
  const price = yuan(row.preferPrice);
  return (
    <SquareGoodsCard
      picture={asText(row.image)}
      name={asText(row.name)}
      price={price === null ? '' : `￥${price}`}
      onPress={() =>
        msg.emit('route:goToNext', {
          sceneName: 'ZrGoodsDetail',
          goodsInfoId: row.id,
          goodsInfo: row,
        })
      }
      testID={`image-goods-${asText(row.id)}`}
    />
  );
}

export interface ImageGoodsListProps {
  /** Rows to show at once (no opener passes them). */
  goodsList?: unknown[];
}

/** The scene "ImageGoodsList": goods like a photo taken or chosen at the opening. */
export default function ImageGoodsList({ goodsList: initial }: ImageGoodsListProps) {
  // The prop is read on the first draw only, and anything but an array starts as an empty list.
  const [goodsList, setGoodsList] = useState<unknown[]>(() =>
    Array.isArray(initial) ? initial : [],
  );
  const [isLoading, setLoading] = useState(false);
  const [receiveResponse, setReceived] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup clears it; in strict mode React runs the effect,
    // its cleanup and the effect once more with the same ref.
    alive.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const upload = (uri: string) => {
      tip(UPLOADING_TIP);
      setLoading(true);
      timer = setTimeout(() => {
        runAfterInteractions(() => {
          void uploadPicture(UPLOAD_PATH, uri).then((outcome) => {
            // This check stands before goodsOfOutcome because that call may show a tip, which must
            // not appear after the screen is gone.
            if (!alive.current) return;
            const found = goodsOfOutcome(outcome);
            setLoading(false);
            setReceived(true);
            setGoodsList(found);
          });
        });
      }, UPLOAD_DELAY_MS);
    };
    const choose = async () => {
      const choice = await choosePicture({
        title: '',
        takePhotoText: '拍照',
        libraryText: '我的相册',
        cancelText: '取消',
        quality: 0.2,
        storage: { path: 'images', skipBackup: true },
      });
      // The choice can take as long as the user likes; without this check a late cancel would
      // replace the route of another screen.
      if (!alive.current) return;
      if (choice.kind === 'cancel') toScanner();
      else if (choice.kind === 'notPicture') tip(NOT_PICTURE_TIP);
      else if (choice.kind === 'error') tip(PREPARE_FAILED_TIP);
      else if (choice.kind === 'picture') {
        const path = localPathOf(choice.uri);
        // Off iOS there is no crop step, so the path gets its file scheme back and is uploaded
        // directly.
        if (platformName !== 'ios') {
          upload(`file://${path}`);
          return;
        }
        try {
          const cropped = await cropPicture(path);
          if (alive.current) upload(cropped);
        } catch (error) {
          if (!alive.current) return;
          // A rejection whose message is exactly "cancel" counts as the user leaving; any other
          // keeps the page open with a tip.
          if (error instanceof Error && error.message === 'cancel') toScanner();
          else tip(PREPARE_FAILED_TIP);
        }
      }
      // A custom button: none is offered.
    };
    const task = runAfterInteractions(() => void choose());
    return () => {
      alive.current = false;
      // Leaving before the interactions end keeps the chooser from opening, and clearing the timer
      // below stops an upload that is still waiting out its delay.
      task.cancel();
      if (timer) clearTimeout(timer);
    };
  }, []);

  let body: React.ReactNode = null;
  if (isLoading) body = <YZLoading />;
  else if (goodsList.length > 0) {
    // Index keys are used because an entry may be null and have no id; the list is replaced as a
    // whole, not reordered.
    body = (
      <ScrollView contentContainerStyle={styles.grid} testID="image-goods-list">
        {goodsList.map((row, index) => (
          <ResultCard key={index} row={row} />
        ))}
      </ScrollView>
    );
  } else if (receiveResponse) {
    // Reached only after an answer without rows, so a file refused as no picture leaves the body
    // blank.
    body = (
      <View style={styles.empty} testID="image-goods-empty">
        <EmptyListIcon size={110} />
        <Text style={styles.emptyText} allowFontScaling={false}>
          {NOTHING_FOUND}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="image-goods-page">
      <YZHeader title={TITLE} onLeftMenuPress={toScanner} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 10, fontSize: 14, color: hintGrey },
});
