import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SwiperProps {
  /** The pages, one child each. */
  children?: React.ReactNode;
  /** Page on past the last page to the first and back (true). Needs more than one page. */
  loop?: boolean;
  /** Turn the pages by themselves (false). Needs more than one page. */
  autoplay?: boolean;
  /** Seconds between automatic page turns (2.5). */
  autoplayTimeout?: number;
  /** The page shown first (0). */
  index?: number;
  /** Page width; the swiper's own width when absent. */
  width?: number;
  /** Page height; without it the swiper fills its parent. */
  height?: number;
  /** Let the user drag the pages (true). */
  scrollEnabled?: boolean;
  /** Draw the dots (true). */
  showsPagination?: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  dotColor?: string;
  activeDotColor?: string;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  /** Draws the pagination in place of the dots. */
  renderPagination?: (index: number, total: number) => React.ReactNode;
  /** Called with the new page's index each time the shown page changes. */
  onIndexChanged?: (index: number) => void;
  /**
   * Draw only the shown page's content; the other pages keep their place, empty (false). For a
   * first frame that should cost no more than what is on screen.
   */
  currentPageOnly?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What a holder of the swiper's ref can do. */
export interface SwiperHandle {
  /** Page by `offset` pages (1 next, -1 previous). */
  scrollBy(offset: number, animated?: boolean): void;
  /** Show the page at `index`. */
  scrollTo(index: number, animated?: boolean): void;
}
