/*
 * Lays out the right-hand end of a cell in a fixed order: text, round picture, local picture,
 * arrow. Each part after the text has its own condition, so they can appear together or be left
 * out independently. The row takes the free width and packs its content to the right.
 */
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import AvatarIcon from '../../assets/display/AvatarIcon';
import RightArrowIcon from '../../assets/display/RightArrowIcon';

export interface YZRightArrowProps {
  text?: React.ReactNode;
  /** Show the round picture (from `imageSource`, or the kit's portrait when that is empty). */
  showImageSource?: boolean;
  /** Address of the round picture. */
  imageSource?: string;
  /** A small picture bundled with the app, shown before the arrow. */
  imageSourceLocal?: ImageSourcePropType;
  showRightImage?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the local picture only, over its 15 by 15 default; the round picture takes no
   * caller style.
   */
  picStyle?: StyleProp<ImageStyle>;
  /**
   * Goes on the box around the arrow, not on a picture; the icon inside keeps its own size of 8 by
   * 15.
   */
  imageStyle?: StyleProp<ViewStyle>;
}

/** A right-aligned cell end: text, optional pictures and the arrow. */
function YZRightArrow({
  text = '',
  showImageSource = false,
  imageSource = '',
  imageSourceLocal,
  showRightImage = true,
  style,
  textStyle,
  picStyle,
  imageStyle,
}: YZRightArrowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text allowFontScaling={false} style={[styles.text, textStyle]}>
        {text}
      </Text>
      {showImageSource ? (
        imageSource ? (
          <Image testID="rightArrow-picture" source={{ uri: imageSource }} style={styles.round} />
        ) : (
          <View testID="rightArrow-defaultPicture" style={styles.round}>
            <AvatarIcon size={50} />
          </View>
        )
      ) : null}
      {imageSourceLocal != null ? (
        <Image
          testID="rightArrow-local"
          source={imageSourceLocal}
          style={[styles.local, picStyle]}
        />
      ) : null}
      {showRightImage ? (
        <View testID="rightArrow-arrow" style={[styles.arrow, imageStyle]}>
          <RightArrowIcon width={8} height={15} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loaded picture and the default portrait share `round`: a radius of 25 is half of 50, which
 * gives a circle, and the hidden overflow clips the portrait to it.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  text: { fontSize: 14, color: '#9E9E9E' },
  round: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  local: { width: 15, height: 15 },
  arrow: { width: 8, height: 15, marginLeft: 10 },
});

const Memo = React.memo(YZRightArrow);
Memo.displayName = 'RightArrow';
export default Memo;
