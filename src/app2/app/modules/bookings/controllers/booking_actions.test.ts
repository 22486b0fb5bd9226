/*
 * Checks two pure functions as tables: which buttons a booking's state allows, and how a duration
 * in hours reads as a clock text. No booking or controller is needed, since the state and the
 * stage orders are passed in as plain values.
 */
import { describe, expect, it } from 'vitest';
import { bookingActions, durationText, type ActionState, type BookingAction } from './booking_actions';

/**
 * The cases sit on and around these limits: 1 is below on the way, 3 is exactly on it, and 7 lies
 * above done.
 */
const stages = { onTheWay: 3, ready: 4, inProgress: 5, done: 6 };

describe('the booking page offers', () => {
  const cases: [string, ActionState, BookingAction[]][] = [
    ['nothing without a status', { order: null, paid: false, cancelled: false }, []],
    ['cancel while received', { order: 1, paid: false, cancelled: false }, ['cancel']],
    ['nothing more once cancelled', { order: 1, paid: false, cancelled: true }, []],
    ['nothing while on the way', { order: 3, paid: false, cancelled: false }, []],
    ['start when ready', { order: 4, paid: false, cancelled: false }, ['start']],
    ['finish while in progress', { order: 5, paid: false, cancelled: false }, ['finish']],
    ['checkout when done and unpaid', { order: 6, paid: false, cancelled: false }, ['checkout']],
    ['a review when done and paid', { order: 6, paid: true, cancelled: false }, ['review']],
    ['a review above done when paid', { order: 7, paid: true, cancelled: false }, ['review']],
    ['neither checkout nor review above done when unpaid', { order: 7, paid: false, cancelled: false }, []],
  ];
  it.each(cases)('%s', (_name, state, actions) => {
    // toEqual compares the whole list, so a button offered too many fails a case just as a missing
    // one does.
    expect(bookingActions(state, stages)).toEqual(actions);
  });
});

describe('a duration reads', () => {
  // Parts of a minute are cut: 9.99 hours are 599.4 minutes, so 599, which reads 09:59. The last
  // case checks the carry, where 59 sixtieths plus one more must turn into a full hour and not
  // stay at 01:59.
  it.each([
    [1.5, '01:30'],
    [12.25, '12:15'],
    [0, '00:00'],
    [9.99, '09:59'],
    [1 / 60, '00:01'],
    // Two ticks of a sixtieth each on top of 1.5 land a hair below 32 minutes.
    [1.5 + 1 / 60 + 1 / 60, '01:32'],
    [1 + 59 / 60 + 1 / 60, '02:00'],
  ])('%d hours as %s', (hours, text) => {
    expect(durationText(hours)).toBe(text);
  });
});
