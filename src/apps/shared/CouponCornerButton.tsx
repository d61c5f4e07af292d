/*
 * Draws a floating round button that asks for a scene change by emitting `route:goToNext` on the
 * message bus, so it needs no navigator passed in.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { msg } from '@/cursorstore';
import { mainColor } from '@/styles';

/** The round "券" button floating over a coupon list, leading to another coupon scene. */
export default function CouponCornerButton(props: {
  label: string;
  /**
   * Sent unchanged as the event's `sceneName`, so it must be a name the route listener knows.
   */
  sceneName: string;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => msg.emit('route:goToNext', { sceneName: props.sceneName })}
      testID={props.testID}
    >
      <Text style={styles.icon}>券</Text>
      <Text style={styles.label}>{props.label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius of 32 is half of the 64 side, which makes the circle; the absolute offsets count from
 * the parent's edges.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { color: '#fff', fontSize: 16 },
  label: { color: '#fff', fontSize: 10 },
});
