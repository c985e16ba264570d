// Loading and saving of the plan editors. The chat's plan decides whether a save creates a plan
// or updates it, so no save goes out before the chat detail has arrived; a detail that arrives
// after the seller started typing fills nothing. The older editor is told by its route instead:
// the plan to load and whether to update it.
import {useCallback, useEffect, useRef, useState} from 'react';
import {ajax} from '../core/ajax';
import {ApiPaths, ComposedPaths, idPath} from '../core/apiPaths';
import {useOwnMoves} from '../core/navigation/useOwnMoves';
import {useSubmit} from '../core/singleFlight';
import {showFailure, showWarning} from '../core/toast';
import {getSecret} from '../core/upload/CosUpload';
import {emitGeneratedCard, planCardText} from './chatCards';
import {
  PLAN_CATEGORY_TITLE,
  PLAN_CHECK_TEXT,
  checkPlanForm,
  emptyPlanForm,
  olderPlanSaveOf,
  planFormOf,
  planRequestOf,
  planSaveOf,
  type OlderPlanRoute,
  type PlanFormValues,
  type PlanSave,
} from './planForm';
import {
  hasId,
  parseChatDetail,
  parsePlan,
  type ChatDetail,
  type Plan,
  type TradeId,
} from './tradeModel';
import {isRecord} from '../core/records';

/** A past agreement as the sheet lists it. */
export type PlanRow = Plan & {[key: string]: unknown};

export interface PlanEditor {
  form: PlanFormValues;
  /** "更新服务协议" once the chat detail shows a plan. */
  updating: boolean;
  planList: PlanRow[];
  detail: ChatDetail | undefined;
  change: (values: Partial<PlanFormValues>) => void;
  /** Fills the whole form from a plan; the caller refreshes the title row and the pictures. */
  fill: (plan: Plan) => void;
  /** Checks the form and saves it, unless a save is still running. */
  commit: () => void;
}

export function usePlanEditor(
  chatId: TradeId | undefined,
  onFilled: (plan: Plan) => void,
  /** Given by the older editor: its route, not the chat detail, decides. */
  older?: OlderPlanRoute,
): PlanEditor {
  const [form, setForm] = useState<PlanFormValues>(() => emptyPlanForm(chatId));
  const [updating, setUpdating] = useState(() => older !== undefined && hasId(older.planId));
  const olderRoute = useRef(older);
  const [planList, setPlanList] = useState<PlanRow[]>([]);
  const [detail, setDetail] = useState<ChatDetail>();
  const typed = useRef(false);
  const open = useRef(true);
  const onFilledRef = useRef(onFilled);
  onFilledRef.current = onFilled;
  const detailLoad = useRef<Promise<void> | undefined>(undefined);
  const moves = useOwnMoves();

  const fillFrom = useCallback(
    (plan: Plan) => {
      setForm(planFormOf(plan, chatId));
      onFilledRef.current(plan);
    },
    [chatId],
  );
  // a past agreement the seller chose counts as typed: the chat's plan must not replace it
  const fill = useCallback(
    (plan: Plan) => {
      typed.current = true;
      fillFrom(plan);
    },
    [fillFrom],
  );

  const loadDetail = useCallback(() => {
    if (chatId === undefined || chatId === '') {
      return Promise.resolve();
    }
    detailLoad.current ??= ajax
      .get(ComposedPaths.chatDetail(chatId))
      .then(envelope => {
        if (!open.current) {
          return;
        }
        const chat = parseChatDetail(envelope.data);
        if (chat.plan && hasId(chat.plan.id)) {
          setUpdating(true);
          if (!typed.current) {
            fillFrom(chat.plan);
          }
        }
        setDetail(chat);
      })
      .catch(failure => {
        if (open.current) {
          showFailure(failure);
        }
      })
      .finally(() => {
        detailLoad.current = undefined;
      });
    return detailLoad.current;
  }, [chatId, fillFrom]);

  // The category list is asked for as the older editor always did; nothing shows it.
  const [, setCategories] = useState<unknown[]>([]);
  const loadOlder = useCallback(
    (route: OlderPlanRoute) => {
      const warn = (failure: unknown) => {
        if (open.current) {
          showFailure(failure);
        }
      };
      ajax
        .get(ApiPaths.CATEGORY)
        .then(envelope => {
          if (open.current) {
            setCategories(Array.isArray(envelope.data) ? envelope.data : []);
          }
        })
        .catch(warn);
      if (hasId(route.planId)) {
        ajax
          .get(idPath(ApiPaths.PLAN, route.planId as TradeId))
          .then(envelope => {
            if (open.current && !typed.current) {
              fillFrom(parsePlan(envelope.data));
            }
          })
          .catch(warn);
      }
    },
    [fillFrom],
  );

  useEffect(() => {
    open.current = true;
    getSecret();
    ajax
      .get(ApiPaths.PLAN_HISTORY)
      .then(envelope => {
        if (open.current) {
          setPlanList(
            Array.isArray(envelope.data)
              ? envelope.data.map((row): PlanRow => ({...parsePlan(row)}))
              : [],
          );
        }
      })
      .catch(failure => {
        if (open.current) {
          showFailure(failure);
        }
      });
    const route = olderRoute.current;
    if (route) {
      loadOlder(route);
    } else {
      loadDetail();
    }
    return () => {
      open.current = false;
    };
  }, [loadDetail, loadOlder]);

  const change = useCallback((values: Partial<PlanFormValues>) => {
    typed.current = true;
    setForm(current => ({...current, ...values}));
  }, []);

  const formRef = useRef(form);
  formRef.current = form;
  const detailRef = useRef(detail);
  detailRef.current = detail;

  // one plan per press: presses while the save runs are ignored
  const {submit: send} = useSubmit(
    async (save: {kind: 'create' | 'update'; path: string}, body: unknown) => {
      try {
        const envelope =
          save.kind === 'create'
            ? await ajax.post(save.path, body)
            : await ajax.put(save.path, body);
        const saved = isRecord(envelope.data) ? envelope.data : {};
        // the chat beneath sends the card even when the seller has already gone back to it
        emitGeneratedCard(chatId, planCardText(saved, PLAN_CATEGORY_TITLE));
        moves.leave();
      } catch (failure) {
        showFailure(failure);
      }
    },
  );

  const commit = useCallback(() => {
    const values = formRef.current;
    const problem = checkPlanForm(values);
    if (problem) {
      showWarning(problem);
      return;
    }
    let save: PlanSave;
    if (olderRoute.current) {
      save = olderPlanSaveOf(olderRoute.current);
    } else {
      const chat = detailRef.current;
      if (!chat) {
        showWarning(PLAN_CHECK_TEXT.notLoaded);
        loadDetail();
        return;
      }
      save = planSaveOf(chat);
    }
    if (save.kind === 'refuse') {
      showWarning(save.message);
      return;
    }
    if (save.kind === 'none') {
      return;
    }
    send(save, planRequestOf(values));
  }, [loadDetail, send]);

  return {form, updating, planList, detail, change, fill, commit};
}
