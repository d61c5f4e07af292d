import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import StepIcon from '../../assets/stepper/StepIcon';
import { msg } from '../../cursorstore/msg';
import NumberEditor from './NumberEditor';
import { type FieldNumber, limitTip, readBound, readInt, stepDown, stepUp } from './steps';

export interface YZNumberControlProps {
  /** The number to show: a number or a numeric text (1). */
  chosenNum?: number | string;
  /** Lowest allowed number (1). */
  minNum?: number | string;
  /** Highest allowed number (100). */
  maxNum?: number | string;
  /** Receives every new number; the owner stores it and passes it back as `chosenNum`. */
  callbackParent?: (num: number) => void;
}

const GREY = '#ccc';
const DIALOG_STYLE = { marginTop: -150 };

/** The quantity stepper: minus, the number (a press opens the edit dialog), plus. */
function YZNumberControl(props: YZNumberControlProps) {
  const { chosenNum = 1, minNum = 1, maxNum = 100, callbackParent } = props;
  const min = readBound(minNum, 1);
  const max = readBound(maxNum, 100);

  const [chosen, setChosenState] = useState(() => readInt(chosenNum));
  const chosenRef = useRef(chosen);
  // The number the next step starts from; the edit dialog changes it while it is open.
  const working = useRef<FieldNumber>(chosen);
  const setChosen = (n: number) => {
    chosenRef.current = n;
    working.current = n;
    setChosenState(n);
  };

  // New inputs from the owner: a `chosenNum` other than the chosen number replaces it. Only a
  // change of inputs counts, not a redraw of our own.
  const [seen, setSeen] = useState(props);
  if (
    seen.chosenNum !== props.chosenNum ||
    seen.minNum !== props.minNum ||
    seen.maxNum !== props.maxNum ||
    seen.callbackParent !== props.callbackParent
  ) {
    setSeen(props);
    const given = readInt(chosenNum);
    if (!Object.is(given, chosen)) setChosen(given);
  }

  // The dialog's handlers outlive this drawing: they read the latest inputs.
  const live = useRef({ min, callbackParent });
  useEffect(() => {
    live.current = { min, callbackParent };
  });
  const report = (n: number) => live.current.callbackParent?.(n);

  const onMinus = () => {
    const next = stepDown(working.current, min);
    setChosen(next);
    report(next);
  };
  const onPlus = () => {
    const { value: next, capped } = stepUp(working.current, min, max);
    if (capped) msg.emit('app:tip', limitTip(max));
    setChosen(next);
    report(next);
  };

  const openEditor = () => {
    const before = chosenRef.current;
    working.current = Number.isNaN(before) ? '' : before;
    msg.emit('app:alert', {
      children: (
        <NumberEditor
          initial={working.current}
          minNum={min}
          maxNum={max}
          onChange={(value) => {
            working.current = value;
          }}
        />
      ),
      okHandle: () => {
        const typed = working.current;
        const next = typed === '' ? live.current.min : typed;
        setChosen(next);
        report(next);
      },
      cancelHandle: () => {
        working.current = before;
      },
      diaStyle: DIALOG_STYLE,
    });
  };

  return (
    <View testID="yz-number" style={styles.box}>
      <TouchableOpacity
        testID="yz-number-minus"
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onMinus}
        style={[styles.cell, styles.step]}
      >
        <StepIcon kind="minus" color={chosen === min ? GREY : undefined} />
      </TouchableOpacity>
      <Pressable
        testID="yz-number-value"
        accessibilityRole="button"
        onPress={openEditor}
        style={[styles.cell, styles.middle]}
      >
        <Text allowFontScaling={false} style={styles.value}>
          {chosenNum == null ? '' : String(chosenNum)}
        </Text>
      </Pressable>
      <TouchableOpacity
        testID="yz-number-plus"
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onPlus}
        style={[styles.cell, styles.step]}
      >
        <StepIcon kind="plus" color={chosen === max ? GREY : undefined} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    width: 80,
    height: 25,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    overflow: 'hidden',
  },
  cell: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  step: { backgroundColor: '#f7f7f7' },
  middle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#ddd' },
  value: { fontSize: 12, color: '#333' },
});

export default React.memo(YZNumberControl);
