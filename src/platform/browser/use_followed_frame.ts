import { useCallback, useEffect, useRef } from 'react';
import { followFrame, type FollowedFrame, type FrameLoads } from './frame_follower';

export interface FollowedFrameHandle {
  /** The frame's `ref` callback; the frame must get its address in the same render. */
  attach: (frame: HTMLIFrameElement | null) => void;
  /** Steps back over the frame's history entries, then runs `landed`; the frame reports nothing more. */
  leave(landed: () => void): void;
}

/**
 * A frame of the page that reports its loads, as `followFrame` does, to the latest `loads` given.
 * A page that navigates away on its own calls `leave` first and moves in `landed`.
 */
export function useFollowedFrame(loads: FrameLoads): FollowedFrameHandle {
  const latest = useRef(loads);
  const followed = useRef<FollowedFrame | null>(null);
  useEffect(() => {
    latest.current = loads;
  });
  const attach = useCallback((frame: HTMLIFrameElement | null) => {
    if (frame === null || followed.current !== null) return;
    followed.current = followFrame(frame, {
      onLoadStart: (address) => latest.current.onLoadStart(address),
      onLoadStop: (address) => latest.current.onLoadStop(address),
    });
  }, []);
  const leave = useCallback((landed: () => void) => {
    if (followed.current === null) landed();
    else followed.current.leave(landed);
  }, []);
  return { attach, leave };
}
