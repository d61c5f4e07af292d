/*
 * Shows that loading the app-lived stores is enough for the goods filter to take "region:data"
 * emitted before anything else imports its module.
 */
import './appLivedStores';

import { msg } from '../cursorstore/msg';

it('has the goods filter hear a region picked before the filter first opened', async () => {
  msg.emit('region:data', {
    provinceId: 1,
    cityId: 2,
    districtId: 3,
    provinceName: '江苏',
    cityName: '南京市',
    districtName: '玄武区',
  });
  // Only now does anything else touch the filter's module.
  const { goodsFilterStore } = await import('../apps/goods/filter/store');
  // Numeric ids arrive as strings, and the three names are joined without a separator.
  expect(goodsFilterStore.data().get('address').toJS()).toEqual({
    province: '1',
    city: '2',
    country: '3',
    region: '江苏南京市玄武区',
  });
});
