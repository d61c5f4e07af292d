import { fireEvent, screen } from '@testing-library/react';

import { HOST_CANCEL, HOST_FIELD, HOST_OK, HOST_SHEET, showDatePicker } from './index.web';

const ms = (y: number, m: number, d: number) => String(new Date(y, m, d, 12).getTime());
const field = () => screen.getByTestId(HOST_FIELD) as HTMLInputElement;
const sheets = () => document.querySelectorAll(`[data-testid="${HOST_SHEET}"]`).length;

describe('simulated host date dialog', () => {
  afterEach(() => {
    document.querySelectorAll(`[data-testid="${HOST_SHEET}"]`).forEach((n) => n.remove());
  });

  it('opens on the given day and reports the chosen one with a month index', () => {
    const onOk = vi.fn();
    showDatePicker(1990, 0, 15, '0', '0', onOk);
    expect(field().value).toBe('1990-01-15');
    expect(field().min).toBe('');
    expect(field().max).toBe('');
    fireEvent.change(field(), { target: { value: '1991-12-03' } });
    fireEvent.click(screen.getByTestId(HOST_OK));
    expect(onOk).toHaveBeenCalledWith(1991, 11, 3);
    expect(sheets()).toBe(0);
  });

  it('keeps the opening day and the confirmed day within the limits', () => {
    const onOk = vi.fn();
    showDatePicker(2030, 5, 1, ms(2024, 11, 31), ms(2024, 0, 1), onOk);
    expect(field().value).toBe('2024-12-31');
    expect([field().min, field().max]).toEqual(['2024-01-01', '2024-12-31']);
    // A typed day outside the limits (keyboards can enter one) is moved inside them.
    fireEvent.change(field(), { target: { value: '2023-06-01' } });
    fireEvent.click(screen.getByTestId(HOST_OK));
    expect(onOk).toHaveBeenCalledWith(2024, 0, 1);
  });

  it('a cleared field confirms the opening day; cancel, the backdrop and Escape report nothing', () => {
    const onOk = vi.fn();
    showDatePicker(2024, 1, 30, '0', '0', onOk);
    expect(field().value).toBe('2024-03-01');
    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.click(screen.getByTestId(HOST_OK));
    expect(onOk).toHaveBeenLastCalledWith(2024, 2, 1);

    showDatePicker(2024, 1, 1, '0', '0', onOk);
    fireEvent.click(screen.getByTestId(HOST_CANCEL));
    showDatePicker(2024, 1, 1, '0', '0', onOk);
    fireEvent.click(screen.getByTestId(HOST_SHEET));
    showDatePicker(2024, 1, 1, '0', '0', onOk);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(sheets()).toBe(0);
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('a second call replaces an open sheet, and a missing callback is harmless', () => {
    const first = vi.fn();
    showDatePicker(2024, 1, 1, '0', '0', first);
    showDatePicker(2024, 2, 2, 'junk', '0', undefined as never);
    expect(sheets()).toBe(1);
    expect(field().value).toBe('2024-03-02');
    expect(() => fireEvent.click(screen.getByTestId(HOST_OK))).not.toThrow();
    expect(first).not.toHaveBeenCalled();
  });
});
