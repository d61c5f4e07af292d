/*
 * Composes the first page of the goods detail: a square picture carousel on top and the price,
 * coupon, promotion, spec, delivery and comment sections below it. The carousel gets its own list
 * through imageListQL, while the summary passes goodsInfo and goodsInfoId only to the children
 * that take them. The page ends with the pull-up bar, which hands handleToggleButton on to switch
 * pages.
 */
import { List } from 'immutable';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Relax } from '@/actorstore';
import GoodsPlaceholder from '@/assets/goods-list/GoodsPlaceholder';
import Swiper from '@/platform/swiper';
import { pageGrey, screenWidth } from '@/styles';

import { imageListQL } from '../ql';
import { CommentSection } from './CommentSection';
import { CouponRow, PopSuitEntry } from './CouponRow';
import { DeliverySection } from './DeliverySection';
import { DetailPullUpBar } from './DetailPages';
import { PriceSection, PromotionSection } from './PriceSection';
import { SelectedSpecRow } from './SpecPanel';
import { field, listOf } from './texts';

/** The carousel picture of an entry: `bigUrl`, else `imageInName`. */
export const carouselUrl = (picture: unknown): string => {
  const big = field(picture, 'bigUrl');
  if (typeof big === 'string' && big !== '') return big;
  // The result is a string in every case, with '' when neither field holds one, so the Image
  // source can use it directly.
  const small = field(picture, 'imageInName');
  return typeof small === 'string' ? small : '';
};

/** Square pages as wide as the screen; loops and pages by itself only with several pictures. */
export function GoodsImageSwiperView({ imageList }: { imageList: List<any> }) {
  const pictures = listOf(imageList);
  // The placeholder fills the same square as the carousel, so the sections below keep their
  // position once pictures arrive.
  if (pictures.size === 0) {
    return (
      <View style={styles.square} testID="goods-carousel-empty">
        <GoodsPlaceholder size={screenWidth} />
      </View>
    );
  }
  const several = pictures.size > 1;
  // Swiper's page size equals the square style of the pictures, so one picture fills one page. The
  // mapped List is turned into a plain array before it becomes Swiper's children.
  return (
    <View style={styles.square} testID="goods-carousel">
      <Swiper
        width={screenWidth}
        height={screenWidth}
        loop={several}
        autoplay={several}
        showsPagination={several}
        activeDotColor="#e63a59"
      >
        {pictures
          .map((picture, i) => (
            <Image
              key={`p${i}`}
              source={{ uri: carouselUrl(picture) }}
              style={styles.square}
              resizeMode="cover"
              testID="goods-carousel-picture"
            />
          ))
          .toArray()}
      </Swiper>
    </View>
  );
}

export const GoodsImageSwiper = Relax(GoodsImageSwiperView, { imageList: imageListQL });

interface GoodsSummaryProps {
  goodsInfo: any;
  goodsInfoId: unknown;
  handleToggleButton: () => void;
}

/** The first page: carousel, then the information sections on a light grey band. */
function GoodsSummaryView({ goodsInfo, goodsInfoId, handleToggleButton }: GoodsSummaryProps) {
  // The suit entry needs a stock above zero. An undefined stock becomes NaN, which is not greater
  // than 0, so the entry stays hidden until goods data has come in.
  return (
    <View>
      <GoodsImageSwiper />
      <View style={styles.band}>
        <PriceSection />
        <CouponRow />
        <PromotionSection />
        <SelectedSpecRow />
        <DeliverySection goodsInfoId={goodsInfoId} />
        {Number(field(goodsInfo, 'stock')) > 0 ? <PopSuitEntry goodsInfoId={goodsInfoId} /> : null}
        <CommentSection goodsInfo={goodsInfo} />
        <DetailPullUpBar handleToggleButton={handleToggleButton} />
      </View>
    </View>
  );
}

export const GoodsSummary = Relax(GoodsSummaryView, {
  goodsInfo: undefined as any,
  goodsInfoId: 0,
  handleToggleButton: () => {},
});

const styles = StyleSheet.create({
  square: { width: screenWidth, height: screenWidth, backgroundColor: '#fff' },
  band: { backgroundColor: pageGrey, paddingTop: 15 },
});
