import { Path } from '@/platform/svg';

import { svgIcon } from './svgIcon';

/** Left chevron of the title bar, drawn in a 12 × 22 box. */
export default svgIcon(
  'BackArrow',
  { viewBox: '0 0 12 22', color: '#333', width: 12, height: 22 },
  (color) => (
    <Path
      d="M10.5 1.5 L1.5 11 L10.5 20.5"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
);
