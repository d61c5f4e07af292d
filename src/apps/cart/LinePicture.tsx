/*
 * Draws a cart line's picture in a fixed square, optionally faded and with a badge on top. The
 * same content goes into a Pressable or a plain View, depending on whether a press handler is
 * given.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

/** An older cart line's 80 × 80 picture, half faded with a round badge ("无货", "已下架"). */
export default function LinePicture({
  uri,
  dim,
  badge,
  onPress,
}: {
  uri: unknown;
  /**
   * Independent of `badge`: a picture can be faded without one.
   */
  dim: boolean;
  badge: string | null;
  onPress?: () => void;
}) {
  // A null or undefined uri becomes ''; other values are turned into a string.
  const content = (
    <>
      <Image
        source={{ uri: uri == null ? '' : String(uri) }}
        style={[styles.picture, dim && styles.half]}
      />
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </>
  );
  return onPress ? (
    <Pressable onPress={onPress} style={styles.picture}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.picture}>{content}</View>
  );
}

/**
 * The badge is centred by its numbers: 15 + 50 + 15 = 80, and a radius of 25 makes the 50-wide box
 * a circle. A new picture size needs new offsets.
 */
const styles = StyleSheet.create({
  picture: { width: 80, height: 80 },
  half: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    left: 15,
    top: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 12 },
});
