// Where a dragged button stands: the displacement from its starting place and the offset of
// earlier drags. Unbounded: it may be dragged off the screen.
export interface DragPosition {
  /** Where the button stands, from its starting place. */
  x: number;
  y: number;
  /** Where the running drag began. */
  offsetX: number;
  offsetY: number;
}

export const AT_START: DragPosition = {x: 0, y: 0, offsetX: 0, offsetY: 0};

/** A drag begins: the place the button stands at becomes the offset. */
export function beginDrag(position: DragPosition): DragPosition {
  return {x: position.x, y: position.y, offsetX: position.x, offsetY: position.y};
}

/** The finger moved by (dx, dy) since the drag began: the button follows it. */
export function moveDrag(position: DragPosition, dx: number, dy: number): DragPosition {
  return {...position, x: position.offsetX + dx, y: position.offsetY + dy};
}

/** A touch becomes a drag as soon as the finger has moved at all. */
export function isDrag(dx: number, dy: number): boolean {
  return dx !== 0 || dy !== 0;
}
