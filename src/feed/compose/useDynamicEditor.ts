// What both dynamic editors keep the same way: the text as typed, the stored picture addresses the
// grid last reported, the chosen link, loading the edited post, and sending.
import {useCallback, useEffect, useRef, useState} from 'react';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {useOwnMoves} from '../../core/navigation/useOwnMoves';
import {SessionGlobals} from '../../core/session';
import {showFailure} from '../../core/toast';
import {useSubmit} from '../../core/singleFlight';
import {
  loadEditedDynamic,
  pushDynamic,
  type DynamicId,
  type DynamicLink,
  type EditedDynamic,
} from './dynamicWriting';

/** An edit is sent only over a loaded post: a failed load would overwrite it with blanks. */
export const NOT_LOADED_TEXT = '动态信息未加载，请重新加载后再发表';

export type LoadState = 'new' | 'loading' | 'loaded' | 'failed';

/** The picture grid, as far as sending needs it. */
export interface UploadingGrid {
  uploadsEnded(): Promise<void>;
}

export interface DynamicEditor<Link extends DynamicLink> {
  detail: string;
  setDetail: (text: string) => void;
  /** The grid's report: the stored addresses in its order. */
  setMediaUrl: (list: string[]) => void;
  referenceOrder: Link | undefined;
  setReferenceOrder: (link: Link) => void;
  loadState: LoadState;
  /** Asks for the edited post (again). */
  load: () => void;
  /** Checks and sends; a press while a send runs is ignored. */
  publish: () => void;
  grid: React.RefObject<UploadingGrid | null>;
}

export function readDynamicId(params: unknown): DynamicId | undefined {
  const id =
    typeof params === 'object' && params !== null ? (params as {id?: unknown}).id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * `loaded` receives the post once it arrived (while the editor is still open) and sets the
 * editor's link from it.
 */
export function useDynamicEditor<Link extends DynamicLink>(
  id: DynamicId | undefined,
  loaded: (post: EditedDynamic) => void,
): DynamicEditor<Link> {
  const [detail, setDetail] = useState('');
  const [referenceOrder, setReferenceOrder] = useState<Link | undefined>(undefined);
  const [loadState, setLoadState] = useState<LoadState>(id === undefined ? 'new' : 'loading');
  const mediaUrl = useRef<string[]>([]);
  const grid = useRef<UploadingGrid | null>(null);
  // the latest values, for a send that runs after the uploads it waits for
  const latest = useRef({detail, referenceOrder, loadState});
  latest.current = {detail, referenceOrder, loadState};
  const onLoaded = useRef(loaded);
  onLoaded.current = loaded;
  const open = useRef(true);

  const load = useCallback(() => {
    if (id === undefined) {
      return;
    }
    setLoadState('loading');
    loadEditedDynamic(id).then(
      post => {
        if (!open.current) {
          return;
        }
        setDetail(post.detail);
        mediaUrl.current = post.mediaUrl;
        setLoadState('loaded');
        onLoaded.current(post);
      },
      failure => {
        if (open.current) {
          setLoadState('failed');
          showFailure(failure);
        }
      },
    );
  }, [id]);

  useEffect(() => {
    open.current = true;
    emitEvent(DEVICE_EVENT.CONVENTION, '3');
    load();
    return () => {
      open.current = false;
    };
  }, [load]);

  const setMediaUrl = useCallback((list: string[]) => {
    mediaUrl.current = list;
  }, []);

  const moves = useOwnMoves();
  const {submit: publish} = useSubmit(() =>
    pushDynamic({
      draft: () => ({
        id,
        dynamicContent: {detail: latest.current.detail, mediaUrl: mediaUrl.current},
        referenceOrder: latest.current.referenceOrder,
      }),
      refusal: () =>
        id !== undefined && latest.current.loadState !== 'loaded' ? NOT_LOADED_TEXT : undefined,
      uploadsEnded: () => grid.current?.uploadsEnded() ?? Promise.resolve(),
      overlay: SessionGlobals.loading,
      moves,
    }),
  );

  return {
    detail,
    setDetail,
    setMediaUrl,
    referenceOrder,
    setReferenceOrder,
    loadState,
    load,
    publish,
    grid,
  };
}
