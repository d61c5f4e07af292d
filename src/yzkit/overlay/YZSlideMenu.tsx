import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';

import { platformName } from '../../platform/os';

export interface YZSlideMenuProps {
  /** true: a full-width panel rising from the bottom; false: a 300 wide panel from the right. */
  vertical?: boolean;
  menuHeight?: number;
  visible?: boolean;
  closeMenu?: () => void;
  children?: React.ReactNode;
}

const SIDE_WIDTH = 300;
const SLIDE_MS = 300;
const FADE_OUT_MS = 200;
const MASK_GUARD_MS = 1500;
// Transforms and opacity run on the native driver; the browser has none.
const useNativeDriver = Platform.OS !== 'web';

const window = () => Dimensions.get('window');
const closedAt = (vertical: boolean, menuHeight: number) =>
  vertical ? window().height + menuHeight : window().width + SIDE_WIDTH;
const openAt = (vertical: boolean, menuHeight: number) =>
  vertical ? window().height - menuHeight : window().width - SIDE_WIDTH;

/**
 * A panel that slides over a dimmed window. The owner opens and closes it through `visible`;
 * a touch on the mask asks the owner to close it through `closeMenu`, at most once per guard.
 */
function YZSlideMenu(props: YZSlideMenuProps) {
  const { vertical = false, menuHeight = 400, children } = props;
  const [position] = useState(() => new Animated.Value(closedAt(vertical, menuHeight)));
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  const disabled = useRef(false);
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeMenu = useRef(props.closeMenu);
  // Until its first opening the panel rests closed: a closing motion would move nothing.
  const opened = useRef(false);

  useEffect(() => {
    closeMenu.current = props.closeMenu;
  });

  useEffect(
    () => () => {
      position.stopAnimation();
      opacity.stopAnimation();
      if (guard.current) clearTimeout(guard.current);
      guard.current = null;
      disabled.current = false;
    },
    [position, opacity],
  );

  // Every new input runs its motion again, even when `visible` did not change; the menu's own
  // state changes redraw with the same inputs object and run nothing.
  useEffect(() => {
    const isVertical = props.vertical ?? false;
    const height = props.menuHeight ?? 400;
    if (props.visible) {
      opened.current = true;
      setShown(true);
      Animated.parallel([
        Animated.timing(position, {
          toValue: openAt(isVertical, height),
          duration: SLIDE_MS,
          useNativeDriver,
        }),
        Animated.timing(opacity, { toValue: 1, useNativeDriver }),
      ]).start();
    } else if (opened.current) {
      Animated.parallel([
        Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }),
        Animated.timing(position, {
          toValue: closedAt(isVertical, height),
          duration: SLIDE_MS,
          useNativeDriver,
        }),
      ]).start(({ finished }) => {
        // A newer opening stops this motion; the panel must then stay.
        if (finished) setShown(false);
      });
    }
  }, [props, position, opacity]);

  const onMaskTouch = () => {
    if (disabled.current) return;
    disabled.current = true;
    guard.current = setTimeout(() => {
      disabled.current = false;
      guard.current = null;
    }, MASK_GUARD_MS);
    closeMenu.current?.();
  };

  if (!shown) return <View />;

  const { width, height } = window();
  const maskHeight = platformName === 'android' ? Math.max(0, height - 25) : height;
  const panelStyle = vertical
    ? { width, height: menuHeight, transform: [{ translateY: position }] }
    : { width: SIDE_WIDTH, height: maskHeight, transform: [{ translateX: position }] };

  return (
    <>
      <Animated.View
        testID="yz-slidemenu-mask"
        style={[styles.mask, { width, height: maskHeight, opacity }]}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onMaskTouch}
      />
      <Animated.View testID="yz-slidemenu-panel" style={[styles.panel, panelStyle]}>
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { position: 'absolute', top: 0, left: 0 },
});

export default React.memo(YZSlideMenu);
