/*
 * Draws the rows of a form: a labelled row for free content with an optional note, a text input, a
 * read-only date and a pressable value. Each row is a plain function of its props, with the
 * caller's styles laid over the shared ones in `styles`, where the later entry wins. At the end
 * the rows are memoized and hung on the memoized Form, so callers reach all of them through the
 * one default export.
 */
import React from 'react';
import {
  type ImageStyle,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import RightArrow from '../../assets/icons/RightArrow';
import { platformName } from '../../platform/os';

// Rows keep no state: values reach the owner only through callbacks.

const noop = () => {};

export type FormProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * Adds no style or spacing of its own; what the form looks like comes from the caller's style and
 * the rows inside.
 */
function Form({ style, testID, children }: FormProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export type BasicFieldProps = {
  label?: React.ReactNode;
  note?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  noteStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: React.ReactNode;
};

function BasicField({
  label = '',
  note = '',
  textStyle,
  noteStyle,
  testID = 'yz-form-field',
  children,
}: BasicFieldProps) {
  // Names the empty values instead of testing for truth, so a note of 0 is still drawn. null must
  // be listed because the default '' replaces undefined only.
  const hasNote = note !== '' && note !== null && note !== undefined && note !== false;
  return (
    <View style={[styles.row, styles.basic]} testID={testID}>
      <View style={styles.line}>
        <Text style={[styles.label, textStyle]} allowFontScaling={false}>
          {label}
        </Text>
        <View style={styles.fill}>{children}</View>
      </View>
      {hasNote ? (
        <Text style={[styles.note, noteStyle]} allowFontScaling={false} testID={`${testID}-note`}>
          {note}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Everything else TextInput accepts, such as secureTextEntry or onBlur, is let through to the
 * field; style and onChangeText are left out of the base type because they are declared again
 * here.
 */
export type YZTextInputProps = Omit<TextInputProps, 'style' | 'onChangeText'> & {
  label?: React.ReactNode;
  /**
   * With a string the owner controls the field and must pass each edit back through this prop;
   * left undefined, the field keeps its own text.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Laid over the row. */
  itemStyle?: StyleProp<ViewStyle>;
  /** Laid over the label. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the text field. */
  style?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  placeholder?: string;
  onFocus?: TextInputProps['onFocus'];
  autoFocus?: boolean;
  editable?: boolean;
};

/**
 * The order of props on TextInput matters. `field` comes after the defaults, so a caller can
 * replace autoCapitalize or the placeholder colour, even with an explicit undefined. The props
 * after it are set by the row. testID names the input itself and the row gets a suffix: 'phone'
 * gives 'phone-row'.
 */
function Input({
  label,
  value,
  onChangeText = noop,
  itemStyle,
  textStyle,
  style,
  testID = 'yz-form-input',
  ...field
}: YZTextInputProps) {
  return (
    <View style={[styles.row, styles.single, itemStyle]} testID={`${testID}-row`}>
      <Text style={[styles.label, textStyle]} allowFontScaling={false}>
        {label}
      </Text>
      <TextInput
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor="#ddd"
        clearButtonMode="while-editing"
        {...field}
        value={value}
        onChangeText={onChangeText}
        style={[styles.input, style]}
        testID={testID}
      />
    </View>
  );
}

export type YZDateInputProps = {
  /** The label. */
  text?: React.ReactNode;
  /**
   * Drawn as given, with no parsing or formatting, so the owner passes the finished text.
   */
  value?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * Made of Text only, with no press or edit handler, so choosing a date has to happen elsewhere. A
 * value too long for its one line is cut off.
 */
function DateInput({
  text,
  value,
  style,
  textStyle,
  inputStyle,
  testID = 'yz-form-date',
}: YZDateInputProps) {
  return (
    <View style={[styles.dateRow, style]} testID={testID}>
      <Text style={[styles.dateLabel, textStyle]} allowFontScaling={false}>
        {text}
      </Text>
      <Text
        style={[styles.dateValue, inputStyle]}
        numberOfLines={1}
        allowFontScaling={false}
        testID={`${testID}-value`}
      >
        {value}
      </Text>
    </View>
  );
}

export type YZTextFieldProps = {
  label?: React.ReactNode;
  text?: React.ReactNode;
  /**
   * Optional: without it the value still dims under the finger, but nothing is called.
   */
  onPress?: () => void;
  showArrow?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  /** Style of the value text. */
  textColor?: StyleProp<TextStyle>;
  /**
   * Typed as an image style but handed to RightArrow as a view style; the cast changes the type
   * only, and the value goes through as it is.
   */
  arrowStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * Only the value and the arrow lie inside the touchable, so a press on the label does not call
 * onPress.
 */
function TextFiled({
  label,
  text,
  onPress = noop,
  showArrow = false,
  style,
  textStyle,
  btnStyle,
  textColor,
  arrowStyle,
  testID = 'yz-form-text-field',
}: YZTextFieldProps) {
  return (
    <View style={[styles.row, styles.single, style]} testID={`${testID}-row`}>
      <Text style={[styles.label, textStyle]} allowFontScaling={false}>
        {label}
      </Text>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => {
          // The noop default covers a missing handler but not null, which would throw here if it
          // were called. Calling without arguments keeps the press event from the owner's handler.
          if (typeof onPress === 'function') onPress();
        }}
        style={[styles.press, btnStyle]}
        testID={testID}
      >
        <Text style={[styles.value, textColor]} numberOfLines={1} allowFontScaling={false}>
          {text}
        </Text>
        {showArrow ? (
          <RightArrow
            width={15}
            height={20}
            style={arrowStyle as StyleProp<ViewStyle>}
            testID={`${testID}-arrow`}
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `row` is the common base of the basic, input and text field rows, and `basic` or `single` adds
 * the height; the date row uses `dateRow` alone and so has no border or background. With 30 of
 * vertical padding, the input makes its row 56 high on iOS and 82 elsewhere, plus the border, so
 * the minimum of 50 does not decide there.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 15,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
    backgroundColor: '#fff',
  },
  basic: { minHeight: 90 },
  single: { minHeight: 50, flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  label: { fontSize: 16, color: '#333' },
  note: { marginTop: 8, fontSize: 12, color: '#999' },
  input: {
    flex: 1,
    fontSize: 16,
    color: '#333',
    height: platformName === 'ios' ? 26 : 52,
    marginLeft: 10,
    padding: 0,
  },
  dateRow: {
    minHeight: 50,
    paddingBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateLabel: { marginLeft: 20, fontSize: 16, fontWeight: 'bold', color: '#333' },
  dateValue: {
    width: 150,
    height: 26,
    lineHeight: 26,
    marginRight: 20,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#333',
    textAlign: 'right',
  },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: 10,
  },
  value: { flex: 1, fontSize: 16, color: '#333', textAlign: 'right' },
});

type YZFormType = React.MemoExoticComponent<typeof Form> & {
  BasicField: React.MemoExoticComponent<typeof BasicField>;
  YZTextInput: React.MemoExoticComponent<typeof Input>;
  YZDateInput: React.MemoExoticComponent<typeof DateInput>;
  YZTextField: React.MemoExoticComponent<typeof TextFiled>;
};

/**
 * The cast comes before the fact: the four rows are undefined until the lines below set them. They
 * must go on the object memo returns, since that is what gets exported. memo compares props
 * shallowly, so fresh children or an inline handler still cause a new render.
 */
const YZForm = React.memo(Form) as YZFormType;
YZForm.displayName = 'Form';
// Each row has to be assigned before its displayName is set; the other way round would set a
// property on undefined and throw while the module loads.
YZForm.BasicField = React.memo(BasicField);
YZForm.BasicField.displayName = 'BasicField';
YZForm.YZTextInput = React.memo(Input);
YZForm.YZTextInput.displayName = 'Input';
YZForm.YZDateInput = React.memo(DateInput);
YZForm.YZDateInput.displayName = 'DateInput';
YZForm.YZTextField = React.memo(TextFiled);
YZForm.YZTextField.displayName = 'TextFiled';

export default YZForm;
