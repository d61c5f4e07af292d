import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { screenWidth } from '../../../../styles';

// Shared by the pay-password and phone-binding wizards.

export const STEP_RED = '#e63a59';
const STEP_GREY = '#bbbbbb';

const ICON_SIZE = Math.round(screenWidth / 10);

type PictureProps = { color: string; size: number };

// A person in a ring: confirming who the customer is.
function IdentityPicture({ color, size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={20} cy={15} r={5.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M10.5 30.5 Q20 19.5 29.5 30.5" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

// A padlock: the password or the phone being set.
function LockPicture({ color, size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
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

// A tick: the step is done.
function TickPicture({ color, size }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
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

const PICTURES = [IdentityPicture, LockPicture, TickPicture];

export type StepBarProps = {
  /** The three step words, in order. */
  steps: readonly [string, string, string];
  /** Index of the current step. */
  current: 0 | 1 | 2;
};

/** Three columns, each a picture above its word; the current one in red, the others grey. */
function StepBar({ steps, current }: StepBarProps) {
  return (
    <View style={styles.bar} testID="wizard-steps">
      {steps.map((word, i) => {
        const active = i === current;
        const color = active ? STEP_RED : STEP_GREY;
        const Picture = PICTURES[i];
        return (
          <View
            key={word}
            style={styles.step}
            testID={active ? 'wizard-step-current' : `wizard-step-${i}`}
          >
            <Picture color={color} size={ICON_SIZE} />
            <Text style={[styles.word, { color }]} allowFontScaling={false}>
              {word}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export const WizardStepBar = React.memo(StepBar);

/** The success picture of the end screens: a filled red disc with a white tick. */
function DonePictureView({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="wizard-done-picture">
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
