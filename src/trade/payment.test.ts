/*
 * Runs `zfbPay` against the fake Alipay module and checks that the order text arrives as given and
 * that exactly one of the two callbacks is called.
 */
import {alipayModuleFake} from '../native/AlipayModule.fake';
import {zfbPay} from './payment';

describe('paying through Alipay', () => {
  const callbacks = () => ({success: jest.fn(), fail: jest.fn()});

  it('hands the order text over unchanged and reports the completed payment', async () => {
    const result = callbacks();
    await zfbPay('app_id=1&biz_content=%7B%7D&sign=a+b', result);
    // The percent escapes and the plus sign would change if the text were decoded or encoded again
    // on the way.
    expect(alipayModuleFake.callsOf('pay')).toEqual([['app_id=1&biz_content=%7B%7D&sign=a+b']]);
    expect([result.success.mock.calls.length, result.fail.mock.calls]).toEqual([1, []]);
  });

  it("passes the module's error on when the payment fails", async () => {
    const error = {resultStatus: '6001', memo: '用户中途取消'};
    alipayModuleFake.fail('pay', error);
    const result = callbacks();
    await zfbPay('order', result);
    // One `fail` call with the module's error as its sole argument, and no `success`, because
    // `zfbPay` returns from its catch block.
    expect([result.success.mock.calls.length, result.fail.mock.calls]).toEqual([0, [[error]]]);
  });
});
