/*
 * Renders the small display components and checks what a user would see: computed styles, texts
 * and which optional parts are present. The phone view has a second output, the tip on the message
 * bus, so its group listens there during each test and compares the collected tips with the drawn
 * text.
 */
import { render, screen } from '@testing-library/react';

import { msg } from '../../cursorstore/msg';
import YZConfig from '../config';
import YZFooter from './YZFooter';
import YZPhoneView, { maskPhone } from './YZPhoneView';
import YZRightArrow from './YZRightArrow';
import YZTag from './YZTag';

/**
 * Reads the resolved style, so colours are compared in rgb form: the footer's #bbb comes back as
 * rgb(187, 187, 187).
 */
const css = (el: Element) => window.getComputedStyle(el);

describe('YZTag', () => {
  it('draws white 14 text on a kit-red label, with the caller style over it', () => {
    const { rerender } = render(<YZTag tag="满减" />);
    const text = screen.getByText('满减');
    const label = text.parentElement as HTMLElement;
    expect(css(label).backgroundColor).toBe('rgb(230, 58, 89)');
    expect(css(label).height).toBe('20px');
    expect(css(text).color).toBe('rgb(255, 255, 255)');
    expect(css(text).fontSize).toBe('14px');
    // The caller's style sits after the default in the style array, so its blue replaces the red.
    rerender(<YZTag tag="抢购" style={{ backgroundColor: 'rgb(0, 0, 255)' }} />);
    expect(css(screen.getByText('抢购').parentElement as HTMLElement).backgroundColor).toBe(
      'rgb(0, 0, 255)',
    );
  });
});

describe('YZFooter', () => {
  it('draws the support line of the config', () => {
    render(<YZFooter />);
    const line = screen.getByText(YZConfig.SUPPORTS);
    expect(css(line).color).toBe('rgb(187, 187, 187)');
    expect(css(line).textAlign).toBe('center');
  });
});

describe('YZPhoneView', () => {
  // Each entry is the full argument list of one emit, which is why a single tip is compared as a
  // list inside a list.
  let tips: unknown[][];
  const onTip = (...values: unknown[]) => tips.push(values);
  beforeEach(() => {
    tips = [];
    msg.on('app:tip', onTip);
  });
  // The bus is shared between tests, so the same function that was added has to be removed or
  // later tips would be collected twice.
  afterEach(() => {
    msg.removeListener('app:tip', onTip);
  });

  it('hides the middle four digits between the labels', () => {
    render(
      <YZPhoneView
        mobile="13812345678"
        labelBefore="我们已经给您的手机"
        labelAfter="发送了一条短信"
      />,
    );
    expect(screen.getByText('我们已经给您的手机138****5678发送了一条短信')).toBeTruthy();
    expect(tips).toEqual([]);
  });

  // Each row breaks one part of the pattern: length, first digit or digits only. The label must
  // vanish together with the number.
  it.each([
    ['12 digits', '138123456789'],
    ['not starting with 1', '23812345678'],
    ['letters', '1381234567a'],
    ['10 digits', '1381234567'],
  ])('draws nothing and tips for %s', (_name, mobile) => {
    const { container } = render(<YZPhoneView mobile={mobile} labelBefore="前" />);
    expect(container.textContent).toBe('');
    expect(tips).toEqual([['手机号码不正确!']]);
  });

  it.each([undefined, null, ''])(
    'draws nothing and stays quiet without a number (%j)',
    (mobile) => {
      const { container } = render(<YZPhoneView mobile={mobile} labelBefore="前" />);
      expect(container.textContent).toBe('');
      expect(tips).toEqual([]);
    },
  );

  it('tips once per wrong number, not on every redraw', () => {
    const { rerender } = render(<YZPhoneView mobile="123" />);
    // The new style object gets past React.memo and forces a redraw, but the number is unchanged,
    // so the effect that tips does not run again.
    rerender(<YZPhoneView mobile="123" style={{ margin: 1 }} />);
    expect(tips).toHaveLength(1);
  });

  // A number is turned into text before matching, while an object is refused outright and gives
  // null.
  it('takes a number given as a number', () => {
    expect(maskPhone(13812345678)).toBe('138****5678');
    expect(maskPhone({})).toBeNull();
  });
});

describe('YZRightArrow', () => {
  it('shows the text and the arrow by default, and no picture', () => {
    render(<YZRightArrow text="已绑定" />);
    expect(screen.getByText('已绑定')).toBeTruthy();
    expect(screen.getByTestId('rightArrow-arrow')).toBeTruthy();
    expect(screen.queryByTestId('rightArrow-picture')).toBeNull();
    expect(screen.queryByTestId('rightArrow-defaultPicture')).toBeNull();
    expect(screen.queryByTestId('rightArrow-local')).toBeNull();
  });

  // An empty address is falsy, so the component falls back to the portrait instead of loading a
  // picture from nowhere.
  it('shows the default picture when showImageSource has an empty address', () => {
    render(<YZRightArrow showImageSource imageSource="" />);
    expect(screen.getByTestId('rightArrow-defaultPicture')).toBeTruthy();
    expect(screen.queryByTestId('rightArrow-picture')).toBeNull();
  });

  it('loads the round picture from its address, the local picture, and can drop the arrow', () => {
    render(
      <YZRightArrow
        showImageSource
        imageSource="http://127.0.0.1:8088/img/a.png"
        imageSourceLocal={{ uri: 'local.png' }}
        showRightImage={false}
      />,
    );
    const picture = screen.getByTestId('rightArrow-picture');
    // The address is looked for in the markup inside the picture element rather than on the
    // element itself.
    expect(picture.innerHTML).toContain('http://127.0.0.1:8088/img/a.png');
    expect(screen.getByTestId('rightArrow-local')).toBeTruthy();
    expect(screen.queryByTestId('rightArrow-arrow')).toBeNull();
  });
});
