/*
 * Covers its parent with a dark layer and a spinner while a boolean is set. The boolean is
 * switched by two events on the shared `msg`, so senders need no reference to the component.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { msg } from '../../cursorstore/msg';
import { platformName } from '../../platform/os';

/** The request spinner: a plain on/off flag driven by the request client's events. */
function YZModalLoading() {
  // When requests overlap, the first hide takes the spinner down even if another is still running.
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const show = () => setShown(true);
    const hide = () => setShown(false);
    msg.on('ModalLoading:show', show).on('ModalLoading:hide', hide);
    // Removal needs the same two functions that were added, so they are created once, inside this
    // mount-only effect.
    return () => {
      msg.removeListener('ModalLoading:show', show).removeListener('ModalLoading:hide', hide);
    };
  }, []);

  if (!shown) return null;
  const android = platformName === 'android';
  return (
    <View testID="yz-modal-loading" style={styles.layer}>
      <ActivityIndicator
        size="large"
        color={android ? '#CCCCCC' : '#ffffff'}
        style={android ? styles.androidSpinner : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  androidSpinner: { width: 30, height: 30 },
});

export default React.memo(YZModalLoading);
