import { useCallback, useEffect, useRef } from 'react';
import type { FrameLoads } from './frame_follower';
import { followPageFrame } from './page_frame_follower';

export interface FollowedFrameHandle {
  /** The frame's `ref` callback; the frame must get its address in the same render. */
  attach: (frame: HTMLIFrameElement | null) => void;
}

/**
 * A frame of the page `pageKey` that reports its loads, as `followPageFrame` does, to the latest
 * `loads` given; the navigator forgets it as the page goes.
 */
export function useFollowedFrame(pageKey: number | undefined, loads: FrameLoads): FollowedFrameHandle {
  const latest = useRef(loads);
  const forget = useRef<(() => void) | null>(null);
  useEffect(() => {
    latest.current = loads;
  });
  useEffect(() => () => forget.current?.(), []);
  const attach = useCallback(
    (frame: HTMLIFrameElement | null) => {
      if (frame === null || forget.current !== null) return;
      forget.current = followPageFrame(frame, pageKey, {
        onLoadStart: (address) => latest.current.onLoadStart(address),
        onLoadStop: (address, first) => latest.current.onLoadStop(address, first),
      }).forget;
    },
    [pageKey],
  );
  return { attach };
}
