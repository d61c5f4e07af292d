/*
 * Draws a square frame whose corner brackets and fading scan line share one colour, with
 * coordinates computed from two constants.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** A square viewfinder: four corner brackets and a scan line, drawn over the camera area. */
function Viewfinder({ size = 220, color = '#2ecc71' }: { size?: number; color?: string }) {
  // Coordinate where a bracket ends, not its length: starting at 2, each arm is 22 units long.
  const arm = 24;
  // Side of the drawing box; the far brackets derive from it, running from 176 to 198.
  const s = 200;
  // The 4-wide bracket stroke is centred on 2, so it covers 0 to 4 and is not clipped by the box
  // edge.
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${s} ${s}`} testID="scanner-viewfinder">
      <Defs>
        <LinearGradient id="scanLine" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={color} stopOpacity={0} />
          <Stop offset="0.5" stopColor={color} stopOpacity={1} />
          <Stop offset="1" stopColor={color} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={1} width={s - 2} height={s - 2} stroke="rgba(255,255,255,0.35)" fill="none" />
      <Path
        d={[
          `M2 ${arm} V2 H${arm}`,
          `M${s - arm} 2 H${s - 2} V${arm}`,
          `M${s - 2} ${s - arm} V${s - 2} H${s - arm}`,
          `M${arm} ${s - 2} H2 V${s - arm}`,
        ].join(' ')}
        stroke={color}
        strokeWidth={4}
        fill="none"
      />
      <Rect x={12} y={s / 2 - 1} width={s - 24} height={2} fill="url(#scanLine)" />
    </Svg>
  );
}

/**
 * Primitive props let memo skip redraws while the parent updates.
 */
export default React.memo(Viewfinder);
