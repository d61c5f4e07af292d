// Kit texts keep their size whatever the system's font-size setting: every Text and TextInput
// the controls draw is asked not to scale.
import { act, render } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import YZButton from '../button/YZButton';
import YZResendButton from '../button/YZResendButton';
import YZSendCodeButton from '../button/YZSendCodeButton';
import YZCountDown from '../display/YZCountDown';
import YZFooter from '../display/YZFooter';
import YZPhoneView from '../display/YZPhoneView';
import YZRightArrow from '../display/YZRightArrow';
import YZTag from '../display/YZTag';
import YZHeader from '../header/YZHeader';
import YZTabBar from '../tabbar/YZTabBar';
import YZForm from './YZForm';

const drawn = vi.hoisted(() => [] as { kind: string; scaling: unknown }[]);

vi.mock('react-native', async (importOriginal) => {
  const rn = await importOriginal<typeof import('react-native')>();
  const { createElement, forwardRef } = await import('react');
  const spy = (kind: string, Base: React.ElementType) =>
    forwardRef((props: Record<string, unknown>, ref) => {
      drawn.push({ kind, scaling: props.allowFontScaling });
      return createElement(Base, { ...props, ref });
    });
  return { ...rn, Text: spy('Text', rn.Text), TextInput: spy('TextInput', rn.TextInput) };
});

beforeEach(() => {
  vi.useFakeTimers();
  drawn.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('kit texts', () => {
  it.each<[string, React.ReactElement]>([
    [
      'form rows',
      <YZForm key="f">
        <YZForm.BasicField label="头像" note="支持jpg格式" />
        <YZForm.YZTextInput label="手机号" value="138" />
        <YZForm.YZDateInput text="开始日期" value="2024-05-01" />
        <YZForm.YZTextField label="所在地区" text="南京市" showArrow />
      </YZForm>,
    ],
    ['resend button', <YZResendButton key="r" time={3} />],
    ['send-code button', <YZSendCodeButton key="s" />],
    ['button', <YZButton key="b">登录</YZButton>],
    ['title bar', <YZHeader key="h" title="登录" />],
    [
      'tab bar',
      <YZTabBar key="t">
        <YZTabBar.Item title="首页" icon={() => null} badge={3} selected />
      </YZTabBar>,
    ],
    ['tag', <YZTag key="g" tag="自营" />],
    ['footer', <YZFooter key="o" />],
    ['phone', <YZPhoneView key="p" mobile="13812345678" labelBefore="我们已经给您的手机" />],
    ['right arrow', <YZRightArrow key="a" text="去设置" />],
    ['countdown', <YZCountDown key="c" timeOffset={90} />],
  ])('%s', (_name, element) => {
    render(element);
    act(() => vi.advanceTimersByTime(1000));
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((d) => d.scaling !== false)).toEqual([]);
  });
});
