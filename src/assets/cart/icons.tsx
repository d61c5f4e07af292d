import { Circle, Path, Rect } from 'react-native-svg';

import { svgIcon } from '@/assets/icons/svgIcon';

/** The cart's round check box: red with a white tick, or an empty grey ring. */
export const CartCheckBox = svgIcon<{ ticked: boolean }>(
  'CartCheckBox',
  { viewBox: '0 0 20 20', color: '#e63d59', width: 20, height: 20 },
  (color, { ticked }) =>
    ticked ? (
      <>
        <Circle cx={10} cy={10} r={9.5} fill={color} />
        <Path
          d="M5.5 10.2 L8.6 13.2 L14.5 7"
          stroke="#fff"
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </>
    ) : (
      <Circle cx={10} cy={10} r={9} stroke="#bbb" strokeWidth={1} fill="#fff" />
    ),
);

/** The trash can beside "清除失效商品". */
export const TrashIcon = svgIcon(
  'TrashIcon',
  { viewBox: '0 0 16 16', color: '#999', width: 14, height: 14 },
  (color) => (
    <>
      <Path d="M2 4 H14 M6 4 V2.5 H10 V4" stroke={color} strokeWidth={1.3} fill="none" />
      <Path d="M3.5 4 L4.3 14 H11.7 L12.5 4" stroke={color} strokeWidth={1.3} fill="none" />
    </>
  ),
);

/** The small down arrow of the spec line in edit mode. */
export const DownArrowIcon = svgIcon(
  'DownArrowIcon',
  { viewBox: '0 0 10 6', color: '#999', width: 10, height: 6 },
  (color) => <Path d="M1 1 L5 5 L9 1" stroke={color} strokeWidth={1.2} fill="none" />,
);

/** The empty cart picture. */
export const EmptyCartPicture = svgIcon(
  'EmptyCartPicture',
  { viewBox: '0 0 100 100', color: '#ccc', width: 100, height: 100 },
  (color) => (
    <>
      <Path
        d="M12 20 H24 L34 64 H80 L88 32 H28"
        stroke={color}
        strokeWidth={4}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={40} cy={78} r={6} fill={color} />
      <Circle cx={74} cy={78} r={6} fill={color} />
      <Rect x={44} y={40} width={28} height={4} rx={2} fill={color} />
    </>
  ),
);
