/**
 * Resolves once the next frame has been painted: a frame callback runs just before its paint, and a task
 * it queues runs after it. Work that waits for it no longer holds up what the current render shows.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
