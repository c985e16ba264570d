// Demo data of the sellers' wallets: the balance, the bound card and the balance changes.
'use strict';

const DAY = 86400000;
// 2026-12-28 09:30 in China: the demo history ends a few days before the demo clock.
const LATEST = Date.UTC(2026, 11, 28, 1, 30, 0);

const change = (title, type, amount, daysAgo, minutes = 0, isSynchronization = false) => ({
  title,
  type,
  amount,
  time: LATEST - daysAgo * DAY - minutes * 60000,
  isSynchronization,
});

function createWalletState() {
  return {
    wallet: {
      // user id -> the wallet as the server keeps it; amounts in yuan
      accounts: {
        7: {
          amount: 1288.5,
          card: {
            number: '6222 **** **** 0423',
            bankName: '中国工商银行',
            invalid: false,
            message: '',
          },
          // newest first
          changes: [
            change('品牌标志设计订单收入', 2, 360, 0),
            change('余额自动校准', 1, 0.1, 0, 40, true),
            change('提现到银行卡', 1, 500, 1),
            change('包装设计订单收入', 2, 12.5, 2),
            change('余额自动校准', 2, 3, 2, 90, true),
            change('海报设计订单收入', 2, 88.8, 3),
            change('名片设计订单收入', 2, 45, 4),
            change('提现到银行卡', 1, 200, 5),
            change('画册排版订单收入', 2, 620, 6),
            change('公众号头图订单收入', 2, 35.6, 7),
            change('提现到银行卡', 1, 300, 9),
            change('插画定制订单收入', 2, 420, 10),
            change('品牌手册订单收入', 2, 980, 12),
            change('余额自动校准', 1, 1.25, 12, 30, true),
            change('提现到银行卡', 1, 1000, 14),
            change('电商详情页订单收入', 2, 150, 15),
            change('Logo 修改订单收入', 2, 60, 17),
            change('宣传单页订单收入', 2, 99, 18),
            change('提现到银行卡', 1, 800, 20),
            change('VI 系统设计订单收入', 2, 1200, 22),
            change('表情包设计订单收入', 2, 66.66, 24),
            change('提现到银行卡', 1, 150, 27),
            change('新店开业物料订单收入', 2, 310, 30),
          ],
        },
      },
    },
  };
}

module.exports = {createWalletState};
