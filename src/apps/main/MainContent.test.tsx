import { act, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import { expect, it, vi } from 'vitest';

import MainContent, { FIRST_SCREEN_FLOORS } from './MainContent';
import { columnsOnScreen } from './RushGroupBuy';

// A phone's width: the flash-sale strip then has columns off the screen.
vi.mock('@/styles', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/styles')>()),
  screenWidth: 375,
}));

const floor = (n: number) => ({
  template: 3,
  text: `楼层${n}`,
  adverts: [1, 2].map((i) => ({ img: `http://pic.example/${n}-${i}.png` })),
});

const titles = () => screen.queryAllByText(/^楼层\d$/).map((el) => el.textContent);
const nextPaint = () =>
  act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

it('draws the first screen of floors first and the floors below after the next paint', async () => {
  const floors = fromJS([1, 2, 3, 4, 5].map(floor));
  const { rerender } = render(
    <MainContent sliders={fromJS([])} adverts={fromJS([])} floors={floors} />,
  );
  expect(FIRST_SCREEN_FLOORS).toBe(2);
  expect(titles()).toEqual(['楼层1', '楼层2']);
  await nextPaint();
  await nextPaint();
  expect(titles()).toEqual(['楼层1', '楼层2', '楼层3', '楼层4', '楼层5']);

  // Later answers (a refresh) are drawn whole at once.
  const more = fromJS([6, 7, 8].map(floor));
  rerender(<MainContent sliders={fromJS([])} adverts={fromJS([])} floors={more} />);
  expect(titles()).toEqual(['楼层6', '楼层7', '楼层8']);
});

it('draws only the banner page and the strip columns on screen first, the rest after the paint', async () => {
  const sliders = fromJS([1, 2, 3].map((n) => ({ img: `http://pic.example/s${n}.png` })));
  const rushFloor = {
    template: 'RushGroupBuy',
    adverts: [1, 2, 3, 4, 5, 6, 7].map((n) => ({
      id: 10000 + n,
      img: `http://pic.example/r${n}.png`,
      price: 80,
      markingType: 0,
    })),
  };
  render(<MainContent sliders={sliders} adverts={fromJS([])} floors={fromJS([rushFloor])} />);
  const pages = () => screen.queryAllByTestId(/^main-banner-\d$/).map((el) => el.dataset.testid);
  const columns = () => screen.queryAllByTestId(/^rush-item-\d$/).length;
  expect(pages()).toEqual(['main-banner-0']);
  expect(columns()).toBe(4);
  expect(screen.queryByTestId('rush-more')).toBeNull();
  await nextPaint();
  await nextPaint();
  // The banner loops: copies of the last and the first page lead and trail.
  expect(pages()).toEqual([2, 0, 1, 2, 0].map((i) => `main-banner-${i}`));
  expect(columns()).toBe(6);
  expect(screen.getByTestId('rush-more')).toBeTruthy();
});

it.each([
  [320, 3],
  [375, 4],
  [414, 4],
  [1024, 6],
  [0, 1],
])('a %d px screen shows %d strip columns', (width, columns) => {
  expect(columnsOnScreen(width)).toBe(columns);
});
