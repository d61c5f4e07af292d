import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import Eye from '../../assets/icons/Eye';

export type YZPwdChangeProps = {
  /** The password text is hidden: show the closed eye. */
  isHide?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => {};

/** Password visibility toggle; the screen owns the flag and flips it in `onPress`. */
function YZPwdChange({
  isHide = true,
  onPress = noop,
  style,
  testID = 'yz-pwd-change',
}: YZPwdChangeProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.box, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isHide ? '显示密码' : '隐藏密码'}
      accessibilityState={{ checked: !isHide }}
    >
      <Eye
        closed={isHide}
        width="100%"
        height="100%"
        testID={isHide ? `${testID}-closed` : `${testID}-open`}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 70, height: 40 },
});

export default React.memo(YZPwdChange);
