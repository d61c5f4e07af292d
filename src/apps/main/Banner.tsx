/*
 * Turns a raw list into items and shows them as screen-wide pages in a swiper. Banner prepares the
 * main banner's data, while PictureSwiper does the drawing and can be used for other picture
 * lists.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import Swiper from '../../platform/swiper';
import { screenWidth } from '../../styles';
import { useWholeContent } from './firstScreen';
import { itemOf } from './openItem';
import Tile, { plainList } from './Tile';

export interface PictureSwiperProps {
  items: Record<string, any>[];
  height: number;
  testID: string;
}

/** Full-width pages of pictures; more than one page loops and turns by itself. */
export const PictureSwiper = React.memo(function PictureSwiper({
  items,
  height,
  testID,
}: PictureSwiperProps) {
  // Read before the early return, because React needs the same hooks on every render, even when
  // items goes from empty to filled.
  const whole = useWholeContent();
  if (items.length === 0) return null;
  const moving = items.length > 1;
  return (
    <View style={{ width: screenWidth, height }} testID={testID}>
      <Swiper
        loop={moving}
        autoplay={moving}
        width={screenWidth}
        height={height}
        dotColor="rgba(255,255,255,.6)"
        activeDotColor="#fff"
        currentPageOnly={!whole}
      >
        {items.map((item, i) => (
          <Tile key={i} item={item} width={screenWidth} height={height} testID={`${testID}-${i}`} />
        ))}
      </Swiper>
    </View>
  );
});

export interface BannerProps {
  data?: unknown;
}

/** The banner over the home content's `sliders`. */
function Banner({ data }: BannerProps) {
  // Mapping creates a new array each time; keeping it while data is unchanged lets the memoised
  // PictureSwiper skip its render.
  const items = useMemo(() => plainList(data).map(itemOf), [data]);
  return <PictureSwiper items={items} height={screenWidth * 0.55} testID="main-banner" />;
}

export default React.memo(Banner);
