import { addDeviceListener, emitDeviceEvent } from './index';

it('delivers an event to its listeners only, past one that fails, until removed', () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  const got: unknown[] = [];
  const removeBad = addDeviceListener('sendMessage', () => {
    throw new Error('boom');
  });
  const remove = addDeviceListener('sendMessage', (p) => got.push(p));
  const removeOther = addDeviceListener('mobile', (p) => got.push(['mobile', p]));
  emitDeviceEvent('sendMessage', { errCode: 0 });
  expect(got).toEqual([{ errCode: 0 }]);
  expect(error).toHaveBeenCalledTimes(1);
  remove();
  removeBad();
  emitDeviceEvent('sendMessage', { errCode: -2 });
  expect(got).toHaveLength(1);
  removeOther();
});
