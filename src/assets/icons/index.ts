export { default as BackArrow } from './BackArrow';
export { default as RightArrow } from './RightArrow';
export { default as Eye } from './Eye';
export { TabHomeIcon, TabCategoryIcon, TabCartIcon, TabMemberIcon } from './TabIcons';
export type { IconProps, TabIconProps } from './types';
