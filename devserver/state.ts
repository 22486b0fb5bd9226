import { FaultTable } from './faults';
import { IdempotencyStore } from './idempotency';
import { Lockout, SlidingLimit } from './marketplace/attempt_limits';
import { RequestLog } from './request_log';
import type { Seed } from './seed';

/** What an upload was sent for; the folders whose pictures the app shows are served back. */
export type UploadFolder = 'profile' | 'application' | 'order' | 'refund' | 'conversation';

/** An uploaded picture, kept in memory only, under a name the stand-in made up. */
export interface StoredUpload {
  name: string;
  folder: UploadFolder;
  field: string;
  bytes: Uint8Array;
  contentType: string;
}

/** A store or delivery-man application as received; its password is kept only as a salted hash. */
export interface Application {
  kind: 'store' | 'delivery_man';
  /** The text fields without the password. */
  fields: Record<string, string>;
  passwordHash: string;
  /** "field:kept name" per file part, in the order sent. */
  files: string[];
}

/** A password-reset code as mailed to a customer; it is void once used, expired or guessed at too often. */
export interface PasswordReset {
  email: string;
  code: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  failedAttempts: number;
}

/** How often each secret may be tried: a phone's password, an e-mail's reset code. */
export interface AttemptLimits {
  /** Wrong passwords per phone number. */
  signIn: Lockout;
  /** Reset codes mailed per e-mail address. */
  resetRequests: SlidingLimit;
  /** Wrong reset codes per e-mail address, over every code it was mailed. */
  resetGuesses: SlidingLimit;
}

const minuteMs = 60 * 1000;

function freshLimits(): AttemptLimits {
  return {
    signIn: new Lockout(5, 15 * minuteMs),
    resetRequests: new SlidingLimit(5, 60 * minuteMs),
    resetGuesses: new SlidingLimit(10, 60 * minuteMs),
  };
}

/** The seed plus what requests add at run time. */
export interface StandInData extends Seed {
  newsletterSubscribers: string[];
  /** The reset codes mailed so far, at most one per e-mail address. */
  passwordResets: PasswordReset[];
  applications: Application[];
  /** The latest uploads, oldest first; older ones are dropped past a fixed count. */
  uploads: StoredUpload[];
  limits: AttemptLimits;
  /** The item reviews received: one per item of an order. */
  itemReviews: ItemReview[];
}

/** An item review as received. */
export interface ItemReview {
  userId: number;
  orderId: number;
  itemId: string;
  rating: number;
  comment: string;
}

function freshData(seed: Seed): StandInData {
  return { ...structuredClone(seed), newsletterSubscribers: [], passwordResets: [], applications: [], uploads: [], limits: freshLimits(), itemReviews: [] };
}

/**
 * Everything the stand-in holds in memory. Routes read `data` on every request, never keep a
 * reference to it, because a reset swaps in a new copy of the seed.
 */
export class StandInState {
  data: StandInData;
  readonly log = new RequestLog();
  readonly faults = new FaultTable();
  /** The first answer to each idempotency key. */
  readonly idempotency = new IdempotencyStore();
  /**
   * The origin the app is served from, where the payment pages send the customer back: set once
   * the stand-in listens, never taken from a request's Host header, which the client writes.
   */
  origin: string | null = null;

  /** A moment tests fix for the replies that depend on the time of day; none follows the machine's clock. */
  private fixedNow: number | null = null;

  constructor(private readonly seed: Seed) {
    this.data = freshData(seed);
  }

  /** The moment a reply is made at. */
  now(): Date {
    return this.fixedNow === null ? new Date() : new Date(this.fixedNow);
  }

  /** Fixes the moment replies are made at, or with null lets it follow the clock again. */
  fixClock(at: Date | null): void {
    this.fixedNow = at === null ? null : at.getTime();
  }

  reset(): void {
    this.data = freshData(this.seed);
    this.log.clear();
    this.faults.clear();
    this.idempotency.clear();
    this.fixedNow = null;
  }
}
