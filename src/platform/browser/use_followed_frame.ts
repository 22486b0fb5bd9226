import { useCallback, useEffect, useMemo, useRef } from 'react';
import { followFrame, type FollowedFrame, type FrameLoads } from './frame_follower';

export interface FollowedFrameHandle {
  /** The frame's `ref` callback; the frame must get its address in the same render. */
  attach: (frame: HTMLIFrameElement | null) => void;
  /** The entries the frame's navigations added to the tab's history, and its removal: see `FollowedFrame`. */
  frame: Pick<FollowedFrame, 'addedEntries' | 'detach'>;
}

/** A frame of the page that reports its loads, as `followFrame` does, to the latest `loads` given. */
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
      onLoadStop: (address, first) => latest.current.onLoadStop(address, first),
    });
  }, []);
  const frame = useMemo(
    () => ({
      addedEntries: () => followed.current?.addedEntries() ?? 0,
      detach: () => followed.current?.detach(),
    }),
    [],
  );
  return { attach, frame };
}
