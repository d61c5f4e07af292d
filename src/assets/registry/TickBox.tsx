import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from '../icons/types';

type TickBoxProps = IconProps & { ticked: boolean };

/** The agreement tick: a filled box with a white tick, or an empty grey box. */
function TickBox({
  ticked,
  color = '#e63d59',
  width = 16,
  height = 16,
  style,
  testID,
}: TickBoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" style={style} testID={testID}>
      {ticked ? (
        <>
          <Rect x={0.5} y={0.5} width={15} height={15} rx={3} fill={color} />
          <Path
            d="M4 8.2 L7 11 L12 5"
            stroke="#fff"
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      ) : (
        <Rect x={0.5} y={0.5} width={15} height={15} rx={3} stroke="#bbb" fill="#fff" />
      )}
    </Svg>
  );
}

export default React.memo(TickBox);
