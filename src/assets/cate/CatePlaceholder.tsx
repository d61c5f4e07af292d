import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Stands in for a category picture that is missing or did not load: a few shapes in a box. */
function CatePlaceholder({ size = 80, testID }: { size?: number; testID?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Rect x={0} y={0} width={100} height={100} fill="#f4f4f4" />
      <Rect x={22} y={22} width={24} height={24} rx={4} fill="#dcdcdc" />
      <Circle cx={66} cy={34} r={12} fill="#e2e2e2" />
      <Path d="M22 78 L34 56 L46 78 Z" fill="#e2e2e2" />
      <Rect x={54} y={56} width={24} height={22} rx={4} fill="#dcdcdc" />
    </Svg>
  );
}

export default React.memo(CatePlaceholder);
