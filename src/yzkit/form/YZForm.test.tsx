/*
 * Renders the form rows and the container to DOM elements and checks what their owner can observe:
 * the text drawn, the edits, focus and presses reported, and when the keyboard closes. The row
 * cases draw a row and, where a prop matters, render it again with that prop changed. The
 * container cases start from setup(), which focuses the phone field and then clears the dismiss
 * count, so that only the touch under test is counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import YZButton from '../button/YZButton';
import YZForm from './YZForm';
import YZFormContainer from './YZFormContainer';

describe('form rows', () => {
  it('BasicField draws its note only when there is one', () => {
    const { rerender } = render(
      <YZForm.BasicField label="头像" note="">
        <Text>child</Text>
      </YZForm.BasicField>,
    );
    expect(screen.getByText('头像')).toBeTruthy();
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByTestId('yz-form-field-note')).toBeNull();
    // The note's testID is the row's own, 'yz-form-field' by default, with "-note" added.
    rerender(<YZForm.BasicField label="头像" note="支持jpg格式" />);
    expect(screen.getByTestId('yz-form-field-note').textContent).toBe('支持jpg格式');
  });

  it('YZTextInput shows its value and reports edits and focus, without autocorrection', () => {
    const onChangeText = vi.fn();
    const onFocus = vi.fn();
    render(
      <YZForm.YZTextInput
        label="手机号"
        value="138"
        placeholder="请输入手机号"
        maxLength={11}
        onChangeText={onChangeText}
        onFocus={onFocus}
        testID="phone"
      />,
    );
    const input = screen.getByTestId('phone') as HTMLInputElement;
    expect(input.value).toBe('138');
    expect(input.placeholder).toBe('请输入手机号');
    expect(input.maxLength).toBe(11);
    // The row sets both of these itself; they hold here because this caller passes neither and so
    // overrides nothing.
    expect(input.getAttribute('autocapitalize')).toBe('none');
    expect(input.getAttribute('autocorrect')).toBe('off');
    fireEvent.change(input, { target: { value: '1380' } });
    expect(onChangeText).toHaveBeenCalledWith('1380');
    // act lets React finish the updates that the focus causes before the next check.
    act(() => input.focus());
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('YZTextField presses with or without a handler and draws the arrow only when asked', () => {
    const { rerender } = render(<YZForm.YZTextField label="所在地区" text="江苏省 南京市" />);
    expect(screen.getByTestId('yz-form-text-field').textContent).toBe('江苏省 南京市');
    expect(screen.queryByTestId('yz-form-text-field-arrow')).toBeNull();
    expect(() => fireEvent.click(screen.getByTestId('yz-form-text-field'))).not.toThrow();
    // An error thrown inside a DOM event listener goes to the window's error event and not to the
    // caller of fireEvent, so it has to be collected there.
    const errors: unknown[] = [];
    const onError = (e: ErrorEvent) => {
      errors.push(e.error);
      e.preventDefault();
    };
    window.addEventListener('error', onError);
    // A default parameter replaces undefined only, so null reaches the row as it is and tests the
    // row's own check before calling.
    rerender(<YZForm.YZTextField label="所在地区" text="" onPress={null as never} />);
    fireEvent.click(screen.getByTestId('yz-form-text-field'));
    window.removeEventListener('error', onError);
    expect(errors).toEqual([]);
    const onPress = vi.fn();
    rerender(<YZForm.YZTextField label="所在地区" text="" showArrow onPress={onPress} />);
    expect(screen.getByTestId('yz-form-text-field-arrow')).toBeTruthy();
    fireEvent.click(screen.getByTestId('yz-form-text-field'));
    // Called with no arguments at all: the row keeps the press event to itself.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('YZDateInput only shows its value', () => {
    render(
      <YZForm>
        <YZForm.YZDateInput text="开始日期" value="2024-05-01" />
      </YZForm>,
    );
    expect(screen.getByText('开始日期')).toBeTruthy();
    expect(screen.getByTestId('yz-form-date-value').textContent).toBe('2024-05-01');
    expect(screen.queryByRole('textbox')).toBeNull();
  });
});

describe('YZFormContainer', () => {
  function setup() {
    // The spy still calls the real dismiss, which is why the cases below can also check that the
    // phone field lost its focus.
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const onPress = vi.fn();
    render(
      <YZFormContainer>
        <YZForm>
          <YZForm.YZTextInput label="手机号" testID="phone" />
          <YZForm.YZTextInput label="密码" testID="pwd" />
          <Text testID="blank">说明</Text>
          <YZButton disabled={false} onPress={onPress} testID="submit">
            登录
          </YZButton>
        </YZForm>
      </YZFormContainer>,
    );
    const phone = screen.getByTestId('phone') as HTMLInputElement;
    act(() => phone.focus());
    // Spying again on a method that is already spied on returns the same spy, so calls from
    // earlier cases could still be counted; clearing comes after the focus so that its effects are
    // dropped too.
    dismiss.mockClear();
    return { dismiss, onPress, phone, pwd: screen.getByTestId('pwd') as HTMLInputElement };
  }

  it('keeps the keyboard for a touch on the focused field', () => {
    const { dismiss, phone } = setup();
    fireEvent.mouseDown(phone);
    fireEvent.mouseUp(phone);
    expect(dismiss).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(phone);
  });

  // 'pwd' is a text field as well, but not the focused one, so it counts as outside just like the
  // plain text does.
  it.each(['blank', 'pwd'])('closes the keyboard for a touch on %s', (id) => {
    const { dismiss, phone } = setup();
    const target = screen.getByTestId(id);
    fireEvent.mouseDown(target);
    fireEvent.mouseUp(target);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(document.activeElement).not.toBe(phone);
  });

  it('closes the keyboard and still presses the touched button', () => {
    const { dismiss, onPress } = setup();
    const button = screen.getByTestId('submit');
    // The touch start alone must close the keyboard. The click is sent separately afterwards, to
    // show that the button stays usable once the container has seen the touch.
    fireEvent.touchStart(button, {
      touches: [{ target: button }],
      changedTouches: [{ target: button }],
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('dismisses on a touch when no field has the focus', () => {
    const { dismiss, phone } = setup();
    // This blur happens after setup() cleared the count, so the single dismiss expected below has
    // to come from the touch and not from losing focus.
    act(() => phone.blur());
    fireEvent.mouseDown(screen.getByTestId('blank'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
