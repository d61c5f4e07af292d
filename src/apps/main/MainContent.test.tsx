import { act, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import { expect, it } from 'vitest';

import MainContent, { FIRST_SCREEN_FLOORS } from './MainContent';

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
