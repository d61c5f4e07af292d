/*
 * Renders the comments screen with its paged list replaced by a stub, and checks the text helpers,
 * the tab counts, the list address and the enlarged picture. A test fills `rows` before rendering,
 * presses by test id, and reads the screen, the last entry of `urls` or `commentsStore`. Presses
 * travel over the bus to the handlers in the store module and come back as a redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';

import CommentList, { commentPictures, maskNickname } from './CommentList';
import { commentsStore } from './store';

// The paged list, reduced to the given rows and the address it was last drawn with.
let rows: unknown[] = [];
const urls: string[] = [];
// The factory is lifted above the imports, so it loads `View` itself instead of using one from the
// top of the module.
vi.mock('@/yzkit/list/YZPullRefreshListView', async () => {
  const { View } = await import('react-native');
  return {
    DEFAULT_EMPTY_TEXT: '暂无数据，下拉可刷新',
    default: function List({ renderRow, url }: any) {
      // One entry for each draw, so the last one is the address in use now.
      urls.push(url);
      return (
        <View>
          {rows.map((row, i) => (
            <View key={i}>{renderRow(row, 's1', i)}</View>
          ))}
        </View>
      );
    },
  };
});

const bus = recordBus(['route:backToLast']);
beforeEach(() => {
  bus.start();
  rows = [];
  urls.length = 0;
  // The store outlives each render; without this the type chosen in one test would be the starting
  // type of the next.
  commentsStore.cursor().merge({ commentsType: '3', img: '' });
});
afterEach(() => bus.stop());

const product = (id: number, commentMap?: object) => fromJS({ id, commentMap });

describe('comment texts', () => {
  // For "abcde" the tail is the two characters before the last, which are "cd"; the last character
  // is left out of the masked form.
  it.each([
    ['abcd', 'abcd'],
    ['abcde', 'ab****cd'],
    ['abcdefg', 'ab****ef'],
    ['', '匿名'],
    [null, '匿名'],
    [42, '匿名'],
  ])('nickname %j shows %j', (name, shown) => expect(maskNickname(name)).toBe(shown));

  it.each([
    ['no shares', {}],
    ['shares without pictures', { shareList: [{}, { shareImgList: null }] }],
    ['a share list that is no list', { shareList: 'x' }],
  ])('%s draw no picture', (_case, comment) => expect(commentPictures(comment)).toEqual([]));
});

describe('comments screen', () => {
  it('counts the tabs from commentMap, 0 when missing, and reloads by type', () => {
    const view = render(<CommentList product={product(10001, { ALL: 25, GOOD: 14 })} />);
    expect(screen.getByTestId('comments-tab-3').textContent).toBe('全部评价25');
    expect(screen.getByTestId('comments-tab-2').textContent).toBe('差评0');
    expect(urls.at(-1)).toMatch(/\/goods\/comments\?goodsInfoId=10001&commentType=3$/);
    act(() => void fireEvent.click(screen.getByTestId('comments-tab-2')));
    expect(urls.at(-1)).toMatch(/goodsInfoId=10001&commentType=2$/);
    view.unmount();
    render(<CommentList product={product(10010)} />);
    expect(screen.getByTestId('comments-tab-3').textContent).toBe('全部评价0');
    // The type chosen last survives the screen.
    expect(urls.at(-1)).toMatch(/goodsInfoId=10010&commentType=2$/);
  });

  it('enlarges the full picture, and a picture left open is gone at the next opening', () => {
    // The times are built from local parts and formatted in local time, so the expected texts do
    // not depend on the machine's time zone. Months count from 0: 9 is October.
    rows = [
      {
        customerNickname: 'abcdefg',
        commentScore: 5,
        publishTime: new Date(2016, 9, 1, 8, 5, 9).getTime(),
        buyTime: new Date(2016, 8, 28).getTime(),
        commentContent: '很新鲜',
        shareList: [{ shareImgList: [{ imageName: 'http://h/a.jpg!160' }] }],
      },
    ];
    const view = render(<CommentList product={product(10001)} />);
    expect(screen.getByText('ab****ef')).toBeTruthy();
    expect(screen.getByText('2016-10-01 08:05:09')).toBeTruthy();
    expect(screen.getByText('购物日期 : 2016-09-28 00:00:00')).toBeTruthy();
    act(() => void fireEvent.click(screen.getByTestId('comment-picture')));
    // The row draws the address with its "!160" ending, the layer the one without it.
    expect(commentsStore.data().get('img')).toBe('http://h/a.jpg');
    expect(screen.getByTestId('comments-picture-layer')).toBeTruthy();
    // Unmounting leaves `img` filled in the store; the next mount has to clear it.
    view.unmount();
    rows = [];
    render(<CommentList product={product(10010)} />);
    expect(screen.queryByTestId('comments-picture-layer')).toBeNull();
  });

  it('closes the picture with the cross', () => {
    rows = [{ shareList: [{ shareImgList: [{ imageName: 'http://h/b.jpg' }] }] }];
    render(<CommentList product={product(10001)} />);
    act(() => void fireEvent.click(screen.getByTestId('comment-picture')));
    act(() => void fireEvent.click(screen.getByTestId('comments-picture-close')));
    expect(screen.queryByTestId('comments-picture-layer')).toBeNull();
    expect(screen.getByText('匿名')).toBeTruthy();
  });
});
