/*
 * Draws the step bar of the phone change, plus two pictures of their own, a small hint mark and a
 * large result tick, all as inline SVG. The bar walks STEPS and takes the picture at the same
 * index, so the words and PICTURES must keep the same order and length. Colour is the sole sign of
 * progress: the step at `current` is red and the others are grey, passed steps included. Nothing
 * is stored here; the drawing follows from the props and the screen width.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { screenWidth } from '../../../../styles';
import { STEPS } from './common';

export const STEP_RED = '#e63a59';
const STEP_GREY = '#bbbbbb';
/**
 * Worked out once, when the module loads: a width of 375 gives 37.5, rounded to 38.
 */
const ICON_SIZE = Math.round(screenWidth / 10);

type PictureProps = { color: string };

// A person in a ring: proving who the customer is.
function IdentityPicture({ color }: PictureProps) {
  // Radius 18 plus half the stroke of 2 reaches 19 of the 20 units between centre and edge, so the
  // viewBox does not clip the ring. The other two step pictures use the same ring.
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={20} cy={15} r={5.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M10.5 30.5 Q20 19.5 29.5 30.5" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

// A handset: the new number.
function PhonePicture({ color }: PictureProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={14} y={9} width={12} height={22} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={20} cy={27} r={1.3} fill={color} />
    </Svg>
  );
}

// A tick: done.
function TickPicture({ color }: PictureProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M12.5 20.5 L18 26 L28 15"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Matched to STEPS by index alone; a fourth word there would find undefined here, and React cannot
 * render that.
 */
const PICTURES = [IdentityPicture, PhonePicture, TickPicture];

/** The three steps of the phone change, the current one in red. */
function StepBar({ current }: { current: 0 | 1 | 2 }) {
  return (
    <View style={styles.bar} testID="phone-steps">
      {STEPS.map((word, i) => {
        // An exact match, not "up to": with `current` 1, steps 0 and 2 are both grey.
        const active = i === current;
        // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for
        // this variable.
        const Picture = PICTURES[i];
        // The word is also the React key, so no two steps may share one.
        return (
          <View key={word} style={styles.step} testID={active ? 'phone-step-current' : undefined}>
            <Picture color={active ? STEP_RED : STEP_GREY} />
            <Text
              style={[styles.word, { color: active ? STEP_RED : '#999' }]}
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
 * `current` is a plain number, so memo's shallow comparison is enough to skip redraws while the
 * step stays the same.
 */
export default React.memo(StepBar);

/** The small tip picture before "小提示:". */
function HintPictureView() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill={STEP_RED} />
      <Rect x={7.1} y={3.5} width={1.8} height={6} rx={0.9} fill="#fff" />
      <Circle cx={8} cy={12} r={1.1} fill="#fff" />
    </Svg>
  );
}

/**
 * Without props there is nothing to compare, so a redraw of the parent leaves the picture alone.
 */
export const HintPicture = React.memo(HintPictureView);

/** The result page's picture: a red disc with a white tick. */
function DonePictureView({ size }: { size: number }) {
  // The shape is laid out in 80 units and scaled to `size`; the disc's radius of 38 leaves 2 units
  // free on each side.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="phone-done-picture">
      <Circle cx={40} cy={40} r={38} fill={STEP_RED} />
      <Path
        d="M23 41 L35 53 L58 29"
        stroke="#ffffff"
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export const DonePicture = React.memo(DonePictureView);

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
