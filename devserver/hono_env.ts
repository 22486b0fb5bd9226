import type { HttpBindings } from '@hono/node-server';

/** Over a real port the Node request and response are at hand; in-process calls (`app.request`) carry neither. */
export type StandInEnv = { Bindings: Partial<HttpBindings> };
