import { Path } from 'react-native-svg';

import { svgIcon } from './svgIcon';

/** Right chevron of form rows and list rows, drawn in a 15 × 20 box. */
export default svgIcon(
  'RightArrow',
  { viewBox: '0 0 15 20', color: '#bbb', width: 15, height: 20 },
  (color) => (
    <Path
      d="M5 4 L11 10 L5 16"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ),
);
