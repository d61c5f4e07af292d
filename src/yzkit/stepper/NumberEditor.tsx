/*
 * Draws the stepper of the edit dialog and tracks its working number. Typing and the two buttons
 * both end in `take`, which stores the number in a ref and hands it to the owner at once, while a
 * separate text state holds what the field shows. The two may differ for one frame after a
 * keystroke, until the frame copies the number into the text.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { kitRed } from '@/styles';

import StepIcon from '../../assets/stepper/StepIcon';
import { msg } from '../../cursorstore/msg';
import { fieldDown, type FieldNumber, fieldUp, limitTip, type Step, typedNumber } from './steps';

export interface NumberEditorProps {
  /** The number the field starts with ('' for none). */
  initial: FieldNumber;
  minNum: number;
  maxNum: number;
  /** Every new working number, typed or stepped. */
  onChange: (value: FieldNumber) => void;
}

const GREY = '#ccc';
const asText = (value: FieldNumber) => (value === '' ? '' : String(value));

/** The edit dialog's content: the title, a larger stepper with a number field, the limit. */
function NumberEditor({ initial, minNum, maxNum, onChange }: NumberEditorProps) {
  const [text, setText] = useState(() => asText(initial));
  // Read once at mount, like the text above: a later `initial` changes nothing. Being a ref, it
  // gives a frame or a blur the newest number, not that of an older render.
  const value = useRef<FieldNumber>(initial);
  const frame = useRef<number | null>(null);

  const cancelFrame = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };
  // Keeps a frame still pending at unmount from setting the text of a field that is gone. The
  // first render's cancelFrame is enough, as it only touches the ref.
  useEffect(() => cancelFrame, []);

  const take = (next: FieldNumber) => {
    value.current = next;
    onChange(next);
  };
  // For numbers that need no typed text shown first: the pending frame is dropped, as the final
  // text is set right here.
  const show = (next: FieldNumber) => {
    cancelFrame();
    take(next);
    setText(asText(next));
  };
  const stepped = ({ value: next, capped }: Step) => {
    if (capped) msg.emit('app:tip', limitTip(maxNum));
    show(next);
  };

  const onChangeText = (typed: string) => {
    // The number is taken at once, so OK never misses it; the field shows the typed text for one
    // frame and then the result, which a field that keeps its own text would otherwise ignore
    // when the result equals what it showed before.
    take(typedNumber(typed, minNum, maxNum));
    // With 100 shown and 100 as the top, typing 1000 gives 100 again: the text goes 100, 1000,
    // 100, so the field is redrawn.
    setText(typed);
    // A quick second keystroke replaces the frame of the first, so at most one is waiting.
    cancelFrame();
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setText(asText(value.current));
    });
  };

  // An emptied field stays empty after the keystroke, so that a new number can be typed; leaving
  // it fills in the lowest.
  const onBlur = () => {
    if (value.current === '') show(minNum);
  };

  // Changing the ref draws nothing by itself; the grey of the icons follows from the setText that
  // goes with each `take`.
  const shown = value.current;
  return (
    <View testID="yz-number-editor" style={styles.content}>
      <Text allowFontScaling={false} style={styles.title}>
        修改购买数量
      </Text>
      <View style={styles.box}>
        <TouchableOpacity
          testID="yz-number-editor-minus"
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={() => show(fieldDown(value.current, minNum))}
          style={[styles.cell, styles.step]}
        >
          <StepIcon kind="minus" size={15} color={shown === minNum ? GREY : undefined} />
        </TouchableOpacity>
        <View style={[styles.cell, styles.middle]}>
          <TextInput
            testID="yz-number-editor-field"
            allowFontScaling={false}
            autoFocus
            keyboardType="numeric"
            underlineColorAndroid="transparent"
            value={text}
            onChangeText={onChangeText}
            onBlur={onBlur}
            style={styles.field}
          />
        </View>
        <TouchableOpacity
          testID="yz-number-editor-plus"
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={() => stepped(fieldUp(value.current, minNum, maxNum))}
          style={[styles.cell, styles.step]}
        >
          <StepIcon kind="plus" size={15} color={shown === maxNum ? GREY : undefined} />
        </TouchableOpacity>
      </View>
      <Text allowFontScaling={false} style={styles.note}>
        {limitTip(maxNum)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  title: { fontSize: 16, marginBottom: 20, color: '#333' },
  box: {
    flexDirection: 'row',
    width: 150,
    height: 40,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  cell: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  step: { backgroundColor: '#f7f7f7' },
  middle: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: '#ddd' },
  field: {
    width: '100%',
    height: 28,
    padding: 0,
    fontSize: 16,
    color: '#666',
    textAlign: 'center',
  },
  note: { marginTop: 10, fontSize: 12, color: kitRed },
});

export default NumberEditor;
