import React from 'react';

import { Svg } from '@/platform/svg';

import type { IconProps } from './types';

/** The drawing box of an icon and the colour and size it takes when the caller gives none. */
export type IconBox = {
  viewBox: string;
  color: string;
  width: number;
  height: number;
  preserveAspectRatio?: string;
};

/**
 * Makes a pure icon component: the `Svg` wrapper applies size, style and testID, and `draw`
 * renders the shapes in the chosen colour (with any extra inputs the icon takes).
 */
export function svgIcon<P extends object = object>(
  name: string,
  box: IconBox,
  draw: (color: string, props: P) => React.ReactNode,
) {
  function Icon(props: IconProps & P) {
    const { color = box.color, width = box.width, height = box.height, style, testID } = props;
    return (
      <Svg
        width={width}
        height={height}
        viewBox={box.viewBox}
        {...(box.preserveAspectRatio ? { preserveAspectRatio: box.preserveAspectRatio } : null)}
        style={style}
        testID={testID}
      >
        {draw(color, props)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return React.memo(Icon);
}
