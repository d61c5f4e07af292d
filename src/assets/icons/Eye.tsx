import { Circle, Path } from 'react-native-svg';

import { svgIcon } from './svgIcon';

/** Password visibility picture: a closed eye (text hidden) or an open one, in a 70 × 40 box. */
export default svgIcon<{ closed: boolean }>(
  'Eye',
  {
    viewBox: '0 0 70 40',
    preserveAspectRatio: 'xMidYMid meet',
    color: '#999',
    width: 70,
    height: 40,
  },
  (color, { closed }) =>
    closed ? (
      <Path
        d="M23 17 Q35 29 47 17 M27 21.5 L24.5 25 M35 23.5 L35 27.5 M43 21.5 L45.5 25"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    ) : (
      <>
        <Path
          d="M22 20 Q35 7 48 20 Q35 33 22 20 Z"
          stroke={color}
          strokeWidth={1.8}
          strokeLinejoin="round"
          fill="none"
        />
        <Circle cx={35} cy={20} r={4} fill={color} />
      </>
    ),
);
