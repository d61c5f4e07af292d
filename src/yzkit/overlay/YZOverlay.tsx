import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface YZOverlayProps {
  modal?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * A box over the screen: modal dims the whole screen and centres the content; otherwise a
 * dark box floats centred in a band near the bottom and touches around it pass through.
 */
function YZOverlay({ modal = false, style, children }: YZOverlayProps) {
  if (modal) return <View style={[styles.modal, style]}>{children}</View>;
  return (
    <View pointerEvents="box-none" style={[styles.band, style]}>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  modal: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 100,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  box: {
    maxWidth: '80%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});

export default React.memo(YZOverlay);
