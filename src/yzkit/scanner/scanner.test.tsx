/*
 * Renders the scanner and the text view in a simulated browser and checks what leaves them:
 * handler calls, messages on the shared `msg` bus and clipboard writes. Codes enter through the
 * scanner simulator's input, so the path from the camera component to the scene's callback is
 * exercised too. The table in the middle tests `toScannedCode` by itself, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { msg } from '../../cursorstore/msg';
import { setString } from '../../platform/clipboard';
import { toScannedCode } from '../../platform/code-scanner';
import YZBarcodeScanner, { REPEAT_QUIET_MS } from './YZBarcodeScanner';
import YZTextView from './YZTextView';

// Copies are recorded by a mock, so the tests can compare the exact strings handed to the
// clipboard.
vi.mock('../../platform/clipboard', () => ({ setString: vi.fn() }));

/**
 * Collects the arguments of each emission of one message as an array, so a message sent once
 * without arguments reads as `[[]]`. The listener is removed when the test ends, because `msg` is
 * shared and would otherwise keep filling old lists.
 */
function heard(name: string): unknown[][] {
  const calls: unknown[][] = [];
  const handler = (...values: unknown[]) => calls.push(values);
  msg.on(name, handler);
  onTestFinished(() => {
    msg.removeListener(name, handler);
  });
  return calls;
}

/** Types a code into the browser's scanner simulator and presses "扫描". */
function scan(text: string) {
  fireEvent.change(screen.getByTestId('code-scanner-input'), { target: { value: text } });
  fireEvent.click(screen.getByText('扫描'));
}

describe('YZBarcodeScanner', () => {
  it('shows "扫码" over the camera, and its back arrow leaves the scene', () => {
    const back = heard('route:backToLast');
    render(<YZBarcodeScanner cameraType="front" torchMode="on" />);
    expect(screen.getByTestId('yz-header-title').textContent).toBe('扫码');
    expect(screen.getByTestId('scanner-viewfinder')).toBeTruthy();
    expect(screen.getByTestId('code-scanner-status').textContent).toContain('前置摄像头，闪光灯开');
    fireEvent.click(screen.getByTestId('yz-header-back'));
    expect(back).toEqual([[]]);
  });

  it('hands each code to onBarCodeRead trimmed, every time, and opens nothing itself', () => {
    const onBarCodeRead = vi.fn();
    const routes = heard('route:goToNext');
    render(<YZBarcodeScanner onBarCodeRead={onBarCodeRead} />);
    // The same code twice in a row shows that the quiet time for repeats does not apply when a
    // handler is given.
    scan('  6901234567892 \n');
    scan('  6901234567892 \n');
    scan('\thttp://example.com/a b ');
    expect(onBarCodeRead.mock.calls).toEqual([
      ['6901234567892'],
      ['6901234567892'],
      ['http://example.com/a b'],
    ]);
    expect(routes).toEqual([]);
  });

  it('without a handler opens the text view with the code as read, blanks kept', () => {
    const routes = heard('route:goToNext');
    render(<YZBarcodeScanner />);
    scan('  WIFI:S:home;;  ');
    expect(routes).toEqual([[{ sceneName: 'YZTextView', text: '  WIFI:S:home;;  ' }]]);
  });

  it('ignores an empty code, with or without a handler', () => {
    const onBarCodeRead = vi.fn();
    const routes = heard('route:goToNext');
    const view = render(<YZBarcodeScanner onBarCodeRead={onBarCodeRead} />);
    scan('');
    // The first scanner must go before the second is rendered, since `getByTestId` throws when two
    // elements match.
    view.unmount();
    render(<YZBarcodeScanner />);
    scan('');
    expect(onBarCodeRead).not.toHaveBeenCalled();
    expect(routes).toEqual([]);
  });

  it('opens one text view for a code that stays in view, and another once it was away', () => {
    // Fake timers also replace `Date`, so advancing them moves the `Date.now()` that the scanner
    // compares.
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const routes = heard('route:goToNext');
    render(<YZBarcodeScanner />);
    const texts = () => routes.map(([route]) => (route as { text: string }).text);

    scan('A');
    // The second scan comes 1999 ms after the first, under the limit of 2000. It also restarts the
    // quiet time, so the third scan, at 3998 ms, is again only 1999 ms after the latest report.
    act(() => vi.advanceTimersByTime(REPEAT_QUIET_MS - 1));
    scan('A'); // still in view: each report keeps it quiet
    act(() => vi.advanceTimersByTime(REPEAT_QUIET_MS - 1));
    scan('A');
    expect(texts()).toEqual(['A']);

    scan('B'); // another code opens at once
    // Only the latest code is remembered, so B has displaced A and A counts as new.
    scan('A'); // and so does the first one again after it
    // A gap of exactly 2000 ms is no longer a repeat, because the scanner compares with `<`.
    act(() => vi.advanceTimersByTime(REPEAT_QUIET_MS));
    scan('A');
    expect(texts()).toEqual(['A', 'B', 'A', 'A']);
  });
});

describe('the camera report', () => {
  // Each row gives a raw report and the expected code: numeric data becomes text, missing data
  // becomes '', and a report that is null or a bare string gives null.
  it.each([
    [
      'a decoded code',
      { type: 'EAN_13', data: '6901234567892' },
      { type: 'EAN_13', data: '6901234567892' },
    ],
    [
      'digits sent as a number',
      { type: 'EAN_8', data: 12345670 },
      { type: 'EAN_8', data: '12345670' },
    ],
    ['no data', { type: 'QR_CODE' }, { type: 'QR_CODE', data: '' }],
    ['null', null, null],
    ['a bare text', 'abc', null],
  ])('reads %s', (_what, report, code) => {
    expect(toScannedCode(report)).toEqual(code);
  });
});

describe('YZTextView', () => {
  // Calls pile up on the module-wide mock, so they are cleared before each test compares the full
  // list.
  beforeEach(() => vi.mocked(setString).mockClear());

  it('shows the text unchanged under "文本信息" and copies all of it on a tap of the field or the hint', () => {
    const text = '  第一行\n第二行 ';
    render(<YZTextView text={text} />);
    expect(screen.getByTestId('yz-header-title').textContent).toBe('文本信息');
    expect(screen.getByTestId('yz-text-view-text').textContent).toBe(text);
    expect(screen.getByText('点击复制到粘贴板')).toBeTruthy();

    fireEvent.click(screen.getByTestId('yz-text-view-text'));
    fireEvent.click(screen.getByText('点击复制到粘贴板'));
    expect(vi.mocked(setString).mock.calls).toEqual([[text], [text]]);
  });

  it.each([
    ['no text', {}],
    ['an empty text', { text: '' }],
    ['a null text', { text: null as unknown as string }],
  ])('with %s copies the empty text', (_what, props) => {
    render(<YZTextView {...props} />);
    expect(screen.getByTestId('yz-text-view-text').textContent).toBe('');
    fireEvent.click(screen.getByText('点击复制到粘贴板'));
    expect(vi.mocked(setString).mock.calls).toEqual([['']]);
  });
});
