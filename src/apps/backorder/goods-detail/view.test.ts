/*
 * Pins the pure decisions of the return view as tables of order states. The expected texts and
 * flags are written out, so a changed status code or label fails the row that names it.
 */
import { backLogAsk, isSettled, showsFactualRefund, stateLine, waitsForShipment } from './view';

describe('return view', () => {
  it.each([
    ['8', '1', '退货审核通过 -- 等待填写商品回寄信息', false, true],
    ['9', '1', '审核未通过', true, false],
    ['10', '1', '待商家收货', false, false],
    ['13', '1', '拒绝退款', true, false],
    // A refund refused: the contact row belongs to returns only.
    ['13', '2', '拒绝退款', false, false],
    ['14', '1', '待审核', false, false],
    ['16', '1', '拒绝收货', true, false],
    ['17', '1', '退单完成', true, false],
    ['99', '1', '', false, false],
  ])(
    'order state %s (isBack %s): "%s", settled %s, shipment %s',
    (orderStatus, isBack, line, settled, ships) => {
      // One record goes through all three helpers, so a row also proves they agree: "8" is
      // unsettled yet waits for shipment.
      const order = { orderStatus, isBack };
      expect([stateLine(order), isSettled(order), waitsForShipment(order)]).toEqual([
        line,
        settled,
        ships,
      ]);
    },
  );

  it.each([
    ['9', { orderId: 'D1', isBack: '1', status: '3' }],
    ['16', { orderId: 'D1', isBack: '1', status: '6' }],
    ['17', { orderId: 'D1', isBack: '1', status: '5' }],
    ['13', { orderId: 'D1', isBack: '1', status: '9' }],
    ['8', null],
    ['10', null],
    ['14', null],
    [undefined, null],
  ])('the log asked for input state %s', (status, ask) => {
    expect(backLogAsk(status, 'D1')).toEqual(ask);
  });

  it('"实际退款金额" only for `backCheck` "4"', () => {
    // The number 4 passes because the check compares text.
    expect(['4', 4, '3', '', undefined].map(showsFactualRefund)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('no record: no line, nothing settled', () => {
    // A bare '8' is not a record, so it is refused although it equals the waiting state.
    expect([stateLine(null), isSettled(undefined), waitsForShipment('8')]).toEqual([
      '',
      false,
      false,
    ]);
  });
});
