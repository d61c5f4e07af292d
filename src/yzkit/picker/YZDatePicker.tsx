/*
 * Slides a date sheet over the window by animating the `top` offset of a full-window layer between
 * the window height, out of view, and 0. The wheel writes its changes into `held`, and the confirm
 * button hands that date to `onSubmit`. Neither button hides the sheet: the spring runs back down
 * when the owner turns `visible` off. A date from the owner is compared by its moment during
 * render, so a choice on the wheel survives redraws.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { DateWheel } from '../../platform/date-picker';

export interface YZDatePickerProps {
  visible?: boolean;
  /** The date the wheel starts on (now). */
  selectedDate?: Date;
  /** "确认": the held date. The owner hides the sheet by passing `visible` false. */
  onSubmit?: (result: { date: Date }) => void;
  /** "取消". */
  onCancel?: () => void;
}

const noop = () => {};
/**
 * An Invalid Date is still an instance of Date, so the time is checked for NaN too.
 */
const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());
/**
 * NaN stands for no usable date, so undefined and an Invalid Date count as the same.
 */
const timeOf = (value: unknown) => (isDate(value) ? value.getTime() : NaN);

/** A date sheet that rises from the bottom of the window. */
function YZDatePicker({
  visible = false,
  selectedDate,
  onSubmit = noop,
  onCancel = noop,
}: YZDatePickerProps) {
  const { width, height } = useWindowDimensions();
  // Starts one window height down, so a sheet first drawn with `visible` true also slides in.
  const top = useRef(new Animated.Value(height)).current;

  const [held, setHeld] = useState<Date>(() => (isDate(selectedDate) ? selectedDate : new Date()));
  // A date from the owner replaces the held one; the same moment passed again does not.
  const [given, setGiven] = useState(() => timeOf(selectedDate));
  const givenNow = timeOf(selectedDate);
  // Object.is holds NaN equal to NaN; with `!==` a missing date would set state on each render
  // without end.
  if (!Object.is(givenNow, given)) {
    setGiven(givenNow);
    // When the owner's date goes missing, the held one stays.
    if (isDate(selectedDate)) setHeld(selectedDate);
  }

  useEffect(() => {
    // `top` is a layout property, which the native driver cannot animate.
    const spring = Animated.spring(top, {
      toValue: visible ? 0 : height,
      friction: 10,
      tension: 30,
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [visible, height, top]);

  return (
    <Animated.View testID="yz-date-picker" style={[styles.layer, { width, height, top }]}>
      <View style={[styles.sheet, { top: height / 2 }]}>
        <View style={styles.bar}>
          <TouchableOpacity
            testID="yz-date-picker-cancel"
            accessibilityRole="button"
            onPress={() => onCancel()}
          >
            <Text allowFontScaling={false} style={styles.action}>
              取消
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="yz-date-picker-ok"
            accessibilityRole="button"
            onPress={() => onSubmit({ date: held })}
          >
            <Text allowFontScaling={false} style={styles.action}>
              确认
            </Text>
          </TouchableOpacity>
        </View>
        <DateWheel testID="yz-date-picker-wheel" date={held} onDateChange={setHeld} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#3d85cc',
  },
  action: { padding: 15, fontSize: 16, color: '#fff' },
});

export default React.memo(YZDatePicker);
