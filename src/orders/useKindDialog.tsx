// One confirmation dialog for a card or screen whose actions are numbered kinds: a kind with a
// question asks first, and "确定" closes the dialog at once and starts the kind's action, which
// reports by itself. Actions run one at a time, so a quick second press sends nothing twice.
import React, {useCallback, useRef, useState} from 'react';
import {useSubmit} from '../core/singleFlight';
import {GlobalModal} from '../ui/dialogs/GlobalModal';

export interface KindAction {
  /** Asked before the action; without it the action runs on the press. */
  question?: string;
  run: () => unknown;
}

export type KindActions = Readonly<Record<number, KindAction>>;

/** `actions` is read at each press, so it may be made anew on every render. */
export function useKindDialog(actions: KindActions, testID: string) {
  const [asked, setAsked] = useState({showModal: false, content: '', type: 0});
  const latest = useRef(actions);
  latest.current = actions;
  const {submit} = useSubmit(async (type: number) => {
    await latest.current[type]?.run();
  });

  const ask = useCallback(
    (type: number) => {
      const action = latest.current[type];
      if (!action) {
        return;
      }
      if (action.question === undefined) {
        submit(type);
      } else {
        setAsked({showModal: true, content: action.question, type});
      }
    },
    [submit],
  );
  const close = () => setAsked(before => ({...before, showModal: false}));
  const confirm = () => {
    close();
    submit(asked.type);
  };

  const dialog = (
    <GlobalModal
      testID={testID}
      visible={asked.showModal}
      content={asked.content}
      righttext="确定"
      cancel={close}
      okclick={confirm}
    />
  );
  return {ask, dialog};
}
