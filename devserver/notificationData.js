// Demo platform notifications of the fake API: each demo user's own, newest first, some unread.
'use strict';

/**
 * In milliseconds, like the times it is subtracted from.
 */
const HOUR = 3600 * 1000;

/**
 * One text of twelve lines, joined by line breaks.
 */
const LONG_CONTENT = [
  '为保障交易双方的权益，平台将于本月起调整服务交易规则，主要内容如下：',
  '一、买家付款后，卖家须在约定时间内开始服务；',
  '二、服务完成后，买家应在七天内确认完成，逾期系统将自动确认；',
  '三、交易过程中如有争议，双方可先行协商；',
  '四、协商不成的，可申请平台介入处理；',
  '五、平台介入后，双方应在三天内提交相关证据；',
  '六、平台将根据证据作出处理决定；',
  '七、恶意拖延或虚假交易的账号将受到限制；',
  '八、退款将原路退回买家的支付账户；',
  '九、卖家的服务收入在订单完成后结算；',
  '十、本规则的解释权归平台所有；',
  '如有疑问，请在“我的-帮助与反馈”中联系客服。',
].join('\n');

/**
 * `now` can be passed in to get fixed times.
 */
function createNotificationState(now = Date.now()) {
  let nextId = 901;
  // Ids follow the order of the calls, from 901 to 906, so within one user's notices a newer one
  // has the lower id. Sorting by id would turn them round.
  const notice = (userId, hoursAgo, title, content, userRead) => ({
    id: nextId++,
    userId,
    title,
    content,
    createTime: now - hoursAgo * HOUR,
    userRead,
  });
  // Newest first holds for each user, not for the whole list: the buyer's notice of 2 hours ago
  // follows the seller's of 50.
  const notifications = [
    notice(
      7,
      1,
      '服务审核通过',
      '您发布的服务“品牌标志设计（含三套方案）”已通过审核，现已上架。',
      false,
    ),
    notice(7, 5, '交易规则调整通知', LONG_CONTENT, false),
    notice(7, 26, '提现到账提醒', '您申请的提现 ¥300.00 已到账，请注意查收。', true),
    notice(
      7,
      50,
      '订单完成提醒',
      '订单“单张海报设计方案”已完成，服务收入将在结算后进入钱包。',
      true,
    ),
    notice(8, 2, '订单支付成功', '您已成功支付订单“产品包装设计方案”，卖家将尽快为您服务。', false),
    notice(8, 30, '欢迎加入平台', '欢迎来到平台！发布需求，让专业的卖家为您服务。', true),
  ];
  // Read after the six notices are made, so the state starts with 907 as the next free id.
  return {notifications: {list: notifications, nextId}};
}

module.exports = {createNotificationState, LONG_CONTENT};
