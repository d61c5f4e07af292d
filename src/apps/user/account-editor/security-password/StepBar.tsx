/*
 * Draws a row of two steps, each a picture above its word, and colours the current one red. The
 * colour is worked out once per step and handed to the picture, which uses it for every stroke and
 * dot. The row holds no state, so the step shown depends on the current prop alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { screenWidth } from '../../../../styles';

export const STEP_RED = '#e63a59';
const STEP_GREY = '#bbbbbb';
/**
 * A tenth of the screen width in whole units: a width of 375 gives 37.5, rounded to 38. The
 * pictures are drawn on a 40 by 40 grid that scales to this size.
 */
const ICON_SIZE = Math.round(screenWidth / 10);

type PictureProps = { color: string };

// A message bubble with dots: the SMS code.
function CodePicture({ color }: PictureProps) {
  // The bubble spans x 9 to 31, which centres it on the ring's 20, and its tail reaches down to y
  // 30. The three dots sit 5 apart around the same centre.
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M11 13 H29 A2 2 0 0 1 31 15 V24 A2 2 0 0 1 29 26 H18 L13 30 V26 H11 A2 2 0 0 1 9 24 V15 A2 2 0 0 1 11 13 Z"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={15} cy={19.5} r={1.5} fill={color} />
      <Circle cx={20} cy={19.5} r={1.5} fill={color} />
      <Circle cx={25} cy={19.5} r={1.5} fill={color} />
    </Svg>
  );
}

// A padlock: the new password.
function LockPicture({ color }: PictureProps) {
  // The body is 15 wide from 12.5, so it too is centred on 20. The shackle starts and ends at y
  // 18, the body's top edge; moving one without the other would open a gap.
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} stroke={color} strokeWidth={2} fill="none" />
      <Rect
        x={12.5}
        y={18}
        width={15}
        height={11}
        rx={2}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M15.5 18 V14.5 A4.5 4.5 0 0 1 24.5 14.5 V18"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The position in this list is the number that current is compared with, and the word serves as
 * React key, so the words must differ.
 */
const STEPS = [
  { word: '输入验证码', Picture: CodePicture },
  { word: '修改密码', Picture: LockPicture },
] as const;

/** The two steps of the password change, the current one in red. */
function StepBar({ current }: { current: 0 | 1 }) {
  return (
    <View style={styles.bar} testID="password-steps">
      {STEPS.map(({ word, Picture }, i) => {
        // Only the exact match is red. With current 1 the first step is grey again, not marked as
        // done.
        const color = i === current ? STEP_RED : STEP_GREY;
        return (
          <View
            key={word}
            style={styles.step}
            testID={i === current ? 'password-step-current' : undefined}
          >
            <Picture color={color} />
            <Text
              style={[styles.word, { color: i === current ? STEP_RED : '#999' }]}
              allowFontScaling={false}
            >
              {word}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The number is the only prop, so a parent's redraw, for instance on each typed character, skips
 * the bar while the step stays the same.
 */
export default React.memo(StepBar);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  step: { flex: 1, alignItems: 'center' },
  word: { marginTop: 6, fontSize: 14 },
});
