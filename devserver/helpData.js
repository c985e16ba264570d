// Demo data of the help pages: the feedback received, the frequently asked questions with their
// answers (a little HTML, as the server keeps them), and each user's AI assistant uses.
'use strict';

const QUESTIONS = [
  [
    '如何发布一个服务？',
    '在首页点击底部的发布按钮，选择“发服务”，填写服务标题、价格和交付时间后提交审核即可。',
    '<div>在首页点击底部的<red>发布</red>按钮，选择“发服务”。</div><div>填写服务标题、价格、交付时间和服务介绍，上传作品图片后提交。</div><div>平台会在<red>1个工作日</red>内完成审核，审核通过后服务即对所有用户展示。</div>',
  ],
  [
    '如何发布需求？',
    '点击发布按钮选择“发需求”，描述您需要的服务和预算，卖家看到后会主动联系您。',
    '<div>点击发布按钮，选择“发需求”。</div><div>写清楚您需要的服务内容、预算和期望完成时间，描述越详细，越容易找到合适的卖家。</div>',
  ],
  [
    '付款后资金安全吗？',
    '您支付的款项由平台托管，确认服务完成后才会结算给卖家。',
    '<div>您支付的款项由平台<red>全程托管</red>，卖家在服务完成前无法提取。</div><div>您确认服务完成后，款项才会结算到卖家账户。</div>',
  ],
  [
    '如何申请退款？',
    '在订单详情中点击“申请退款”，填写原因并提交，卖家同意后款项原路退回。',
    '<div>进入“我的订单”，打开对应订单，点击<red>申请退款</red>。</div><div>填写退款原因并提交，卖家同意后款项将原路退回；卖家拒绝时，您可以申请平台仲裁。</div>',
  ],
  [
    '卖家拒绝退款怎么办？',
    '卖家拒绝退款后，您可以在订单中申请平台仲裁，平台客服会介入处理。',
    '<div>卖家拒绝退款后，您可以在订单详情中申请<red>平台仲裁</red>。</div><div>请上传聊天记录、交付物等凭证，平台会在3个工作日内给出仲裁结果。</div>',
  ],
  [
    '如何成为卖家？',
    '在“我的”页面点击“成为卖家”，完成实名认证和收款账户绑定后即可发布服务。',
    '<div>在“我的”页面点击“成为卖家”。</div><div>按提示完成<red>实名认证</red>并绑定收款账户，审核通过后即可发布服务、接需求。</div>',
  ],
  [
    '服务费如何结算？',
    '订单完成后，服务款项扣除平台服务费，按结算周期打到卖家绑定的银行卡。',
    '<div>订单完成后，服务款项扣除平台服务费后进入卖家钱包。</div><div>卖家可在“我的钱包”中申请提现，提现一般在<red>1-3个工作日</red>到账。</div>',
  ],
  [
    '聊天记录会保存多久？',
    '与卖家或买家的聊天记录会长期保存，方便您随时查看交易过程。',
    '<div>平台会长期保存您的聊天记录。</div><div>请勿在聊天中发送银行卡密码、验证码等隐私信息。</div>',
  ],
  [
    '如何修改个人资料？',
    '在“我的”页面点击头像或“编辑资料”，即可修改昵称、头像和个人简介。',
    '<div>在“我的”页面点击头像或“编辑资料”。</div><div>可以修改昵称、头像、个人简介和标签，保存后立即生效。</div>',
  ],
  [
    '如何注销账号？',
    '请通过“平台反馈”注明【账号相关】提交注销申请，我们将在15个工作日内处理。',
    '<div>请在“平台反馈”中注明<red>【账号相关】</red>并提交注销申请。</div><div>注销前请确认没有进行中的订单和未提现的余额，我们将在15个工作日内处理。</div>',
  ],
  [
    '遇到问题如何联系客服？',
    '您可以通过“平台反馈”留言，或在消息页查看系统通知中的客服答复。这一行写得比较长，用来说明简短回答最多显示三行，超出的部分会在第三行的末尾以省略号结束。',
    '<div>您可以通过“平台反馈”给我们留言。</div><div>客服的答复会出现在<red>【消息】-【系统消息】</red>中，请留意查看。</div>',
  ],
];

function createHelpState() {
  return {
    /** Every feedback received, crash reports included, oldest first. */
    feedback: [],
    questions: QUESTIONS.map(([question, simpleAnswer, fullAnswer], i) => ({
      id: 301 + i,
      question,
      simpleAnswer,
      fullAnswer,
    })),
    /** Remaining AI uses per user id and kind, and when the free uses were last claimed. */
    aiUses: {
      7: {
        chat: {ltdTimes: 2, permTimes: 10, claimedIn: null},
        paint: {ltdTimes: 0, permTimes: 3, claimedIn: null},
      },
      8: {
        chat: {ltdTimes: 0, permTimes: 0, claimedIn: null},
        paint: {ltdTimes: 0, permTimes: 0, claimedIn: null},
      },
    },
    /** Tickets of the AI page addresses handed out, by ticket: the user id. */
    aiTickets: {},
  };
}

module.exports = {createHelpState};
