// A failed request of a sheet or of the campaign button: the warning toast with the failure's
// message, whatever shape the rejection has.
import type {AjaxFailure} from '../../core/ajax';
import {isRecord} from '../../core/records';
import {showWarning} from '../../core/toast';

export function showFailure(error: unknown): void {
  const message = isRecord(error) ? (error as AjaxFailure).message : undefined;
  showWarning(typeof message === 'string' ? message : undefined);
}
