/*
 * Draws a touchable row with an icon and a title at the left, and hands the right end (text, small
 * picture, arrow) to YZRightArrow. UserHome uses it as the pressable orders row and, with the
 * right image off and no handler, as plain section heads.
 */
import React from 'react';
import {
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { lineGrey } from '@/styles';
import YZRightArrow from '@/yzkit/display/YZRightArrow';

import EntryIcon from './EntryIcon';

export interface NavItemProps {
  title?: string;
  /** Text at the right end. */
  content?: string;
  /** The icon at the left; the order icon when absent. */
  imageSource?: React.ReactNode;
  /** A small picture before the arrow. */
  imageSourceLocal?: ImageSourcePropType;
  /**
   * Passed on to YZRightArrow; UserHome sets it to false on the heads that open nothing.
   */
  showRightImage?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const noop = () => {};
/**
 * Built once for the module, so rows using the default icon get the same element at each drawing
 * and `memo` sees no change.
 */
const ORDER_ICON = <EntryIcon glyph="单" color="#f08a24" />;

/** The title row of a member-centre section. */
function NavItem({
  title = '',
  content,
  imageSource = ORDER_ICON,
  imageSourceLocal,
  showRightImage = true,
  onPress = noop,
  style,
  testID,
}: NavItemProps) {
  // The caller's `style` comes after the row's own and wins where both set a property.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.left}>
        {imageSource}
        <Text style={styles.title} allowFontScaling={false}>
          {title}
        </Text>
      </View>
      <YZRightArrow
        text={content}
        imageSourceLocal={imageSourceLocal}
        picStyle={styles.local}
        showRightImage={showRightImage}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10, fontSize: 15, color: '#333' },
  local: { width: 10, height: 10 },
});

/**
 * `memo` compares props shallowly: a caller that passes a new arrow function or icon element at
 * each drawing still has the row drawn again.
 */
export default React.memo(NavItem);
