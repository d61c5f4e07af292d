// The wallet: the balance home, a recharge through the host simulator, a withdrawal with the
// pay password, and the cash-out records.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, openLoggedIn, startJourney, waitForTip } from './helpers.mjs';

const PAY_PASSWORD = '135790'; // the sample host's pay password of lilei

describe('wallet', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  // Finds the host's live record at each call, so a test can both prepare the balance through it
  // and read what the app's requests did to it.
  const deposit = (id) => journey.sample.state.deposits.find((d) => d.customerId === id);

  async function openBalance(app) {
    await app.tapText('我的');
    await app.tapText('预存款');
    await app.waitForRoutes(['Home', 'PreDeposit']);
  }

  const figure = (app, id) => app.byTestId(id).textContent();

  it('the balance home: three figures, the trade records, and back loads again', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    // Set before the balance is opened, so that its first load includes it: 1000.00 available and
    // 20.00 frozen make the 1020.00 awaited below.
    deposit(1001).freezePreDeposit = 20;
    await openBalance(app);
    await app.waitForText('1020.00');
    assert.equal(await figure(app, 'pre-deposit-available'), '1000.00');
    assert.equal(await figure(app, 'pre-deposit-frozen'), '20.00');
    await app.waitForRequests({ path: '/customers' });

    await app.tapText('账户明细');
    await app.waitForText('预存款明细');
    await app.waitForRequests({ path: '/trandeInfo/findAll/0' });
    await app.tapText('支出');
    await app.waitForRequests({ path: '/trandeInfo/findAll/2' });
    await app.waitForText('线下提现');
    // Counted just before going back, so the wait below is for one load more, however many came
    // earlier.
    const loads = app.requests({ path: '/depositInfo/queryDepositInfoByCustomerId' }).length;
    await app.byTestId('yz-header-back').click();
    await app.waitForRoutes(['Home', 'PreDeposit']);
    await app.waitForRequests(
      { path: '/depositInfo/queryDepositInfoByCustomerId' },
      { count: loads + 1 },
    );
    assert.deepEqual(app.errors, []);
  });

  it('recharge: "05" reads 5.00; WeChat paid, the alert opens a balance home with the credit', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await openBalance(app);
    await app.tapText('充值');
    const amount = app.byTestId('recharge-amount');
    await amount.fill('05');
    // The field rewrites the typed text: the leading zero goes and two decimals are added. The
    // order below carries that same text, '5.00', not a number.
    assert.equal(await amount.inputValue(), '5.00');
    await app.byTestId('recharge-submit').click();
    await app.page.getByTestId('payment-host').waitFor();
    await app.page.getByTestId('payment-host-paid').click();
    const [order] = app.requests({ method: 'POST', path: '/depositInfo/rechargeOrder' });
    assert.deepEqual(order.body, { orderPrice: '5.00' });
    // The alert does not have to be there at once after the payment; it gets up to six seconds.
    await app.tapText('已充值完成', { timeout: 6000 });
    // The alert puts a new balance home on top of the recharge scene and does not return to the
    // first one, so PreDeposit stands twice in the stack. The new one shows 1000 + 5 = 1005.00.
    await app.waitForRoutes(['Home', 'PreDeposit', 'Recharge', 'PreDeposit']);
    await app.waitForText('1005.00');
    assert.equal(deposit(1001).preDeposit, 1005);

    // Alipay cancelled: the tip, and no alert.
    await app.bus('route:backToLast');
    await app.waitForRoutes(['Home', 'PreDeposit', 'Recharge']);
    await app.byTestId('recharge-way-ALIPAY').click();
    await app.byTestId('recharge-submit').click();
    await app.page.getByTestId('payment-host').waitFor();
    await app.page.getByTestId('payment-host-cancel').click();
    await waitForTip(app, '您已取消支付，请重新选择其他支付方式');
    // An absent alert proves something only after a pause; checked at once, one that comes late
    // would be missed.
    await app.page.waitForTimeout(3500);
    assert.equal(await app.showsText('已充值完成'), false);
    assert.deepEqual(app.errors, []);
  });

  it('withdrawal: checks, a wrong password, the right one; the application is cancelled', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await openBalance(app);
    await app.waitForText('1000.00');
    await app.tapText('提现');
    await app.waitForText('提现申请单');
    await app.byTestId('withdrawal-bank').click();
    await app.tapText('中国建设银行');
    // Picking a bank leads back to the form, so its title is awaited before the fields are filled.
    await app.waitForText('提现申请单');
    await app.waitForText('中国建设银行');
    await app.byTestId('withdrawal-bank-no').fill('6217000010001234');
    // The other fields hold acceptable values, so the refusal can come only from the account name
    // in Latin letters.
    await app.byTestId('withdrawal-account-name').fill('Tom');
    await app.byTestId('withdrawal-contact').fill('13800138000');
    await app.byTestId('withdrawal-amount').fill('50');
    await app.byTestId('withdrawal-submit').click();
    await waitForTip(app, '只支持中文户名！');
    await app.byTestId('withdrawal-account-name').fill('李雷');
    await app.page.waitForTimeout(1000); // the button's press guard
    await app.byTestId('withdrawal-submit').click();
    const password = app.byTestId('withdrawal-password');
    await password.fill('000000');
    // The exact match leaves out longer texts that contain this word, and last() takes the final
    // match in document order, since the form below may carry the same label.
    await app.page.getByText('提交', { exact: true }).last().click();
    await app.waitForText('密码错误,还有2次机会');
    // One failure is counted at the host, in step with the two tries the message leaves.
    assert.equal(deposit(1001).passwordErrorCount, 1);

    await password.fill(PAY_PASSWORD);
    await app.page.getByText('提交', { exact: true }).last().click();
    await app.waitForText('提现申请提交成功');
    // The first request is the one with the wrong password, so the destructuring skips it and
    // takes the second.
    const [, sent] = app.requests({ path: '/chargewithdraw/applyForWithdrawals/' });
    // The recorded body shows asterisks in place of the digits that were typed.
    assert.equal(sent.body.password, '******');
    assert.equal(sent.body.bankName, '中国建设银行');
    // The application freezes its 50 at the host at once; cancelling it below brings the frozen
    // amount back to 0.
    assert.equal(deposit(1001).freezePreDeposit, 50);

    await app.tapText('查看提现申请');
    // The application replaces the wallet scenes: only Home lies beneath it, and after the
    // cancellation the records stand there in its place.
    await app.waitForRoutes(['Home', 'PresentDetail']);
    await app.waitForText('待审核');
    await app.tapText('取消申请');
    await app.tapText('确认');
    await waitForTip(app, '取消成功！');
    await app.waitForRoutes(['Home', 'PresentRecord']);
    await app.waitForText('提现记录');
    assert.equal(deposit(1001).freezePreDeposit, 0);
    assert.deepEqual(app.errors, []);
  });

  it('without a pay password: "去设置" hands the wizard this customer\'s phone', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.zhangwei);
    await openBalance(app);
    await app.tapText('提现');
    await app.tapText('去设置');
    await app.waitForRoutes(['Home', 'PreDeposit', 'SendPaySMS']);
    // The earlier navigation is heard as well, so only the last event is compared: it must carry
    // the phone of the customer now logged in and name the scene the wizard was opened from.
    const opened = await app.heard('route:goToNext');
    assert.deepEqual(opened.at(-1), {
      sceneName: 'SendPaySMS',
      phone: '13700137000',
      viewName: 'PreDeposit',
    });
    assert.deepEqual(app.errors, []);
  });
});
