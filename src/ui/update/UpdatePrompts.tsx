// Both update dialogs, mounted for the life of the app, answering `SHOW_CONFIRM_MODAL`: a forced
// update shows the forced dialog; an optional one shows the optional dialog unless it was put off.
import React, {useEffect, useRef, useState} from 'react';
import {DEVICE_EVENT, onEvent} from '../../core/events';
import {isRecord} from '../../core/records';
import {SessionGlobals} from '../../core/session';
import {MustUpdateModal} from './MustUpdateModal';
import {UnMustUpdateModal} from './UnMustUpdateModal';

export interface UpdateEvent {
  must: boolean;
  version: string;
  nextVersion: string;
}

/** Reads the event's payload; missing fields give an optional update and empty versions. */
export function parseUpdateEvent(payload: unknown): UpdateEvent {
  const record = isRecord(payload) ? payload : {};
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    must: record.must === true,
    version: text(record.version),
    nextVersion: text(record.nextVersion),
  };
}

export interface UpdateDialogs {
  must: Pick<MustUpdateModal, 'onShow'> | null;
  optional: Pick<UnMustUpdateModal, 'onShow'> | null;
}

/** Which dialog an update event opens. */
export function showUpdateDialog(event: UpdateEvent, dialogs: UpdateDialogs): void {
  if (event.must) {
    dialogs.must?.onShow();
  } else if (SessionGlobals.ignoreUpdate !== true) {
    dialogs.optional?.onShow();
  }
}

export function UpdatePrompts(): React.JSX.Element {
  const [versions, setVersions] = useState({version: '', nextVersion: ''});
  const must = useRef<MustUpdateModal>(null);
  const optional = useRef<UnMustUpdateModal>(null);
  useEffect(() => {
    const subscription = onEvent(DEVICE_EVENT.SHOW_CONFIRM_MODAL, payload => {
      const event = parseUpdateEvent(payload);
      setVersions({version: event.version, nextVersion: event.nextVersion});
      showUpdateDialog(event, {
        must: must.current,
        optional: optional.current,
      });
    });
    return () => subscription.remove();
  }, []);
  return (
    <>
      <MustUpdateModal ref={must} {...versions} />
      <UnMustUpdateModal ref={optional} {...versions} />
    </>
  );
}
