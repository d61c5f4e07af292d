import React, { useEffect, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import YZConfig from '../config';

export interface YZLoadingProps {
  /** Covers the parent on a dark layer with a white spinner. */
  overlay?: boolean;
  size?: 'small' | 'large' | number;
  style?: StyleProp<ViewStyle>;
}

/** A spinner drawn in place of content while it loads; it gives up once a request would have. */
function YZLoading({ overlay = false, size = 'small', style }: YZLoadingProps) {
  const [shown, setShown] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setShown(false), 1000 * YZConfig.HTTP_TIME_OUT);
    return () => clearTimeout(timer);
  }, []);

  if (!shown) return null;
  return (
    <View testID="yz-loading" style={[styles.fill, overlay ? styles.overlay : null, style]}>
      <ActivityIndicator size={size} color={overlay ? '#ffffff' : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});

export default React.memo(YZLoading);
