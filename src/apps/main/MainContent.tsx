import React, { useEffect, useState } from 'react';

import { markFirstContentDrawn } from '../shared/firstContent';
import Advert from './Advert';
import Banner from './Banner';
import { WholeContent } from './firstScreen';
import Floor from './Floor';

export interface MainContentProps {
  sliders?: unknown;
  adverts?: unknown;
  floors?: unknown;
}

// What a phone's first screen shows of the content: the banner, the adverts and the first floors.
// Those are drawn first (of the banner only its current page, of the flash-sale strip only the
// columns on screen); the rest follows once that screen has been painted, so the shopper does not
// wait for content out of sight.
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
    <WholeContent value={whole}>
      <Banner data={sliders as any} />
      <Advert data={adverts as any} />
      <Floor data={floors as any} count={whole ? undefined : FIRST_SCREEN_FLOORS} />
    </WholeContent>
  );
}

export default React.memo(MainContent);
