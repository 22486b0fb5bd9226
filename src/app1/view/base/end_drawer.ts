import { createContext, useContext } from 'react';

/** Opens and closes the end drawer of the page around the caller. */
export interface EndDrawer {
  open: () => void;
  close: () => void;
}

const none: EndDrawer = { open: () => undefined, close: () => undefined };

/** The page frame's end drawer; outside a frame that has one, both do nothing. */
export const EndDrawerContext = createContext<EndDrawer>(none);

export function useEndDrawer(): EndDrawer {
  return useContext(EndDrawerContext);
}
