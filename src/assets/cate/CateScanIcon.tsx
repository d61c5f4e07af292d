import { Path, Rect } from 'react-native-svg';

import { svgIcon } from '../icons/svgIcon';

/** Scan button of the category tab: a bar code inside four corners, in a 24 × 24 box. */
export default svgIcon(
  'CateScanIcon',
  { viewBox: '0 0 24 24', color: '#666', width: 22, height: 22 },
  (color) => (
    <>
      <Path
        d="M2.5 7.5V4A1.5 1.5 0 0 1 4 2.5h3.5 M16.5 2.5H20A1.5 1.5 0 0 1 21.5 4v3.5 M21.5 16.5V20a1.5 1.5 0 0 1-1.5 1.5h-3.5 M7.5 21.5H4A1.5 1.5 0 0 1 2.5 20v-3.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x={6} y={7} width={1.6} height={10} fill={color} />
      <Rect x={9} y={7} width={0.9} height={10} fill={color} />
      <Rect x={11.2} y={7} width={2} height={10} fill={color} />
      <Rect x={14.6} y={7} width={0.9} height={10} fill={color} />
      <Rect x={16.6} y={7} width={1.6} height={10} fill={color} />
    </>
  ),
);
