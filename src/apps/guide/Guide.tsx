/*
 * Draws a first-run introduction as a swiper of three window-sized pages, with one button laid
 * over the last page. A press goes through start to the caller's onPress. The component stores no
 * marker and sends no route event, so taking it off the screen is up to whoever renders it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { kitRed } from '@/styles';

import { GuidePageDeliver, GuidePageScan, GuidePageShop } from '../../assets/guide/GuidePages';
import Swiper from '../../platform/swiper';

export type GuideProps = {
  /** Called by the button on the last page. */
  onPress?: () => void;
};

export const START_TEXT = '立即体验';

/** Three full-screen pages shown on the first run of a version; the last one leads into the app. */
function Guide({ onPress }: GuideProps) {
  // The hook redraws the component when the window changes, so after a rotation the swiper and its
  // pages get the same new size.
  const { width, height } = useWindowDimensions();
  const start = () => {
    // Rendered as the plain scene "AppGuide" there may be no onPress; the press then does nothing
    // instead of throwing.
    if (typeof onPress === 'function') onPress();
  };

  return (
    <View style={styles.page} testID="app-guide">
      <Swiper
        loop={false}
        width={width}
        height={height}
        dotColor="rgba(0,0,0,0.2)"
        activeDotColor="#fff"
        activeDotStyle={styles.activeDot}
      >
        <View style={{ width, height }} testID="guide-page">
          <GuidePageShop width={width} height={height} />
        </View>
        <View style={{ width, height }} testID="guide-page">
          <GuidePageScan width={width} height={height} />
        </View>
        <View style={{ width, height }} testID="guide-page">
          <GuidePageDeliver width={width} height={height} />
          <View style={styles.band}>
            <TouchableOpacity
              style={styles.button}
              onPress={start}
              activeOpacity={0.7}
              accessibilityRole="button"
              testID="guide-start"
            >
              <Text style={styles.buttonText} allowFontScaling={false}>
                {START_TEXT}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </Swiper>
    </View>
  );
}

/**
 * With memo, a redraw of the parent skips the pages as long as it passes the same onPress
 * function.
 */
export default React.memo(Guide);

/**
 * Declared after the component, which works because styles is read only while drawing, when the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 60,
    height: 100,
    justifyContent: 'center',
  },
  button: {
    height: 50,
    marginHorizontal: 70,
    borderWidth: 1,
    borderColor: kitRed,
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonText: { fontSize: 18, color: kitRed, fontWeight: 'bold' },
  // Shows on the red pages and on the light one alike.
  activeDot: { borderWidth: 1, borderColor: 'rgba(0,0,0,0.25)' },
});
