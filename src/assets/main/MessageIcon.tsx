import { Circle, Path } from '@/platform/svg';

import { svgIcon } from '../icons/svgIcon';

/** Message button of the main page's top bar: a speech bubble with three dots, 24 × 24 box. */
export default svgIcon(
  'MessageIcon',
  { viewBox: '0 0 24 24', color: '#fff', width: 22, height: 22 },
  (color) => (
    <>
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={8.5} cy={9.5} r={1.1} fill={color} />
      <Circle cx={12} cy={9.5} r={1.1} fill={color} />
      <Circle cx={15.5} cy={9.5} r={1.1} fill={color} />
    </>
  ),
);
