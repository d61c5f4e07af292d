import { Circle, Path } from '@/platform/svg';

import { svgIcon } from '../icons/svgIcon';

/** Magnifier of the search box and the search bar, drawn in a 16 × 16 box. */
export default svgIcon(
  'SearchIcon',
  { viewBox: '0 0 16 16', color: '#999', width: 14, height: 14 },
  (color) => (
    <>
      <Circle cx={7} cy={7} r={5.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M11.2 11.2 L14.8 14.8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
);
