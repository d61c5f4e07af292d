import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, type ViewStyle } from 'react-native';

import { dragSurfaceStyle } from '../../platform/swipeout/dragGuard';

export interface YZDragBoxProps {
  children?: React.ReactNode;
}

// In a browser the box takes every drag itself: no scrolling, no text selection under it.
const surface: ViewStyle =
  'touchAction' in dragSurfaceStyle
    ? ({ ...dragSurfaceStyle, touchAction: 'none' } as ViewStyle)
    : dragSurfaceStyle;

/** A box the finger drags around, shifted from its place by a top and a left offset. */
function YZDragBox({ children }: YZDragBoxProps) {
  const top = useRef(new Animated.Value(0)).current;
  const left = useRef(new Animated.Value(0)).current;
  // The offsets when the drag began.
  const from = useRef({ top: 0, left: 0 });
  const now = useRef({ top: 0, left: 0 });

  useEffect(
    () => () => {
      top.stopAnimation();
      left.stopAnimation();
    },
    [top, left],
  );

  const responder = useMemo(() => {
    const follow = (dy: number, dx: number) => {
      now.current = { top: from.current.top + dy, left: from.current.left + dx };
      top.setValue(now.current.top);
      left.setValue(now.current.left);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        from.current = { ...now.current };
      },
      onPanResponderMove: (_e, g) => follow(g.dy, g.dx),
      onPanResponderRelease: (_e, g) => follow(g.dy, g.dx),
      onPanResponderTerminationRequest: () => false,
    });
  }, [top, left]);

  return (
    <Animated.View
      testID="yz-drag-box"
      {...responder.panHandlers}
      style={[styles.box, surface, { top, left }]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
});

export default React.memo(YZDragBox);
