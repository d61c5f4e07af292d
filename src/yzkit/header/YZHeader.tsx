/*
 * Draws a screen's top bar: a title in the middle, a left area that is a back arrow by default,
 * and an optional right area. A press on the arrow runs the caller's handler or, without one,
 * emits `route:backToLast` on the shared emitter, so the header itself knows nothing of
 * navigation. The side areas are computed before the markup, because a wrapper is drawn only for
 * one that has content.
 */
import React from 'react';
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import BackArrow from '../../assets/icons/BackArrow';
import { msg } from '../../cursorstore/msg';
import { platformName } from '../../platform/os';

export type YZHeaderProps = {
  title?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** Draws a custom title area in place of the title text. */
  renderTitle?: () => React.ReactNode;
  /** Draws the left area in place of the back arrow. */
  renderLeft?: () => React.ReactNode;
  renderRight?: () => React.ReactNode;
  /** Called by the back arrow instead of leaving the scene. */
  onLeftMenuPress?: () => void;
  /** Laid over the back arrow picture (width, height, tintColor are honoured). */
  imgStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The three sizes belong together: room plus side height equals the bar height, 15 + 45 = 60 on
 * iOS and 0 + 50 = 50 elsewhere. Change one and the side areas no longer fill the bar below the
 * status room.
 */
const isIOS = platformName === 'ios';
const BAR_HEIGHT = isIOS ? 60 : 50;
const STATUS_ROOM = isIOS ? 15 : 0;
const SIDE_HEIGHT = isIOS ? 45 : 50;

/**
 * Looks at the returned node itself: the number 0 counts as content, and so does an element whose
 * component later renders null.
 */
function isEmpty(node: React.ReactNode): boolean {
  return node === null || node === undefined || node === false || node === '';
}

function YZHeader({
  title,
  titleStyle,
  renderTitle,
  renderLeft,
  renderRight,
  onLeftMenuPress,
  imgStyle,
  style,
  testID = 'yz-header',
}: YZHeaderProps) {
  const onBack = () => {
    if (onLeftMenuPress) onLeftMenuPress();
    else msg.emit('route:backToLast');
  };

  let left: React.ReactNode;
  if (renderLeft) {
    left = renderLeft();
  } else {
    // The picture takes numeric sizes and a string colour, so a width of '50%' falls back to 12.
    // What remains of the style goes to the arrow as is.
    const { tintColor, width, height, ...arrowStyle } = (StyleSheet.flatten(imgStyle) ??
      {}) as ImageStyle;
    left = (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onBack}
        style={styles.back}
        testID="yz-header-back"
        accessibilityRole="button"
        accessibilityLabel="返回"
      >
        <BackArrow
          color={typeof tintColor === 'string' ? tintColor : undefined}
          width={typeof width === 'number' ? width : 12}
          height={typeof height === 'number' ? height : 22}
          style={arrowStyle as ViewStyle}
        />
      </TouchableOpacity>
    );
  }
  const right = renderRight ? renderRight() : null;

  return (
    <View style={[styles.bar, style]} testID={testID}>
      {renderTitle ? (
        renderTitle()
      ) : (
        <Text
          style={[styles.title, titleStyle]}
          allowFontScaling={false}
          numberOfLines={1}
          testID="yz-header-title"
        >
          {title}
        </Text>
      )}
      {isEmpty(left) ? null : (
        <View style={styles.left} testID="yz-header-left">
          {left}
        </View>
      )}
      {isEmpty(right) ? null : (
        <View style={styles.right} testID="yz-header-right">
          {right}
        </View>
      )}
    </View>
  );
}

/**
 * The side areas are positioned absolutely, so their widths do not push the title off centre.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    paddingTop: STATUS_ROOM,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgray',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    color: '#333',
    fontWeight: 'normal',
  },
  left: {
    position: 'absolute',
    left: 0,
    top: STATUS_ROOM,
    height: SIDE_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  back: {
    height: SIDE_HEIGHT,
    paddingLeft: 20,
    paddingRight: 30,
    justifyContent: 'center',
    alignItems: 'center',
  },
  right: {
    position: 'absolute',
    right: 10,
    top: STATUS_ROOM,
    height: SIDE_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
});

export default React.memo(YZHeader);
