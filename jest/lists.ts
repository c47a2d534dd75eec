import { screen } from '@testing-library/react-native';

interface Fiber {
  stateNode: unknown;
  return: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
}

/**
 * True while a virtualised list on screen still has rows to draw. After new data or a scroll it
 * draws further rows in a batch on a timer of its own; a test waits for that batch (in act) rather
 * than for a fixed time, so the rows are there and no update lands outside act.
 */
export function listsStillDrawing(): boolean {
  let root: { unstable_fiber: Fiber | null } | null = null;
  try {
    root = screen.root as unknown as { unstable_fiber: Fiber | null } | null;
  } catch {
    return false; // nothing rendered (any more)
  }
  let top = root?.unstable_fiber ?? null;
  while (top?.return) top = top.return;
  const pending: Fiber[] = top ? [top] : [];
  while (pending.length > 0) {
    const fiber = pending.pop()!;
    const list = fiber.stateNode as { _updateCellsToRenderTimeoutID?: unknown } | null;
    if (list && typeof list === 'object' && list._updateCellsToRenderTimeoutID != null) return true;
    if (fiber.child) pending.push(fiber.child);
    if (fiber.sibling) pending.push(fiber.sibling);
  }
  return false;
}
