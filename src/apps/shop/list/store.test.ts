/*
 * Checks how the list's store treats its own search choice when the page is opened again, and how
 * it applies bus events. The tests share one store, so state set by an earlier step or test is
 * still there for the next.
 */
import { msg } from '@/cursorstore';

import { openingKey } from './shopListBody';
import { openList, shopListStore } from './store';

const own = () => shopListStore.data().get('searchParam').toJS();

describe('shop goods list store', () => {
  it('keeps its own choice for the same opening and empties it for another shop or hand-over', () => {
    openList(openingKey(2001, {}));
    msg.emit('shop:handleSearchParam', '橙');
    msg.emit('shop:handleSearchByCateId', 301);
    msg.emit('shop:setViewOptionProp', { bigView: true, selectedFilter: 'priceFilter', bogus: 1 });

    // The number 2001 and the text '2001' give the same key, so this counts as the same opening.
    openList(openingKey('2001', {}));
    expect(own()).toEqual({ searchText: '橙', cateId: 301 });

    openList(openingKey(2006, {}));
    expect(own()).toEqual({ searchText: '' });
    const view = shopListStore.data().get('viewOption').toJS();
    expect(view).toMatchObject({ bigView: true, selectedFilter: 'priceFilter' });
    expect(view).not.toHaveProperty('bogus');

    msg.emit('shop:handleSearchByCateId', 401);
    // The shop is unchanged but the hand-over differs, so the own category 401 is dropped. The
    // route's 402 is not copied into the own choice.
    openList(openingKey(2006, { thirdId: 2006, cateId: 402 }));
    expect(own()).toEqual({ searchText: '' });
  });

  it('a category choice closes the menu in the same change', () => {
    msg.emit('shop:setViewOptionProp', { cateVisible: true });
    const seen: unknown[] = [];
    // Notes the category and the menu flag at each notification. A single entry of [9, false]
    // shows that no subscriber sees the new category with the menu still open.
    const stop = shopListStore.subscribe(() =>
      seen.push([
        shopListStore.data().getIn(['searchParam', 'cateId']),
        shopListStore.data().getIn(['viewOption', 'cateVisible']),
      ]),
    );
    msg.emit('shop:handleSearchByCateId', 9);
    stop();
    expect(seen).toEqual([[9, false]]);
  });
});
