import { Path } from '@/platform/svg';

import { svgIcon } from '../icons/svgIcon';

/** Scan button of the main page's top bar: four corners and a scan line, in a 24 × 24 box. */
export default svgIcon(
  'ScanIcon',
  { viewBox: '0 0 24 24', color: '#fff', width: 22, height: 22 },
  (color) => (
    <>
      <Path
        d="M3 8V4.5A1.5 1.5 0 0 1 4.5 3H8 M16 3h3.5A1.5 1.5 0 0 1 21 4.5V8 M21 16v3.5a1.5 1.5 0 0 1-1.5 1.5H16 M8 21H4.5A1.5 1.5 0 0 1 3 19.5V16"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M5.5 12h13" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
);
