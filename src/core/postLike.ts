// The like control of a post card: the card keeps its own heart and count, taken from the post
// once, and moves them by one when the server took the like or unlike. The count is not read
// again. A press while that card's request runs is ignored, so two quick presses cannot send a
// like and an unlike computed from the same heart.
import {useCallback, useEffect, useRef, useState} from 'react';
import {ajax} from './ajax';
import {ComposedPaths, type PathId} from './apiPaths';
import {useSubmit} from './singleFlight';
import {showFailure} from './toast';

export const likePost = (postId: PathId) => ajax.post(ComposedPaths.dynamicLike(postId), {});
export const unlikePost = (postId: PathId) => ajax.del(ComposedPaths.dynamicLike(postId), {});

export interface PostLike {
  selected: boolean;
  likeCount: number;
  /** The heart's press: likes or takes the like back. */
  onSelected: () => void;
  /** The heart as the server tells it later (a like check); the count stays. */
  setSelected: (selected: boolean) => void;
}

export function usePostLike(
  postId: PathId | undefined,
  startSelected: boolean,
  startCount: number,
): PostLike {
  const [like, setLike] = useState({selected: startSelected, likeCount: startCount});
  const live = useRef(like);
  live.current = like;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const {submit: onSelected} = useSubmit(async () => {
    if (postId === undefined) {
      return;
    }
    const {selected, likeCount} = live.current;
    try {
      await (selected ? unlikePost(postId) : likePost(postId));
    } catch (failure) {
      showFailure(failure);
      return;
    }
    if (mounted.current) {
      setLike({selected: !selected, likeCount: likeCount + (selected ? -1 : 1)});
    }
  });

  const setSelected = useCallback((selected: boolean) => {
    setLike(before => ({...before, selected}));
  }, []);

  return {...like, onSelected, setSelected};
}
