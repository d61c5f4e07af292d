/*
 * Draws a confirm box centred on a mask as large as the window, or nothing while `visible` is
 * false. The component keeps no open state of its own: a press emits `app:setAlertVisible` with
 * false, then calls the owner's handler, and the box goes away only when `visible` changes.
 * `pwdVisible` blocks OK alone, so cancelling still works.
 */
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { kitRed } from '@/styles';

import { msg } from '../../cursorstore/msg';

export interface YZDialogProps {
  visible?: boolean;
  /** Greys the OK button and makes it do nothing. */
  pwdVisible?: boolean;
  title?: string;
  /**
   * A string or number is wrapped in a Text cut at two lines; another node is drawn as given and
   * brings its own styling.
   */
  msgContent?: React.ReactNode;
  cancelHandle?: () => void;
  okHandle?: () => void;
  cancelText?: string;
  okText?: string;
  /** Only the OK button. */
  showButton?: boolean;
  /**
   * Applied after the box's own style, so it can replace the width of 300, for example.
   */
  diaStyle?: StyleProp<ViewStyle>;
  /**
   * Comes last on the mask, so it overrides even the window width and height.
   */
  maskStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the place of `msgContent` when it has content.
   */
  children?: React.ReactNode;
}

/**
 * Undefined, null, true, false and '' count as no content. So children written as `cond && <Row
 * />` fall back to `msgContent` when cond is false.
 */
const hasContent = (node: React.ReactNode) =>
  node !== undefined && node !== null && typeof node !== 'boolean' && node !== '';

/**
 * A confirm box over a dimmed window. Its buttons always close the app-wide dialog first, then
 * run their handler; a screen's own instance is hidden by its owner in that handler.
 */
function YZDialog({
  visible = false,
  pwdVisible = false,
  title = '',
  msgContent,
  cancelHandle,
  okHandle,
  cancelText = '取消',
  okText = '确定',
  showButton = false,
  diaStyle,
  maskStyle,
  children,
}: YZDialogProps) {
  // The hook has to stay above the early return, because React needs the same hooks on every
  // render, visible or not.
  const { width, height } = useWindowDimensions();
  if (!visible) return null;

  const onCancel = () => {
    msg.emit('app:setAlertVisible', false);
    cancelHandle?.();
  };
  const onOk = () => {
    // The button is disabled by the same flag; this check keeps the event and the handler back
    // even if `onOk` is reached another way.
    if (pwdVisible) return;
    msg.emit('app:setAlertVisible', false);
    okHandle?.();
  };

  // Whether this stays null also sets the spacing: a title without a body gets 20 of bottom
  // padding, while a body under a title has its top padding cut from 20 to 12.
  let body: React.ReactNode = null;
  if (hasContent(children)) body = children;
  else if (hasContent(msgContent)) {
    body =
      typeof msgContent === 'string' || typeof msgContent === 'number' ? (
        <Text allowFontScaling={false} numberOfLines={2} style={styles.message}>
          {msgContent}
        </Text>
      ) : (
        msgContent
      );
  }

  // Both buttons have flex 1, so they share the row, 150 each in a box of 300; with `showButton`
  // OK takes the full width.
  const ok = (
    <TouchableOpacity
      testID="yz-dialog-ok"
      accessibilityRole="button"
      accessibilityState={{ disabled: pwdVisible }}
      activeOpacity={pwdVisible ? 1 : 0.7}
      disabled={pwdVisible}
      onPress={onOk}
      style={[styles.button, pwdVisible ? styles.okGrey : styles.ok]}
    >
      <Text allowFontScaling={false} style={styles.okText}>
        {okText}
      </Text>
    </TouchableOpacity>
  );

  return (
    <View testID="yz-dialog" style={[styles.mask, { width, height }, maskStyle]}>
      <View style={[styles.box, diaStyle]}>
        {title ? (
          <Text
            testID="yz-dialog-title"
            allowFontScaling={false}
            style={[styles.title, body ? null : styles.titleAlone]}
          >
            {title}
          </Text>
        ) : null}
        {body ? (
          <View style={[styles.body, title ? styles.bodyUnderTitle : null]}>{body}</View>
        ) : null}
        <View style={styles.rule} />
        <View style={styles.buttons}>
          {showButton ? null : (
            <TouchableOpacity
              testID="yz-dialog-cancel"
              accessibilityRole="button"
              activeOpacity={0.7}
              onPress={onCancel}
              style={[styles.button, styles.cancel]}
            >
              <Text allowFontScaling={false} style={styles.cancelText}>
                {cancelText}
              </Text>
            </TouchableOpacity>
          )}
          {ok}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  box: {
    width: 300,
    backgroundColor: '#ffffff',
    borderRadius: 5,
    overflow: 'hidden',
  },
  title: {
    paddingTop: 20,
    paddingHorizontal: 15,
    fontSize: 17,
    fontWeight: '500',
    color: '#333333',
    textAlign: 'center',
  },
  titleAlone: { paddingBottom: 20 },
  body: { paddingVertical: 20, paddingHorizontal: 15, alignItems: 'center' },
  bodyUnderTitle: { paddingTop: 12 },
  message: { fontSize: 14, lineHeight: 20, color: '#666666', textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 45, justifyContent: 'center', alignItems: 'center' },
  cancel: { backgroundColor: '#ffffff' },
  cancelText: { fontSize: 16, color: '#333333' },
  ok: { backgroundColor: kitRed },
  okGrey: { backgroundColor: '#cccccc' },
  okText: { fontSize: 16, color: '#ffffff' },
});

/**
 * Skips a redraw while the props are shallowly equal; inline handlers or children are new each
 * time and cause one.
 */
export default React.memo(YZDialog);
