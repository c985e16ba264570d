// The browser build: the asynchronous clipboard, else the older copy command (for pages outside
// a secure context, or browsers that refuse the first without a permission).
import type {ClipboardApi} from './clipboard.types';

export * from './clipboard.types';

function copyWithSelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const copied = document.execCommand('copy');
  area.remove();
  if (!copied) {
    throw new Error('the browser refused to copy');
  }
}

export const clipboard: ClipboardApi = {
  async setString(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyWithSelection(text);
    }
  },
};
