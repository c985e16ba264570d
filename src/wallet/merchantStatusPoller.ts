// The merchant application screen's reading loop: read the status, show it, read again after a
// short while, until the application is finished, a read fails or the screen closes.
import {MERCHANT_APPLY_STATUS} from '../trade/merchantApplyStatus';
import type {MerchantStatus} from './merchantApi';

/** Until the identity card is in, the server moves quickly; afterwards people review by hand. */
export const ID_VERIFY_READ_INTERVAL = 1500;
export const READ_INTERVAL = 3000;

export interface MerchantStatusPollerOptions {
  read(): Promise<MerchantStatus>;
  /** Every answer while open, in the order they come. */
  onStatus(detail: MerchantStatus): void;
  /** The first finished answer; nothing is read after it. */
  onFinished(detail: MerchantStatus): void;
  onFailure(failure: unknown): void;
}

export interface MerchantStatusPoller {
  /** Reads now; a read already scheduled is cancelled (the answer schedules the next one). */
  getStatus(): void;
  /** Cancels the scheduled read; answers that come later change nothing. */
  close(): void;
}

export function createMerchantStatusPoller({
  read,
  onStatus,
  onFinished,
  onFailure,
}: MerchantStatusPollerOptions): MerchantStatusPoller {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let closed = false;
  let finished = false;

  const clearTimeoutTimer = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };

  const beginLoop = (status: number) => {
    clearTimeoutTimer();
    const interval =
      status === MERCHANT_APPLY_STATUS.REQUIRE_ID_VERIFY ? ID_VERIFY_READ_INTERVAL : READ_INTERVAL;
    timer = setTimeout(getStatus, interval);
  };

  // Overlapping reads are each handled as they come: the last answer wins.
  const ended = () => closed || finished;

  function getStatus(): void {
    if (ended()) {
      return;
    }
    clearTimeoutTimer();
    read().then(
      detail => {
        if (ended()) {
          return;
        }
        onStatus(detail);
        if (detail.status === MERCHANT_APPLY_STATUS.FINISHED) {
          finished = true;
          clearTimeoutTimer();
          onFinished(detail);
          return;
        }
        beginLoop(detail.status);
      },
      failure => {
        if (ended()) {
          return;
        }
        // The reading stops until the app asks again (the event, or opening the screen anew).
        clearTimeoutTimer();
        onFailure(failure);
      },
    );
  }

  return {
    getStatus,
    close() {
      closed = true;
      clearTimeoutTimer();
    },
  };
}
