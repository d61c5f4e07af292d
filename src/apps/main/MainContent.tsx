import React, { useEffect, useState } from 'react';

import { markFirstContentDrawn } from '../shared/firstContent';
import Advert from './Advert';
import Banner from './Banner';
import Floor from './Floor';

export interface MainContentProps {
  sliders?: unknown;
  adverts?: unknown;
  floors?: unknown;
}

// What a phone's first screen shows of the content: the banner, the adverts and the first floors.
// Those are drawn first; the floors below follow once that screen has been painted, so the
// shopper does not wait for content out of sight.
export const FIRST_SCREEN_FLOORS = 2;

/** Calls `fn` after the browser has painted the next frame; returns a cancel. */
function afterNextPaint(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** The server-driven part of the main page: banner, adverts and floors. */
function MainContent({ sliders, adverts, floors }: MainContentProps) {
  const [whole, setWhole] = useState(false);
  useEffect(markFirstContentDrawn, []);
  useEffect(() => afterNextPaint(() => setWhole(true)), []);
  return (
    <>
      <Banner data={sliders as any} />
      <Advert data={adverts as any} />
      <Floor data={floors as any} count={whole ? undefined : FIRST_SCREEN_FLOORS} />
    </>
  );
}

export default React.memo(MainContent);
