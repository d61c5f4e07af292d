import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

export interface YZModalProps {
  visible?: boolean;
  children?: React.ReactNode;
}

const DURATION = 400;

/** A dimmed window-sized layer that slides up over the screen and back down. */
function YZModal({ visible = false, children }: YZModalProps) {
  const { width, height } = useWindowDimensions();
  const top = useRef(new Animated.Value(height)).current;
  const last = useRef({ visible, children, height, moved: false });
  const move = useRef<Animated.CompositeAnimation | null>(null);

  // It waits below the screen until its inputs change for the first time, and then follows
  // `visible` on every change of its inputs. A new window size only re-places it.
  useEffect(() => {
    const before = last.current;
    const changed = before.visible !== visible || before.children !== children;
    const moved = before.moved || changed;
    last.current = { visible, children, height, moved };
    if (changed) {
      move.current = Animated.timing(top, {
        toValue: visible ? 0 : height,
        duration: DURATION,
        useNativeDriver: false,
      });
      move.current.start();
    } else if (before.height !== height) {
      move.current?.stop();
      top.setValue(moved && visible ? 0 : height);
    }
  });
  useEffect(() => () => move.current?.stop(), []);

  return (
    <Animated.View testID="yz-modal" style={[styles.layer, { width, height, top }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});

export default React.memo(YZModal);
