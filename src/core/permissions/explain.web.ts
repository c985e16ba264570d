// The browser has no native alert with two named buttons: its confirm box stands in
// (OK for "同意", Cancel for "取消").
export const EXPLAIN_TITLE = '权限获取通知';
export const EXPLAIN_CANCEL = '取消';
export const EXPLAIN_AGREE = '同意';

export function explain(text: string): Promise<boolean> {
  // eslint-disable-next-line no-alert
  return Promise.resolve(window.confirm(text ? `${EXPLAIN_TITLE}\n\n${text}` : EXPLAIN_TITLE));
}
