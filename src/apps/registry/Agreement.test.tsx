/*
 * Checks the registration agreement page from loading to display, on a first visit, on a later one
 * and after failures. The web API is mocked, while the store is the real module-level one, so an
 * agreement outlives the page that loaded it; freshStores resets it before each test. What is
 * shown is read from the frame's srcdoc attribute. The last test covers the plain-text conversion
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import RegistryAgreement from './Agreement';
import { textOfHtml } from './htmlPage';
import { agreementStore } from './store';
import { freshStores, settle, watchBus } from './testSupport';
import { basicSetting } from './webapi';

// Every call of the registration's web API is a mock.
vi.mock('./webapi');

const settingsMock = vi.mocked(basicSetting);
/**
 * The script serves two checks: the frame keeps it in its markup, the text fallback must drop it.
 */
const AGREEMENT = '<h3>禾岚集用户注册协议</h3><p>第一条 总则</p><script>parent.x = 1</script>';

let bus: ReturnType<typeof watchBus>;
/**
 * A function, not a constant, because the frame is absent while loading and a new one appears with
 * each visit.
 */
const frame = () => screen.getByTestId('registry-agreement-html') as HTMLIFrameElement;

beforeEach(() => {
  bus = watchBus(['app:tip', 'route:backToLast']);
  freshStores();
  settingsMock.mockReset().mockResolvedValue({ userAgreement: AGREEMENT, contactPhone: '400' });
});

afterEach(() => bus.stop());

describe('registration agreement', () => {
  it('loads after opening and shows the HTML in a sandboxed frame that fits the width', async () => {
    render(<RegistryAgreement />);
    expect(screen.getByText('注册协议')).toBeTruthy();
    expect(screen.getByTestId('yz-loading')).toBeTruthy();
    await settle();
    expect(settingsMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('yz-loading')).toBeNull();
    expect(frame().tagName).toBe('IFRAME');
    // An empty sandbox value applies all of the frame's restrictions, so the script that is still
    // in srcdoc does not run.
    expect(frame().getAttribute('sandbox')).toBe('');
    expect(frame().getAttribute('srcdoc')).toContain(AGREEMENT);
    expect(frame().getAttribute('srcdoc')).toContain('width=device-width');
    fireEvent.click(screen.getByTestId('yz-header-back'));
    expect(bus.events).toEqual([['route:backToLast']]);
  });

  it('a later visit shows the last agreement at once and then the new one', async () => {
    const first = render(<RegistryAgreement />);
    await settle();
    first.unmount();
    // The second answer is held open so that the page can be examined before it arrives. The
    // Promise constructor runs its callback at once, so answer is already set when it is called
    // below.
    let answer!: (v: unknown) => void;
    settingsMock.mockReturnValue(new Promise((r) => (answer = r)));
    render(<RegistryAgreement />);
    expect(screen.queryByTestId('yz-loading')).toBeNull();
    expect(frame().getAttribute('srcdoc')).toContain('第一条 总则');
    await act(async () => answer({ userAgreement: '<p>第二版</p>' }));
    expect(frame().getAttribute('srcdoc')).toContain('第二版');
    expect(frame().getAttribute('srcdoc')).not.toContain('第一条');
  });

  it.each([
    [
      'a failure keeps the earlier agreement',
      () => settingsMock.mockRejectedValue({ message: '网络超时' }),
      '第一条',
      ['网络超时'],
    ],
    [
      'an answer without an agreement shows an empty page',
      () => settingsMock.mockResolvedValue(null),
      '<body></body>',
      [],
    ],
  ])('%s', async (_c, arrange, shown, tips) => {
    // Stands for an earlier visit. The failing case must leave this text in place, the null answer
    // must replace it with an empty body and tip nothing.
    agreementStore.cursor().set('userAgreement', AGREEMENT);
    arrange();
    render(<RegistryAgreement />);
    await settle();
    expect(screen.queryByTestId('yz-loading')).toBeNull();
    expect(frame().getAttribute('srcdoc')).toContain(shown);
    expect(bus.tips()).toEqual(tips);
  });

  it('the text fallback keeps the words and drops markup and scripts', () => {
    expect(textOfHtml(AGREEMENT)).toBe('禾岚集用户注册协议\n第一条 总则');
    // Escaped brackets have to survive as text: `&lt;b&gt;` comes out as <b> and is not dropped as
    // a tag, while the real br becomes a line break.
    expect(textOfHtml('a&nbsp;&lt;b&gt;&amp;c<br/>d')).toBe('a <b>&c\nd');
  });
});
