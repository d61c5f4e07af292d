/*
 * Opens the comment screen with a stubbed order load and a stubbed upload, then checks what is
 * drawn and which messages the taps emit. One line of the sample order is already commented and
 * the other is not, so a single opening shows the read-only and the editable block side by side.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { startPictureUpload } from '@/apps/shared/pictureUpload';
import { deferred } from '@/test/deferred';
import { recordBus } from '@/test/recordBus';
import { openScreen, settleTasks } from '@/test/screen';

import Comment, { PLACEHOLDER } from './Comment';
import commentApi from './webapi';

// Keeps the rest of the module, such as the upload settings the screen passes on, and replaces
// only the upload itself with one that yields a fixed address.
vi.mock('@/apps/shared/pictureUpload', async (original) => ({
  ...(await original<object>()),
  startPictureUpload: vi.fn(() => Promise.resolve('http://h/up.png')),
}));

const LINES = [
  {
    orderGoodsId: 11,
    goodsId: 101,
    goodsImg: 'http://h/a.png',
    comment: {
      commentScore: 3.4,
      commentContent: '之前的评价',
      shareList: [{ shareImgList: [{ imageName: 'http://h/old.png!200' }] }],
    },
  },
  { orderGoodsId: 12, goodsId: 102, goodsImg: 'http://h/b.png' },
];

const bus = recordBus(['app:tip', 'order:comment:submit', 'order:comment:img:show']);
beforeEach(() => bus.start());
afterEach(() => {
  bus.stop();
  vi.restoreAllMocks();
});

/**
 * Waits for several rounds of tasks, so that the stubbed load has reached the screen before a test
 * looks at it.
 */
const open = (props: Record<string, unknown>) =>
  openScreen(<Comment orderId={9} {...props} />, { wait: () => settleTasks(3) });

/**
 * The width of the filled part tells the score at 24px a star: 3.4 rounds to 3 and gives 72px, and
 * a line without a comment starts at one star, 24px.
 */
const filledStars = () =>
  screen.getAllByTestId('rating-filled').map((node) => (node as HTMLElement).style.width);

describe('MakeComment', () => {
  it('a commented line is read-only with its score and pictures; the other is editable', async () => {
    vi.spyOn(commentApi, 'orderDetail').mockResolvedValue(LINES);
    await open({});
    expect(screen.getByText('发表评价')).toBeTruthy();
    expect(screen.getByTestId('comment-11-text').textContent).toBe('之前的评价');
    expect(screen.getByText('晒单图片')).toBeTruthy();
    expect(screen.getByText('添加晒单图片')).toBeTruthy();
    expect(filledStars()).toEqual(['72px', '24px']);
    const input = screen.getByTestId('comment-12-input');
    expect(input.getAttribute('maxlength')).toBe('250');
    expect(input.getAttribute('placeholder')).toBe(PLACEHOLDER);
    expect(screen.queryByTestId('comment-11-input')).toBeNull();
    // A lower bound, because the selector also matches any further element whose test id starts
    // with the same prefix.
    expect(
      document.querySelectorAll('[data-testid^="comment-12-slot-"]').length,
    ).toBeGreaterThanOrEqual(5);
    expect(screen.getByText('确认评价')).toBeTruthy();
  });

  it('view mode: everything read-only, the placeholder in an empty box, "无", no button', async () => {
    vi.spyOn(commentApi, 'orderDetail').mockResolvedValue(LINES);
    await open({ viewable: true });
    expect(screen.getByText('评价')).toBeTruthy();
    expect(screen.getByTestId('comment-12-text').textContent).toBe(PLACEHOLDER);
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.queryByText('确认评价')).toBeNull();
    expect(filledStars()).toEqual(['72px', '24px']);
  });

  // The deferred answer keeps the load open, so the spinner can be seen before the lines arrive.
  it('only the spinner until the load; the typed text is stored on blur; an upload fills its slot', async () => {
    const answer = deferred<unknown>();
    vi.spyOn(commentApi, 'orderDetail').mockReturnValue(answer.promise);
    await open({});
    expect(screen.getByTestId('yz-loading')).toBeTruthy();
    expect(screen.queryByText('发表评价')).toBeNull();
    await act(async () => answer.resolve(LINES));
    const input = screen.getByTestId('comment-12-input');
    // Typing alone emits nothing; the blur that follows hands the text to the store. That message
    // is not among the recorded names, so it is missing from the events below.
    fireEvent.change(input, { target: { value: '很好喝' } });
    fireEvent.blur(input);
    fireEvent.click(screen.getByTestId('comment-12-slot-1'));
    await settleTasks();
    expect(startPictureUpload).toHaveBeenCalledWith(expect.objectContaining({ crop: false }));
    fireEvent.click(screen.getByText('确认评价'));
    expect(bus.events).toEqual([
      [
        'order:comment:img:show',
        { orderGoodsId: 12, goodsId: 102, picUrl: 'http://h/up.png', index: 1 },
      ],
      ['order:comment:submit', { orderId: 9, level: undefined }],
    ]);
  });

  // The first screen is unmounted with the picture still open. An address kept outside the
  // component would bring it back at the second opening.
  it('the full picture opens from a thumbnail and is hidden at the next opening', async () => {
    vi.spyOn(commentApi, 'orderDetail').mockResolvedValue(LINES);
    const first = await open({ viewable: true });
    fireEvent.click(screen.getByTestId('comment-11-picture-0'));
    const big = screen.getByTestId('big-picture');
    expect(big.querySelector('img')?.getAttribute('src')).toBe('http://h/old.png');
    first.unmount();
    await open({ viewable: true });
    expect(screen.queryByTestId('big-picture')).toBeNull();
  });
});
