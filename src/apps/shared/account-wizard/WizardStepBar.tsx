import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { kitRed, screenWidth } from '@/styles';

export const STEP_GREY = '#bbbbbb';
const ICON_SIZE = Math.round(screenWidth / 10);

export type StepPictureProps = { color: string };
export type StepPicture = (props: StepPictureProps) => React.JSX.Element;

// A person in a ring: proving who the customer is.
export function IdentityPicture({ color }: StepPictureProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={20} cy={15} r={5.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M10.5 30.5 Q20 19.5 29.5 30.5" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

// A message bubble with dots: the SMS code.
export function CodePicture({ color }: StepPictureProps) {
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

// A padlock: the password or the phone being set.
export function LockPicture({ color }: StepPictureProps) {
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

// A handset: the new number.
export function PhonePicture({ color }: StepPictureProps) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={18} stroke={color} strokeWidth={2} fill="none" />
      <Rect x={14} y={9} width={12} height={22} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={20} cy={27} r={1.3} fill={color} />
    </Svg>
  );
}

// A tick: the step is done.
export function TickPicture({ color }: StepPictureProps) {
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

export type WizardStepBarProps = {
  /** The step words, in order. */
  words: readonly string[];
  /** One picture a step, in the same order. */
  pictures: readonly StepPicture[];
  /** Index of the current step. */
  current: number;
  /** The bar is "<idPrefix>-steps", the current step "<idPrefix>-step-current". */
  idPrefix: string;
  /** The other steps get "<idPrefix>-step-<index>". */
  numberIdleSteps?: boolean;
  /** Colour of the other steps' words. */
  idleWordColor?: string;
};

/** One column a step, a picture above its word; the current one in red, the others grey. */
function StepBar({
  words,
  pictures,
  current,
  idPrefix,
  numberIdleSteps = false,
  idleWordColor = '#999',
}: WizardStepBarProps) {
  return (
    <View style={styles.bar} testID={`${idPrefix}-steps`}>
      {words.map((word, i) => {
        const active = i === current;
        const Picture = pictures[i];
        const idleID = numberIdleSteps ? `${idPrefix}-step-${i}` : undefined;
        return (
          <View
            key={word}
            style={styles.step}
            testID={active ? `${idPrefix}-step-current` : idleID}
          >
            {Picture ? <Picture color={active ? kitRed : STEP_GREY} /> : null}
            <Text
              style={[styles.word, { color: active ? kitRed : idleWordColor }]}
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

export const WizardStepBar = React.memo(StepBar);

export default WizardStepBar;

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
