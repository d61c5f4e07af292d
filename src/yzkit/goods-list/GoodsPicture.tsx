import React, { useState } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import GoodsPlaceholder from '../../assets/goods-list/GoodsPlaceholder';

export interface GoodsPictureProps {
  /** The picture's address; empty draws the placeholder. */
  uri: string;
  size: number;
  /** Half transparent (goods out of stock). */
  dim?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square goods picture; a missing picture, or one that fails to load, shows the placeholder. */
function GoodsPicture({ uri, size, dim = false, style, testID }: GoodsPictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const box = { width: size, height: size, opacity: dim ? 0.5 : 1 };
  const usable = uri !== '' && failed !== uri;
  return (
    <View style={[styles.box, box, style]} testID={testID}>
      {usable ? (
        <Image
          source={{ uri }}
          style={{ width: size, height: size }}
          resizeMode="cover"
          onError={() => setFailed(uri)}
        />
      ) : (
        <View testID={testID ? `${testID}-placeholder` : undefined}>
          <GoodsPlaceholder size={size} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#f4f4f4' },
});

export default React.memo(GoodsPicture);
