// The phone's document pick as every upload of a document takes it: one file of any type, and
// nothing above 10 MB, which object storage is not asked to take.
import {documentPicker, type PickedDocument} from '../../platform/documentPicker';
import {showWarning} from '../toast';

/** The largest document uploaded, in bytes; a file of exactly this size is taken. */
export const MAX_DOCUMENT_BYTES = 10485760;
export const FILE_TOO_BIG = '文件不得大于10M';

/**
 * One picked document within the limit. None when the user backed out or the picker failed
 * (nothing is shown), or when the file is too big (a warning says so).
 */
export async function pickDocument(): Promise<PickedDocument | undefined> {
  let picked: PickedDocument | undefined;
  try {
    picked = await documentPicker.pickOne();
  } catch {
    return undefined;
  }
  if (picked && picked.size > MAX_DOCUMENT_BYTES) {
    showWarning(FILE_TOO_BIG);
    return undefined;
  }
  return picked;
}
