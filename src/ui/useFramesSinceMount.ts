import { useEffect, useState } from 'react';

/**
 * The frames drawn since the component mounted, counted up to `limit`: what lets a screen put off
 * part of its drawing by a frame or a few, so that no single frame draws all of it.
 */
export function useFramesSinceMount(limit: number): number {
  const [frames, setFrames] = useState(0);
  useEffect(() => {
    if (frames >= limit) return;
    const frame = requestAnimationFrame(() => setFrames(frames + 1));
    return () => cancelAnimationFrame(frame);
  }, [frames, limit]);
  return frames;
}
