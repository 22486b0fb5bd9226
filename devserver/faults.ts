import type { Context, MiddlewareHandler } from 'hono';
import type { StandInEnv } from './hono_env';
import type { Json } from './json';

/** A misbehaviour a test asks for on one exact path (and method, when given). */
export interface FaultRule {
  path: string;
  method?: string;
  /** Wait this long before answering (or before the fault's other effect). */
  delayMs?: number;
  /** Answer with this status instead of the route's reply; 200 when only `body` is given. */
  status?: number;
  /** A text is sent as it stands; anything else as its JSON text. */
  body?: Json;
  /** Defaults to application/json for JSON bodies and text/plain for texts. */
  contentType?: string;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /** Let the route do its work, then destroy the connection instead of answering. */
  dropAfterWork?: boolean;
  /** How many requests the fault applies to; every request when absent. */
  times?: number;
}

type Checked = { rule: FaultRule } | { error: string };

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optional<T>(value: unknown, test: (value: unknown) => value is T): value is T | undefined {
  return value === undefined || test(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';
const isWait = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isStatus = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 200 && (value as number) <= 599;
const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1;

/** Validates a fault sent to the test-control route; the first problem found is the error. */
export function checkFaultRule(value: unknown): Checked {
  if (!isObject(value)) return { error: 'a fault is a JSON object' };
  const { path, method, delayMs, status, contentType, drop, dropAfterWork, times } = value;
  if (!isText(path) || !path.startsWith('/')) return { error: 'path: expected a path beginning with "/"' };
  if (!optional(method, isText)) return { error: 'method: expected text' };
  if (!optional(delayMs, isWait)) return { error: 'delayMs: expected a number of milliseconds' };
  if (!optional(status, isStatus)) return { error: 'status: expected an HTTP status from 200 to 599' };
  if (!optional(contentType, isText)) return { error: 'contentType: expected text' };
  if (!optional(drop, isFlag)) return { error: 'drop: expected true or false' };
  if (!optional(dropAfterWork, isFlag)) return { error: 'dropAfterWork: expected true or false' };
  if (!optional(times, isCount)) return { error: 'times: expected a whole number of at least 1' };
  // The body came out of JSON.parse, so it is JSON whatever its shape.
  const body = value.body as Json | undefined;
  return { rule: { path, method: method?.toUpperCase(), delayMs, status, body, contentType, drop, dropAfterWork, times } };
}

interface ActiveFault {
  rule: FaultRule;
  remaining: number;
}

export class FaultTable {
  private faults: ActiveFault[] = [];

  /** A fault for the same path and method replaces the earlier one. */
  add(rule: FaultRule): void {
    this.faults = this.faults.filter((fault) => fault.rule.path !== rule.path || fault.rule.method !== rule.method);
    this.faults.push({ rule, remaining: rule.times ?? Infinity });
  }

  /** The fault for this request, counted as used; the most specific (by method) wins. */
  take(method: string, path: string): FaultRule | undefined {
    const matching = this.faults.filter((fault) => fault.rule.path === path && (fault.rule.method ?? method) === method);
    const fault = matching.find((candidate) => candidate.rule.method !== undefined) ?? matching[0];
    if (fault === undefined) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((other) => other !== fault);
    return fault.rule;
  }

  clear(): void {
    this.faults = [];
  }
}

function cannedReply(rule: FaultRule): Response {
  const { body } = rule;
  const isRawText = typeof body === 'string';
  const contentType = rule.contentType ?? (isRawText ? 'text/plain; charset=UTF-8' : 'application/json');
  const text = body === undefined ? null : isRawText ? body : JSON.stringify(body);
  return new Response(text, { status: rule.status ?? 200, headers: text === null ? {} : { 'content-type': contentType } });
}

function dropConnection(c: Context<StandInEnv>): Response {
  const incoming = c.env?.incoming;
  // In-process calls have no socket: the closest thing to a dropped connection is a network error.
  if (incoming === undefined) return Response.error();
  incoming.socket.destroy();
  return new Response(null);
}

/** Applies the fault set for the request's path and method, if any, before the route answers. */
export function applyFaults(faults: FaultTable): MiddlewareHandler<StandInEnv> {
  return async (c, next) => {
    const fault = faults.take(c.req.method, c.req.path);
    if (fault === undefined) return next();
    if (fault.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop === true) return dropConnection(c);
    if (fault.status !== undefined || fault.body !== undefined) return cannedReply(fault);
    await next();
    if (fault.dropAfterWork === true) c.res = dropConnection(c);
  };
}
