/*
 * Presses the service line with the linking module mocked and the settings placed in localStorage,
 * then checks which tel: address is asked about and opened. The mocks answer that dialling is
 * possible unless a test overrides one call.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { canOpenURL, openURL } from '../../platform/linking';
import ContactServiceLine, { BASIC_SETTINGS_KEY } from './contactService';

vi.mock('../../platform/linking', () => ({
  canOpenURL: vi.fn(() => Promise.resolve(true)),
  openURL: vi.fn(() => Promise.resolve()),
}));

describe('联系客服', () => {
  beforeEach(() => {
    // mockClear forgets the recorded calls only; the default answers from the mock factory stay in
    // force.
    vi.mocked(canOpenURL).mockClear();
    vi.mocked(openURL).mockClear();
  });

  it('dials the stored service phone', async () => {
    localStorage.setItem(BASIC_SETTINGS_KEY, JSON.stringify({ contactPhone: '400-800-1234' }));
    const view = render(<ContactServiceLine />);
    expect(view.getByText('遇到问题？您可以')).toBeTruthy();
    fireEvent.click(view.getByText('联系客服'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:400-800-1234'));
  });

  it.each([
    ['no settings', null],
    ['settings without a phone', '{"contactPhone":""}'],
    ['unreadable settings', 'not json'],
  ])('does nothing with %s', async (_, stored) => {
    if (stored !== null) localStorage.setItem(BASIC_SETTINGS_KEY, stored);
    const view = render(<ContactServiceLine />);
    fireEvent.click(view.getByText('联系客服'));
    // Nothing signals that a press was ignored, so the test gives the asynchronous settings read
    // 20 ms to end before checking for silence.
    await new Promise((r) => setTimeout(r, 20));
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('does not open what the phone cannot dial', async () => {
    vi.mocked(canOpenURL).mockResolvedValueOnce(false);
    // The phone is stored as a number here, which is accepted as well as a string.
    localStorage.setItem(BASIC_SETTINGS_KEY, JSON.stringify({ contactPhone: 4008001234 }));
    const view = render(<ContactServiceLine />);
    fireEvent.click(view.getByText('联系客服'));
    await waitFor(() => expect(canOpenURL).toHaveBeenCalledWith('tel:4008001234'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
