import React from 'react';
import { type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { hintGrey } from '@/styles';
import YZRightArrow from '@/yzkit/display/YZRightArrow';

export interface NavItemProps {
  title?: string;
  /** The grey note under the title; drawn only when not empty. */
  subTitle?: string;
  /** Text at the right end, before the arrow. */
  content?: string;
  /** A small picture bundled with the app, before the arrow. */
  imageSource?: ImageSourcePropType;
  /** The round picture at the right: `imageAddress`, or the kit's default portrait without one. */
  showImageSource?: boolean;
  imageAddress?: string;
  showRightImage?: boolean;
  componentHeight?: number;
  onPress?: () => void;
  testID?: string;
}

const noop = () => {};

/** One row of the account screens: title and note at the left, the arrow at the right. */
function NavItem({
  title = '',
  subTitle = '',
  content,
  imageSource,
  showImageSource = false,
  imageAddress = '',
  showRightImage = true,
  componentHeight = 50,
  onPress = noop,
  testID,
}: NavItemProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, { height: componentHeight }]}
      testID={testID}
      accessibilityRole="button"
    >
      <View style={styles.left}>
        <Text style={styles.title} allowFontScaling={false}>
          {title}
        </Text>
        {subTitle !== '' ? (
          <Text style={styles.subTitle} allowFontScaling={false}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      <YZRightArrow
        text={content}
        imageSourceLocal={imageSource}
        showImageSource={showImageSource}
        imageSource={imageAddress}
        showRightImage={showRightImage}
        style={styles.right}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  left: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 16, color: '#333' },
  subTitle: { marginTop: 5, fontSize: 12, color: hintGrey },
  right: { flex: 0 },
});

export default React.memo(NavItem);
