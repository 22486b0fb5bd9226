import { appNavigator } from '../navigation/navigator';
import { followFrame, type FollowedFrame, type FrameLoads } from './frame_follower';

/**
 * Follows `frame`, shown by the page `pageKey`, as `followFrame` does, and tells the navigator of
 * it: each navigation of the frame's own gets a cover of the page's entry before it is reported,
 * so that the back button leaves the page rather than loading the frame's earlier page again, and
 * the navigator's moves from the page pass over the frame's entries with the frame taken out.
 * Without a page (shown outside the page stack) it is only followed. The returned `forget` drops
 * the navigator's hold on the frame.
 */
export function followPageFrame(frame: HTMLIFrameElement, pageKey: number | undefined, loads: FrameLoads): { followed: FollowedFrame; forget: () => void } {
  const followed = followFrame(frame, {
    onLoadStart: (address) => loads.onLoadStart(address),
    onLoadStop: (address, first) => {
      // Covered before the page can move on, so that coming back finds the frame as it was left.
      if (!first && pageKey !== undefined) appNavigator.coverFrame(pageKey);
      loads.onLoadStop(address, first);
    },
  });
  const forget = pageKey === undefined ? () => {} : appNavigator.setFrame(pageKey, followed);
  return { followed, forget };
}
