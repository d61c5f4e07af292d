/*
 * Checks the fill width per star key, at 16 a star, and the colours of both star rows. Fractional,
 * incomplete or missing keys fill nothing, and neither does an inherited property name such as
 * 'toString'.
 */
import { render, screen } from '@testing-library/react';

import YZStars from './YZStars';

describe('YZStars', () => {
  it.each([
    ['star0', '0px'],
    ['star3', '48px'],
    ['star5', '80px'],
    ['star3.5', '0px'],
    ['star', '0px'],
    [undefined, '0px'],
    ['toString', '0px'],
  ])('%s fills %s of 80', (star, width) => {
    render(<YZStars star={star} />);
    expect(screen.getByTestId('stars-filled').style.width).toBe(width);
  });

  it('draws the tinted stars in the kit red over grey ones', () => {
    const { container } = render(<YZStars star="star2" />);
    const fills = Array.from(container.querySelectorAll('polygon')).map((p) =>
      p.getAttribute('fill'),
    );
    // Two stars are filled, yet five red polygons exist: the width clips the row without removing
    // stars.
    expect(fills.filter((f) => f === '#e63a59')).toHaveLength(5);
    expect(fills.filter((f) => f !== '#e63a59')).toHaveLength(5);
  });
});
