/*
 * Entry point that re-exports the pager and its types.
 */
import Swiper from './Swiper';

export type { SwiperHandle, SwiperProps } from './types';
export { Swiper };
export default Swiper;
