// Demo data of the download server's bank files and of the bank accounts bound on the API server.
'use strict';

/**
 * Builds the bank list, the branch files and the store of bound accounts as one `bank` entry of
 * the fake API's state. A bank row takes its alias as `account_bank`, needs no branch and has
 * empty locks unless `extra` says otherwise. The `bank_alias_code` ties a row to its branches:
 * code 1000009561 is also the key under which that bank's cities are filed.
 */
const bank = (alias, code, extra = {}) => ({
  bank_alias: alias,
  account_bank: extra.account_bank ?? alias,
  need_bank_branch: extra.need_bank_branch ?? false,
  bank_alias_code: code,
  lock_bank_city: extra.lock_bank_city ?? '',
  lock_bank_branch: extra.lock_bank_branch ?? '',
});

/**
 * The id is text, like the lock that can name it: '313345010019' in `lock_bank_branch` is the
 * first branch under city 576 of bank 1000009565.
 */
const branch = (id, name) => ({bankBranchId: id, bankBranchName: name});

/**
 * Each bank with `need_bank_branch` has an entry in `branches`, and the six without it have none,
 * so a new bank that needs a branch wants both. A city lock must be a key of that bank's entry, as
 * '755' is for 1000009564. `accounts` starts empty on each call and holds one account per user id.
 */
function createBankState() {
  return {
    bank: {
      // "/banks/bank.json"
      banks: [
        bank('工商银行', '1000009501'),
        bank('农业银行', '1000009502'),
        bank('中国银行', '1000009503'),
        bank('建设银行', '1000009504'),
        bank('招商银行', '1000009505'),
        bank('交通银行', '1000009506'),
        bank('宁波银行', '1000009561', {need_bank_branch: true}),
        bank('杭州银行', '1000009562', {need_bank_branch: true}),
        bank('北京银行', '1000009563', {need_bank_branch: true, lock_bank_city: '10'}),
        bank('深圳农村商业银行', '1000009564', {need_bank_branch: true, lock_bank_city: '755'}),
        bank('浙江泰隆商业银行', '1000009565', {
          need_bank_branch: true,
          lock_bank_branch: '313345010019',
        }),
        bank('其他银行', '1000009999', {need_bank_branch: true}),
      ],
      // "/banks/branches/<bank_alias_code>.json": city code -> branches
      branches: {
        1000009561: {
          571: [
            branch('313331000014', '宁波银行股份有限公司杭州分行'),
            branch('313331000022', '宁波银行股份有限公司杭州西湖支行'),
          ],
          574: [
            branch('313332082914', '宁波银行股份有限公司总行营业部'),
            branch('313332090019', '宁波银行股份有限公司鄞州支行'),
            branch('313332090027', '宁波银行股份有限公司江北支行'),
          ],
          21: [branch('313290000017', '宁波银行股份有限公司上海分行')],
        },
        1000009562: {
          571: [
            branch('313331000030', '杭州银行股份有限公司营业部'),
            branch('313331000048', '杭州银行股份有限公司西湖支行'),
          ],
          574: [branch('313332000056', '杭州银行股份有限公司宁波分行')],
        },
        1000009563: {
          10: [
            branch('313100000013', '北京银行股份有限公司营业部'),
            branch('313100000021', '北京银行股份有限公司中关村分行'),
          ],
        },
        1000009564: {
          755: [
            branch('402584009991', '深圳农村商业银行营业部'),
            branch('402584010008', '深圳农村商业银行南山支行'),
          ],
        },
        1000009565: {
          576: [
            branch('313345010019', '浙江泰隆商业银行总行营业部'),
            branch('313345010027', '浙江泰隆商业银行路桥支行'),
          ],
          571: [branch('313331010035', '浙江泰隆商业银行杭州分行')],
        },
        1000009999: {
          571: [branch('999331000001', '杭州联合农村商业银行营业部')],
        },
      },
      // The legal name on each user's accepted identity card.
      legalNames: {7: '林小满', 8: '周一鸣'},
      // user id -> the last bank account bound
      accounts: {},
    },
  };
}

module.exports = {createBankState};
