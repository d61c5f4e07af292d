import { Circle, Path, Rect } from 'react-native-svg';

import { svgIcon } from '../icons/svgIcon';

/** A mobile phone with a message bubble, drawn in one colour (white on the red banner). */
export default svgIcon(
  'PhoneIcon',
  { viewBox: '0 0 40 40', color: '#fff', width: 40, height: 40 },
  (color) => (
    <>
      <Rect x={9} y={4} width={18} height={32} rx={3} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M14 8 H22" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={18} cy={31} r={1.6} fill={color} />
      <Path
        d="M24 13 H35 A2 2 0 0 1 37 15 V21 A2 2 0 0 1 35 23 H29 L26 26 V23 H24 Z"
        fill={color}
      />
    </>
  ),
);
