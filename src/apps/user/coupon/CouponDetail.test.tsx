/*
 * Renders the rule page with numeric, string and missing rule types; 1 and "1" must read 直降, the
 * others 满减, and the remark must show each time.
 */
import { cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import CouponDetail from './CouponDetail';

describe('coupon rule page', () => {
  afterEach(cleanup);
  it.each([
    [1, '直降'],
    ['1', '直降'],
    [0, '满减'],
    [undefined, '满减'],
  ])('rule type %j reads %s', (couponRuleType, word) => {
    render(<CouponDetail couponRuleType={couponRuleType} remark="全场可用" />);
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText('全场可用')).toBeTruthy();
  });
});
