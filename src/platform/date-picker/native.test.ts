import { NativeModules } from 'react-native';

import { showDatePicker } from './index.ts';

describe('native date picker layer', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).DatePickerModule;
  });

  it('hands the six values to DatePickerModule.show unchanged', () => {
    const show = vi.fn();
    (NativeModules as Record<string, unknown>).DatePickerModule = { show };
    const onOk = () => {};
    showDatePicker(1990, 0, 15, '0', '-86400000', onOk);
    expect(show).toHaveBeenCalledWith(1990, 0, 15, '0', '-86400000', onOk);
  });

  it('does nothing but warn without the host module', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => showDatePicker(1990, 0, 15, '0', '0', () => {})).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});
