// One confirmation dialog for a card or screen whose actions are numbered kinds: a kind with a
// question asks first, and "确定" closes the dialog at once and starts the kind's action, which
// reports by itself. Each kind runs one at a time, so a quick second press sends nothing twice,
// while another kind is sent as its own press asks.
// Every press here goes through the double-tap guard: the second tap of a double tap on a button
// that opens the dialog lands on the dialog, and one on a closing dialog lands on whatever lies
// beneath (another order's row or button). A deliberate tap is slower than either and counts.
import React, {useCallback, useRef, useState} from 'react';
import {DoubleTapGuard} from '../core/pressDebouncer';
import {createSingleFlight, type SingleFlight} from '../core/singleFlight';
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
  const flights = useRef(new Map<number, SingleFlight>());

  const start = useCallback((type: number) => {
    const action = latest.current[type];
    if (!action) {
      return;
    }
    let flight = flights.current.get(type);
    if (!flight) {
      flight = createSingleFlight();
      flights.current.set(type, flight);
    }
    flight.run(async () => {
      await action.run();
    });
  }, []);

  const ask = useCallback(
    (type: number) => {
      const action = latest.current[type];
      if (!action) {
        return;
      }
      const {question} = action;
      DoubleTapGuard.onPress(() =>
        question === undefined ? start(type) : setAsked({showModal: true, content: question, type}),
      );
    },
    [start],
  );
  const hide = () => setAsked(before => ({...before, showModal: false}));
  const cancel = () => DoubleTapGuard.onPress(hide);
  const confirm = () =>
    DoubleTapGuard.onPress(() => {
      hide();
      start(asked.type);
    });

  const dialog = (
    <GlobalModal
      testID={testID}
      visible={asked.showModal}
      content={asked.content}
      righttext="确定"
      cancel={cancel}
      okclick={confirm}
    />
  );
  return {ask, dialog};
}
