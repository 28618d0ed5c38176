/*
 * Checks with real timers that a post-frame callback lands behind a frame callback, even one
 * requested after it.
 */
import { addPostFrameCallback } from './postFrame';

describe('addPostFrameCallback', () => {
  it('runs once, after the callbacks of the next frame', async () => {
    const order: string[] = [];
    addPostFrameCallback(() => order.push('after frame'));
    requestAnimationFrame(() => order.push('frame'));
    expect(order).toEqual([]);
    await vi.waitFor(() => expect(order).toEqual(['frame', 'after frame']));
    // The extra 50 ms would expose a second run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(order).toEqual(['frame', 'after frame']);
  });
});
