/*
 * Entry point that re-exports the swipeable row and its types.
 */
import Swipeout from './Swipeout';

export type { SwipeoutButton, SwipeoutHandle, SwipeoutProps, SwipeRowId } from './types';
export { Swipeout };
export default Swipeout;
