// The four kinds of feedback the form offers, and the tip that follows the chosen one.
import {Settings} from '../../core/settings';

export interface FeedbackType {
  type: 1 | 2 | 3 | 4;
  label: string;
}

/** In the order of the tiles: two rows of two. */
export const FEEDBACK_TYPES: readonly FeedbackType[] = [
  {type: 1, label: 'APP使用问题及bug反馈'},
  {type: 2, label: '给澜衡提意见'},
  {type: 3, label: '合作相关'},
  {type: 4, label: '账号相关'},
];

/** The tip of `type`; 0 (none chosen yet) names the support assistant. */
export function getTip(type: number): string {
  switch (type) {
    case 1:
      return '上传截图可以让我们更准确了解您遇到的问题。相同bug的首位反馈者可获得感谢红包~';
    case 2:
      return '我们非常重视用户的意见和建议。来留下你对澜衡的看法吧~';
    case 3:
      return `请简单叙述您期望的合作内容和方向，并留下您的联系方式。也可以联系微信“${Settings.businessWechat}”洽谈。`;
    case 4:
      return '账号相关问题请给我们留言，我们会尽快在【消息】-【系统消息】中处理答复哦。';
    default:
      return `紧急问题可联系澜衡小助手微信：${Settings.assistantWechat}`;
  }
}
