// Writing a dynamic: the body that creates or changes one, the loaded post as the editors read
// it, and the one sending procedure both editors share.
import {ajax, type Ajax} from '../../core/ajax';
import {ApiPaths, ComposedPaths, type PathId} from '../../core/apiPaths';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import type {OwnMoves} from '../../core/navigation/useOwnMoves';
import type {LoadingModalHandle} from '../../core/overlayHandles';
import {isRecord, readId, readNumber, readText} from '../../core/records';
import {SessionGlobals} from '../../core/session';
import {TOAST_TYPE, Toast, failureMessage} from '../../core/toast';

export type DynamicId = string | number;

export const EMPTY_DETAIL_TEXT = '发现详情不能为空';

/** What creates (POST) or changes (PUT, with `userId`) a dynamic. */
export interface DynamicBody {
  detail: string;
  mediaUrl: string[];
  linkType?: number;
  linkId?: PathId;
  userId?: PathId;
}

export interface DynamicContent {
  detail: string;
  /** Stored addresses only, in the order of the picture grid. */
  mediaUrl: string[];
}

export interface DynamicLink {
  linkType?: number;
  linkId?: PathId;
}

/** What the editors hold when they send: the post edited (none for a new one), its content and link. */
export interface DynamicDraft {
  id?: DynamicId;
  dynamicContent: DynamicContent;
  referenceOrder?: DynamicLink;
}

export function hasLink<Link extends DynamicLink>(
  link: Link | undefined,
): link is Link & {linkId: PathId} {
  return link?.linkId !== undefined && link.linkId !== '';
}

/** The body of a draft; the link keys only when there is a link, `userId` only for an edit. */
export function dynamicBody(draft: DynamicDraft, userId?: PathId): DynamicBody {
  const {detail, mediaUrl} = draft.dynamicContent;
  const body: DynamicBody = {detail, mediaUrl: mediaUrl ?? []};
  const link = draft.referenceOrder;
  if (hasLink(link)) {
    if (link.linkType !== undefined) {
      body.linkType = link.linkType;
    }
    body.linkId = link.linkId;
  }
  if (draft.id !== undefined && userId !== undefined) {
    body.userId = userId;
  }
  return body;
}

/** A loaded post as the editors read it. */
export interface EditedDynamic {
  detail: string;
  mediaUrl: string[];
  linkTitle: string;
  linkPrice: number | string | undefined;
  linkCover: string;
  linkType: number | undefined;
  linkId: PathId | undefined;
}

export function parseEditedDynamic(value: unknown): EditedDynamic {
  const record = isRecord(value) ? value : {};
  const price = record.linkPrice;
  return {
    detail: readText(record.detail),
    mediaUrl: Array.isArray(record.mediaUrl)
      ? record.mediaUrl.filter(
          (entry): entry is string => typeof entry === 'string' && entry !== '',
        )
      : [],
    linkTitle: readText(record.linkTitle),
    linkPrice: typeof price === 'string' ? price : readNumber(price),
    linkCover: readText(record.linkCover),
    linkType: readNumber(record.linkType),
    linkId: readId(record.linkId),
  };
}

export async function loadEditedDynamic(
  id: DynamicId,
  client: Ajax = ajax,
): Promise<EditedDynamic> {
  const answer = await client.get(ComposedPaths.dynamic(id));
  return parseEditedDynamic(answer.data);
}

export type PushOutcome = 'sent' | 'refused' | 'failed';

export interface PushOptions {
  /** The editor's draft as it stands; read again after the uploads ended. */
  draft: () => DynamicDraft;
  /** Resolves once the picture grid's running uploads have ended. */
  uploadsEnded?: () => Promise<void>;
  /** A refusal of the editor's own, checked first (for an edit whose post never loaded). */
  refusal?: () => string | undefined;
  overlay?: LoadingModalHandle;
  /** The editor's own moves: the landing waits for the answer, and the user may have left. */
  moves: Pick<OwnMoves, 'open'>;
  client?: Ajax;
}

/**
 * Checks and sends the draft. A picture still uploading goes with the post once stored; one that
 * fails stays behind. A new post lands on the feed tab, which reloads; an edit lands on the
 * user's own posts, which reload.
 */
export async function pushDynamic({
  draft,
  uploadsEnded,
  refusal,
  overlay,
  moves,
  client = ajax,
}: PushOptions): Promise<PushOutcome> {
  const refused =
    refusal?.() ?? (draft().dynamicContent.detail === '' ? EMPTY_DETAIL_TEXT : undefined);
  if (refused !== undefined) {
    Toast.show({message: refused, type: TOAST_TYPE.WARNING});
    return 'refused';
  }
  overlay?.show();
  let current: DynamicDraft;
  try {
    await uploadsEnded?.();
    current = draft();
    if (current.id !== undefined) {
      await client.put(
        ComposedPaths.dynamic(current.id),
        dynamicBody(current, SessionGlobals.user?.id),
      );
    } else {
      await client.post(ApiPaths.dynamic, dynamicBody(current));
    }
  } catch (failure) {
    Toast.show({message: failureMessage(failure), type: TOAST_TYPE.WARNING});
    return 'failed';
  } finally {
    // hidden before landing, so the screen landed on is not left under it
    overlay?.hide();
  }
  if (current.id !== undefined) {
    moves.open('MyDynamic');
    emitEvent(DEVICE_EVENT.REFRSH);
  } else {
    moves.open('Dynamic');
    emitEvent(DEVICE_EVENT.LIST_SCREEN);
  }
  return 'sent';
}
