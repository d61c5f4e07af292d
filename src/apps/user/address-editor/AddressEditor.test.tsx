/*
 * Opens the address editor as a screen and checks its fields, the requests it sends and the events
 * it leaves on the bus. The fetch module is replaced by a recorder that answers a load with one
 * fixed record and a save with a promise the test controls. Typing and region picks pass through
 * the real store, so these tests cover the whole path from input to request body.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';
import { deferred } from '@/test/deferred';
import { recordBus } from '@/test/recordBus';
import { openScreen, settle } from '@/test/screen';

import AddressEditor from './AddressEditor';
import { addressEditorStore } from './store';

// The editor's load starts during mounting, with no interaction to wait for.
vi.mock('@/platform/interactions', () => ({
  runAfterInteractions: (fn: () => void) => {
    fn();
    return { cancel: () => {} };
  },
}));
const sent: { url: string; method?: string; body?: unknown }[] = [];
/**
 * Replaced by a test that wants to hold a save open; beforeEach puts back one that succeeds.
 */
let saving: Promise<unknown> = Promise.resolve(1);
/**
 * The record carries codes and names for the region: the codes stay in the form, the three names
 * become the label "江苏省苏州市姑苏区".
 */
const LOADED = {
  id: 502,
  name: '李父',
  mobile: '13812345678',
  province: '320000',
  city: '320500',
  country: '320508',
  detail: '人民路1088号',
  defaultAddress: false,
  provinceName: '江苏省',
  cityName: '苏州市',
  districtName: '姑苏区',
};
vi.mock('@/yzkit/fetch', () => ({
  default: vi.fn(async (url: string, init?: { method?: string; body?: string }) => {
    sent.push({ url, method: init?.method, body: init?.body && JSON.parse(init.body) });
    // A load passes no method, so a missing one marks it; anything with a method is a save.
    if (!init?.method) return LOADED;
    return saving;
  }),
}));

const value = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;
const type = (id: string, text: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value: text } });

describe('AddressEditor', () => {
  const bus = recordBus(['route:goToNext', 'route:replaceRoute', 'app:tip']);
  beforeEach(() => {
    sent.length = 0;
    saving = Promise.resolve(1);
    bus.start();
  });
  afterEach(() => bus.stop());

  it('an edit shows the loaded record; a new form after it starts empty', async () => {
    const first = await openScreen(<AddressEditor id={502} choose />);
    expect(screen.getByText('编辑收货地址')).toBeTruthy();
    // Exactly one request, so opening an edit loads the record once and saves nothing.
    expect(sent.map((s) => s.url)).toEqual([expect.stringMatching(/\/customers\/addresses\/502$/)]);
    expect([value('address-name'), value('address-mobile'), value('address-detail')]).toEqual([
      '李父',
      '13812345678',
      '人民路1088号',
    ]);
    expect(screen.getByText('江苏省苏州市姑苏区')).toBeTruthy();
    first.unmount();

    // Without an id nothing is loaded, so the blank fields come from the reset at mounting and not
    // from another answer.
    await openScreen(<AddressEditor choose />);
    expect(screen.getByText('新建收货地址')).toBeTruthy();
    expect([value('address-name'), value('address-detail')]).toEqual(['', '']);
    expect(screen.queryByText('江苏省苏州市姑苏区')).toBeNull();
    fireEvent.click(screen.getByTestId('address-region'));
    expect(bus.events).toEqual([['route:goToNext', { sceneName: 'Region' }]]);
  });

  it('typing and a region pick fill the form; the button is off while the save runs', async () => {
    await openScreen(
      <AddressEditor choose cartIds={[2]} isAgainBuy={0} payType={2} selfPickUpCityId={440100} />,
    );
    type('address-name', '王五');
    type('address-mobile', '13700137000');
    type('address-detail', '体育西路1号');
    // The event is sent outside any React event, so act is needed to have the redraw done before
    // the next check.
    act(() =>
      msg.emit('region:data', {
        provinceId: 440000,
        provinceName: '广东省',
        cityId: 440100,
        cityName: '广州市',
        districtId: 440106,
        districtName: '天河区',
      }),
    );
    expect(screen.getByText('广东省广州市天河区')).toBeTruthy();

    const answer = deferred<unknown>();
    // Holds the save open, so the disabled button can be seen between the tap and the answer.
    saving = answer.promise;
    fireEvent.click(screen.getByTestId('address-save'));
    await settle();
    expect(addressEditorStore.data().get('btnDisabled')).toBe(true);
    const posts = sent.filter((s) => s.method === 'POST');
    expect(posts).toHaveLength(1);
    // The picked district 440106 is a number in the event but goes out as the text '440106', under
    // `country`.
    expect(posts[0].body).toMatchObject({ id: '', country: '440106', defaultAddress: false });
    answer.resolve(1);
    await settle();
    // recordBus listens to three names here, so the other events of a save do not show up. toEqual
    // treats an undefined property like an absent one, which covers the two sku inputs.
    expect(bus.events).toEqual([
      ['app:tip', '新增成功'],
      [
        'route:replaceRoute',
        {
          sceneName: 'ZrAddressManager',
          choose: true,
          cartIds: [2],
          isAgainBuy: 0,
          skuId: undefined,
          skuNum: undefined,
          payType: 2,
          selfPickUpCityId: 440100,
        },
      ],
    ]);
  });
});
