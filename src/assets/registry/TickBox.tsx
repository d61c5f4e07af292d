import { Path, Rect } from 'react-native-svg';

import { svgIcon } from '../icons/svgIcon';

/** The agreement tick: a filled box with a white tick, or an empty grey box. */
export default svgIcon<{ ticked: boolean }>(
  'TickBox',
  { viewBox: '0 0 16 16', color: '#e63d59', width: 16, height: 16 },
  (color, { ticked }) =>
    ticked ? (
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
    ),
);
