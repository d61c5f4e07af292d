/*
 * Draws a congratulation page from literal texts and styles. It takes no props, reads no store and
 * sends no message, so the amount, threshold and dates are the same on each opening. A scrolling
 * part holds the banner, badge and coupon card, and a bar with two buttons lies over the bottom
 * edge.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { labelGrey, mainColor, pageGrey, screenWidth } from '@/styles';

/**
 * Shared by both buttons, so a press gives the touch feedback and nothing more.
 */
const noop = () => {};

/** A fixed page announcing a received coupon; its buttons do nothing. */
export default function LinkCoupon() {
  return (
    <View style={styles.page} testID="link-coupon-page">
      <ScrollView>
        <View style={styles.banner} />
        <View style={styles.badge} />
        <View style={styles.card}>
          <Text style={styles.title}>恭喜您，领取成功！</Text>
          <Text style={styles.line}>愉快开启购物之旅吧！</Text>
          <View style={styles.coupon}>
            <View style={styles.left}>
              <Text style={styles.price}>{'¥\u00a020'}</Text>
              <Text style={styles.small}>满100可用</Text>
            </View>
            <View style={styles.right}>
              <Text>全部商品</Text>
              <Text style={styles.grey}>平台自营</Text>
              <Text style={styles.grey}>2016.10.10-2016.10.10</Text>
            </View>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity style={styles.button} onPress={noop}>
          <Text style={styles.buttonText}>查看优惠券</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={noop}>
          <Text style={styles.buttonText}>去购物</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The badge's numbers depend on each other: a radius of 60 makes the 120 square a circle, and the
 * margin of -60 lifts half of it over the banner. On a screen 375 wide the banner ends at 375 and
 * the badge runs from 315 to 435.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageGrey },
  banner: { width: screenWidth, height: screenWidth, backgroundColor: mainColor },
  badge: {
    width: 120,
    height: 120,
    marginTop: -60,
    alignSelf: 'center',
    borderRadius: 60,
    backgroundColor: '#fff',
  },
  card: { margin: 15, padding: 15, backgroundColor: '#fff', alignItems: 'center' },
  title: { fontSize: 18, color: mainColor },
  line: { marginTop: 6, color: labelGrey },
  coupon: { flexDirection: 'row', marginTop: 15, borderWidth: 1, borderColor: mainColor },
  left: { padding: 10, backgroundColor: mainColor, alignItems: 'center' },
  price: { color: '#fff', fontSize: 20 },
  small: { color: '#fff', fontSize: 12 },
  right: { flex: 1, padding: 10 },
  grey: { color: labelGrey, fontSize: 12 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 10,
  },
  button: { flex: 1, alignItems: 'center', padding: 8 },
  buttonText: { color: '#fff' },
});
