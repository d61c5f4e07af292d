/*
 * Tests the number control together with the dialog it opens, joined by the same message events
 * the app uses. `setup` draws the control beside a small host that shows the dialog, and collects
 * the reported numbers, while listeners collect the tips and the dialog records. The owner here
 * does not pass a reported number back unless a test calls `rerender`, which separates the number
 * shown on the box from the one the control has reached. The clock is faked, so a test decides
 * when the editor's frame runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { useEffect, useState } from 'react';

import { msg } from '../../cursorstore/msg';
import YZDialog, { type YZDialogProps } from '../overlay/YZDialog';
import YZNumberControl, { type YZNumberControlProps } from './YZNumberControl';

// What the root does with "app:alert" and "app:setAlertVisible".
function AlertHost() {
  const [alert, setAlert] = useState<YZDialogProps>({ visible: false });
  useEffect(() => {
    // A new record replaces the whole old one, while the visible event below keeps the content and
    // only turns it on or off.
    const show = (record: YZDialogProps) => setAlert({ ...record, visible: true });
    const visible = (v: boolean) => setAlert((a) => ({ ...a, visible: v }));
    msg.on('app:alert', show).on('app:setAlertVisible', visible);
    return () =>
      void msg.removeListener('app:alert', show).removeListener('app:setAlertVisible', visible);
  }, []);
  return <YZDialog {...alert} />;
}

const tips: string[] = [];
const onTip = (text: string) => tips.push(text);
const alerts: any[] = [];
const onAlert = (record: unknown) => alerts.push(record);

function setup(props: YZNumberControlProps = {}) {
  const reported: number[] = [];
  const callbackParent = (n: number) => reported.push(n);
  const view = render(
    <>
      <YZNumberControl callbackParent={callbackParent} {...props} />
      <AlertHost />
    </>,
  );
  // Same tree and same callbackParent, so the control keeps its state and its reports go on into
  // the same array.
  const rerender = (next: YZNumberControlProps) =>
    view.rerender(
      <>
        <YZNumberControl callbackParent={callbackParent} {...next} />
        <AlertHost />
      </>,
    );
  return { reported, rerender };
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const shown = () => screen.getByTestId('yz-number-value').textContent;
const stroke = (id: string) => screen.getByTestId(id).querySelector('line')?.getAttribute('stroke');
const field = () => screen.getByTestId('yz-number-editor-field') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Longer than one frame of about 16 ms; act has the state change it causes drawn before the test
 * goes on.
 */
const nextFrame = () => act(() => vi.advanceTimersByTime(20));
const openEditor = () => press('yz-number-value');

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, since the listeners push into these very arrays.
  tips.length = 0;
  alerts.length = 0;
  msg.on('app:tip', onTip).on('app:alert', onAlert);
});
afterEach(() => {
  msg.removeListener('app:tip', onTip).removeListener('app:alert', onAlert);
  vi.useRealTimers();
});

describe('YZNumberControl on the box', () => {
  it('without inputs shows 1 with a grey minus, and minus reports 1', () => {
    const { reported } = setup();
    expect(shown()).toBe('1');
    expect(stroke('yz-number-minus')).toBe('#ccc');
    expect(stroke('yz-number-plus')).not.toBe('#ccc');
    // Already at the lowest number: 1 is reported again and, unlike at the top, there is no tip.
    press('yz-number-minus');
    expect(reported).toEqual([1]);
    expect(tips).toEqual([]);
  });

  it('plus at the highest number reports it again and tips the limit', () => {
    const { reported } = setup({ chosenNum: 100 });
    expect(stroke('yz-number-plus')).toBe('#ccc');
    press('yz-number-plus');
    expect(reported).toEqual([100]);
    expect(tips).toEqual(['最多可选100件商品']);
  });

  it('keeps showing the old number until the owner passes the new one back', () => {
    const { reported, rerender } = setup({ chosenNum: '3', maxNum: '5' });
    press('yz-number-plus');
    // The second press counts on from 4, the control's own number, and not from the 3 still shown.
    press('yz-number-plus');
    expect(reported).toEqual([4, 5]);
    expect(shown()).toBe('3');
    // The chosen number has reached the top although the box still shows 3.
    expect(stroke('yz-number-plus')).toBe('#ccc');
    press('yz-number-plus');
    expect(tips).toEqual(['最多可选5件商品']);

    // A new chosenNum replaces the 5 reached before, so the next plus gives 3.
    rerender({ chosenNum: 2, maxNum: '5' });
    expect(shown()).toBe('2');
    press('yz-number-plus');
    expect(reported).toEqual([4, 5, 5, 3]);
  });

  it('survives unreadable numbers and contradictory bounds', () => {
    const { reported, rerender } = setup({ chosenNum: 'abc', minNum: 'x', maxNum: null as never });
    expect(shown()).toBe('abc');
    // The box shows 'abc' as given, yet plus reports 2, as if the number had been 1.
    press('yz-number-plus');
    // The lowest number now lies above the highest: minus reports 5 and plus 2, each its own
    // bound, and only plus tips.
    rerender({ chosenNum: 4, minNum: 5, maxNum: 2 });
    press('yz-number-minus');
    press('yz-number-plus');
    expect(reported).toEqual([2, 5, 2]);
    expect(tips).toEqual(['最多可选2件商品']);
  });
});

describe('YZNumberControl edit dialog', () => {
  it('opens through app:alert lifted by 150 with the title, the field and the limit note', () => {
    setup({ chosenNum: 4, maxNum: 20 });
    openEditor();
    expect(alerts).toHaveLength(1);
    expect(alerts[0].diaStyle).toEqual({ marginTop: -150 });
    // The title is part of the editor's content, so the dialog's own stays unset.
    expect(alerts[0].title).toBeUndefined();
    expect(screen.getByText('修改购买数量')).toBeTruthy();
    expect(field().value).toBe('4');
    expect(screen.getByText('最多可选20件商品')).toBeTruthy();
    expect(screen.getByTestId('yz-dialog-cancel').textContent).toBe('取消');
    expect(screen.getByTestId('yz-dialog-ok').textContent).toBe('确定');
  });

  it.each([
    ['500', '100'],
    ['0', '1'],
    ['a', '1'],
    ['37', '37'],
  ])('typing %j shows %j on the next frame, and OK reports it', (typed, result) => {
    const { reported } = setup({ chosenNum: 2 });
    openEditor();
    type(typed);
    // Typing alone reports nothing to the owner; the number waits for OK.
    expect(reported).toEqual([]);
    nextFrame();
    expect(field().value).toBe(result);
    press('yz-dialog-ok');
    expect(reported).toEqual([Number(result)]);
    expect(screen.queryByTestId('yz-dialog')).toBeNull();
  });

  it('OK right after typing, before the frame, still reports the clamped number', () => {
    const { reported } = setup({ chosenNum: 2, maxNum: 10 });
    openEditor();
    type('99');
    // The frame has not run yet, so the 10 comes from the number handed over on the keystroke
    // itself.
    press('yz-dialog-ok');
    expect(reported).toEqual([10]);
  });

  it('an emptied field gives the lowest number on OK, and on leaving the field', () => {
    const { reported } = setup({ chosenNum: 6, minNum: 2 });
    openEditor();
    type('');
    nextFrame();
    expect(field().value).toBe('');
    fireEvent.blur(field());
    expect(field().value).toBe('2');

    type('');
    nextFrame();
    // fireEvent.click sends no blur, so here the lowest number has to come from OK and not from
    // leaving the field.
    press('yz-dialog-ok');
    expect(reported).toEqual([2]);
  });

  it('its own minus and plus change only the field; an empty field steps to the bounds', () => {
    const { reported } = setup({ chosenNum: 3, minNum: 1, maxNum: 4 });
    openEditor();
    press('yz-number-editor-plus');
    expect(field().value).toBe('4');
    // Already at 4: the number stays and the tip comes.
    press('yz-number-editor-plus');
    expect(tips).toEqual(['最多可选4件商品']);
    press('yz-number-editor-minus');
    expect(field().value).toBe('3');
    type('');
    nextFrame();
    press('yz-number-editor-minus');
    expect(field().value).toBe('1');
    type('');
    nextFrame();
    // From an empty field plus goes straight to the highest number and tips as well, hence the
    // second tip.
    press('yz-number-editor-plus');
    expect(field().value).toBe('4');
    expect(tips).toEqual(['最多可选4件商品', '最多可选4件商品']);
    expect(reported).toEqual([]);
  });

  it('Cancel reports nothing and the next opening and step start from the chosen number', () => {
    const { reported } = setup({ chosenNum: 3 });
    openEditor();
    type('7');
    nextFrame();
    press('yz-dialog-cancel');
    expect(reported).toEqual([]);

    // The typed 7 is dropped: the field opens with 3, and plus on the box then gives 4, not 8.
    openEditor();
    expect(field().value).toBe('3');
    press('yz-dialog-cancel');
    press('yz-number-plus');
    expect(reported).toEqual([4]);
  });

  it('after OK the box steps on from the number taken in the dialog', () => {
    const { reported } = setup({ chosenNum: 3 });
    openEditor();
    type('8');
    press('yz-dialog-ok');
    // chosenNum is still 3 here; the 7 shows that the step starts from the 8 taken on OK.
    press('yz-number-minus');
    expect(reported).toEqual([8, 7]);
  });

  it('a dialog closed before its frame cancels that frame', () => {
    const request = vi.spyOn(globalThis, 'requestAnimationFrame');
    const cancel = vi.spyOn(globalThis, 'cancelAnimationFrame');
    setup({ chosenNum: 3 });
    openEditor();
    type('9');
    // The spies pass their calls through, so the last result is the id of the frame that typing
    // asked for.
    const frame = request.mock.results.at(-1)?.value;
    press('yz-dialog-cancel');
    expect(cancel).toHaveBeenCalledWith(frame);
  });
});
