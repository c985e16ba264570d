// What every owner of the share sheet does with the choice: share a web page to a WeChat chat
// (choice 1) or to moments (choice 2) and hide the sheet; without WeChat it warns and the sheet
// stays open.
import {Settings} from '../../core/settings';
import {showWarning} from '../../core/toast';
import {wechat, type WechatScene} from '../../platform/wechat';
import type {ShareChoice} from './BottomShareModal';

export const WECHAT_MISSING_TEXT = '请安装微信客户端';

export interface SharedPage {
  webpageUrl: string;
  title?: string;
  description?: string;
  /** The share thumbnail setting when not given. */
  thumbImageUrl?: string;
}

/** Resolves true when the page was handed to WeChat (and `hide` was called). */
export async function shareToWechat(
  choice: ShareChoice,
  page: SharedPage,
  hide: () => void,
): Promise<boolean> {
  const installed = await wechat.isWXAppInstalled().catch(() => false);
  if (!installed) {
    showWarning(WECHAT_MISSING_TEXT);
    return false;
  }
  wechat
    .shareWebpage({
      ...page,
      thumbImageUrl: page.thumbImageUrl || Settings.shareThumbnail || undefined,
      scene: (choice - 1) as WechatScene,
    })
    .catch(() => {});
  hide();
  return true;
}
