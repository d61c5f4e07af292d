// The shop home's endpoints; the shop goods list reads the categories through the same module.
import { shopCates, shopInfo } from '../../shared/shop/webapi';

export { shopCates, shopInfo };
export default { shopCates, shopInfo };
