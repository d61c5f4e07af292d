export { GoodsInfoActor } from './GoodsInfoActor';
export { SpecActor } from './SpecActor';
export { GoodsImageActor } from './GoodsImageActor';
export { MenuActor } from './MenuActor';
export { ShareActor } from './ShareActor';
