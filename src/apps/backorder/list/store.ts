import { Store } from '@/actorstore';
import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';

/** The after-sales list's operations; the paged list keeps the rows itself. */
export class BackOrderHomeStore extends Store {
  bindActor() {
    return [];
  }

  /** Always ends on the member-centre tab, also after an application form. */
  backToLast() {
    msg.emit('route:backToLast');
    globals.selectedTab = 'memberCenter';
    msg.emit('route:replaceRoute', { sceneName: 'Home' });
  }

  showGoodsDetail(goodsInfoId: unknown) {
    msg.emit('route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId });
  }

  toBackAddress(orderCode: unknown, backOrderId: unknown) {
    msg.emit('route:goToNext', {
      sceneName: 'BackAddress',
      orderNo: orderCode,
      level: 1,
      backOrderId,
    });
  }

  toBackOrderDetail(isBack: 1 | 2, backOrderId: unknown) {
    msg.emit('route:goToNext', { sceneName: 'BackOrderDetail', isBack, backOrderId });
  }
}
