/*
 * Draws the bar over the main page and turns its presses into bus events. A scan press goes
 * through the camera permission first and ends either in the scanner route or in an alert that
 * leads to the system settings; a message press opens its scene directly. The search box gets the
 * topic the main store listens to, so this component holds no search state. Showing and hiding
 * moves one animated `top` value between 0 and -70, driven by `visible`.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import MessageIcon from '../../assets/main/MessageIcon';
import ScanIcon from '../../assets/main/ScanIcon';
import { msg } from '../../cursorstore/msg';
import { globals } from '../../globals';
import { systemAlert } from '../../platform/alert';
import { platformName } from '../../platform/os';
import { openSettings, type PermissionKind, requestPermission } from '../../platform/permissions';
import { screenWidth } from '../../styles';
import YZSearch from '../../yzkit/search/YZSearch';
import { scannerRoute } from '../shared/scanRouting';
import { SEARCH_TOPIC } from './store';

export const SEARCH_PLACEHOLDER = '搜索商品';
export const NO_CAMERA_TITLE = '提示';
export const NO_CAMERA_MESSAGE = '暂时无法获取到相机授权';

const isIOS = platformName === 'ios';
/**
 * The offset equals the taller of the two bar heights, 70 on iOS, so the 55 high bar of the other
 * platform also leaves the screen completely.
 */
const HIDDEN_TOP = -70;

function _openSettings(): void {
  openSettings().catch((error) => console.error('Could not open the system settings', error));
}

/** The scan button: the code scanner once the camera may be used, else a way to the settings. */
export async function _requestPermission(kind: PermissionKind): Promise<void> {
  // The try also covers building the route and showing the alert, so a failure in either is logged
  // here. That lets the scan button drop the promise with `void`.
  try {
    const status = await requestPermission(kind);
    if (status === 'authorized') {
      msg.emit('route:goToNext', scannerRoute());
      return;
    }
    systemAlert(NO_CAMERA_TITLE, NO_CAMERA_MESSAGE, [
      { text: '取消', style: 'cancel' },
      { text: '打开设置', onPress: _openSettings },
    ]);
  } catch (error) {
    console.error('The camera permission request failed', error);
  }
}

/**
 * The route event goes out before the tab is written, so a handler that runs during the emit still
 * sees the old `selectedTab`.
 */
function openMessages(): void {
  msg.emit('route:goToNext', { sceneName: 'MessageCenter' });
  globals.selectedTab = 'memberCenter';
}

export interface TopbarProps {
  visible?: boolean;
  backgroundColor?: string;
}

/** The bar over the main page: scan, search and messages. */
function Topbar({ visible = true, backgroundColor }: TopbarProps) {
  const top = useRef(new Animated.Value(0)).current;
  const first = useRef(true);

  useEffect(() => {
    // A bar mounted visible already stands at 0 and needs no animation. One mounted hidden falls
    // through and slides from 0 to -70 in 400 ms.
    if (first.current) {
      first.current = false;
      if (visible) return;
    }
    // `top` is a layout property, which the native driver of Animated does not support, so the
    // animation has to run in JavaScript.
    const animation = Animated.timing(top, {
      toValue: visible ? 0 : HIDDEN_TOP,
      duration: visible ? 200 : 400,
      useNativeDriver: false,
    });
    animation.start();
    // Stopping the old run before the next keeps two animations from driving the same value. A bar
    // caught at -30 continues from there.
    return () => animation.stop();
  }, [visible, top]);

  // With "box-none" the bar itself takes no touches: those between the buttons reach the page
  // beneath, while the children still react.
  return (
    <Animated.View
      style={[styles.bar, { top, backgroundColor }]}
      testID="main-topbar"
      pointerEvents="box-none"
    >
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.button}
        onPress={() => void _requestPermission('camera')}
        testID="main-topbar-scan"
        accessibilityLabel="扫一扫"
      >
        <ScanIcon />
      </TouchableOpacity>
      <View style={styles.search}>
        <YZSearch
          placeHolder={SEARCH_PLACEHOLDER}
          topic={SEARCH_TOPIC}
          testID="main-topbar-search"
        />
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.button}
        onPress={openMessages}
        testID="main-topbar-message"
        accessibilityLabel="消息"
      >
        <MessageIcon />
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The iOS height includes its top padding, so 70 - 15 leaves the same 55 for the row as on the
 * other platform.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    width: screenWidth,
    height: isIOS ? 70 : 55,
    paddingTop: isIOS ? 15 : 0,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 10,
  },
  button: { width: 44, height: 40, alignItems: 'center', justifyContent: 'center' },
  search: { flex: 1, flexDirection: 'row' },
});

export default React.memo(Topbar);
