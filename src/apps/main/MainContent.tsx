import React, { useEffect } from 'react';
import { markFirstContentDrawn } from '../shared/firstContent';
import Advert from './Advert';
import Banner from './Banner';
import Floor from './Floor';

export interface MainContentProps {
  sliders?: unknown;
  adverts?: unknown;
  floors?: unknown;
}

/** The server-driven part of the main page: banner, adverts and floors. */
function MainContent({ sliders, adverts, floors }: MainContentProps) {
  useEffect(markFirstContentDrawn, []);
  return (
    <>
      <Banner data={sliders as any} />
      <Advert data={adverts as any} />
      <Floor data={floors as any} />
    </>
  );
}

export default React.memo(MainContent);
