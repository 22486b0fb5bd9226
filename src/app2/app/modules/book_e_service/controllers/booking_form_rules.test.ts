/*
 * Pins down the pure rules behind the booking form's day, time and coupon fields, using fixed
 * inputs and no rendering. The first group follows a pick from the offered range, through the text
 * a picker hands over, to the booking's new moment. The second covers what the coupon field says
 * and which discounts are accepted. The rules take the present moment as a parameter, so the cases
 * don't depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { Coupon } from '../../../models/coupon_model';
import { couponMessage, datePickerRange, isOfferedDay, isSoundCoupon, pickedDay, pickedTime, withPickedDay, withPickedTime } from './booking_form_rules';

/**
 * Months count from 1 here, so local(3, 5, 14, 5) is 5 March 2027 at 14:05. The dates are in local
 * time, as are those the rules build.
 */
const local = (month: number, day: number, hour: number, minute: number, second = 0) => new Date(2027, month - 1, day, hour, minute, second);
const coupon = (fields: Partial<Coupon>) => Object.assign(new Coupon(), fields);

describe('the booking form’s pickers', () => {
  it('offers days from a day after now to 1 January 2101', () => {
    expect(datePickerRange(local(3, 5, 14, 5))).toEqual({ first: local(3, 6, 14, 5), last: new Date(2101, 0, 1) });
  });

  // The range starts at 6 March 14:05, yet midnight of 6 March is accepted, because isOfferedDay
  // compares with the start of the first day. The last day is inclusive.
  it.each<[string, Date, boolean]>([
    ['today', local(3, 5, 0, 0), false],
    ['tomorrow', local(3, 6, 0, 0), true],
    ['1 January 2101', new Date(2101, 0, 1), true],
    ['2 January 2101', new Date(2101, 0, 2), false],
  ])('takes %s typed into the day field as %s', (_case, day, offered) => {
    expect(isOfferedDay(day, local(3, 5, 14, 5))).toBe(offered);
  });

  it('moves the day and keeps the time, then moves the time and keeps the day', () => {
    // The 42 seconds must disappear: only the hour and minute are carried over to 7 March.
    const day = withPickedDay(local(3, 5, 14, 5, 42), local(3, 7, 0, 0));
    expect(day).toEqual(local(3, 7, 14, 5));
    expect(withPickedTime(day, 9, 30)).toEqual(local(3, 7, 9, 30));
  });

  // 30 February would roll over to 2 March in a Date, so the parts are compared with what was
  // typed and the text is refused.
  it.each<[string, string, Date | null]>([
    ['a day', '2027-03-07', local(3, 7, 0, 0)],
    ['a cleared field', '', null],
    ['a day that does not exist', '2027-02-30', null],
  ])('reads %s from the day picker', (_case, text, expected) => {
    expect(pickedDay(text)).toEqual(expected);
  });

  // "24:00" fits the two-digit pattern and is refused only by the hour limit.
  it.each<[string, { hour: number; minute: number } | null]>([
    ['09:30', { hour: 9, minute: 30 }],
    ['', null],
    ['24:00', null],
  ])('reads "%s" from the time picker', (text, expected) => {
    expect(pickedTime(text)).toEqual(expected);
  });
});

describe('the coupon field', () => {
  // The id decides, not the code: null means no answer yet, an empty one means refused.
  it.each<[string, Coupon | null, string | null]>([
    ['no coupon', null, null],
    ['a typed code not checked yet', coupon({ code: 'SOFA5' }), null],
    ['a code the backend has no coupon for', coupon({ id: '', code: '' }), 'Invalid Coupon Code'],
    ['an accepted coupon', coupon({ id: '3000', code: 'SOFA5' }), null],
  ])('says nothing or that it is invalid for %s', (_case, value, expected) => {
    expect(couponMessage(value)).toBe(expected);
  });

  // Exactly 100 percent is still accepted; the limit applies to shares, not to fixed amounts.
  it.each<[string, Partial<Coupon>, boolean]>([
    ['an amount', { discount: 5, discountType: 'fixed' }, true],
    ['a share of the whole', { discount: 100, discountType: 'percent' }, true],
    ['a negative amount, which would raise the price', { discount: -5, discountType: 'fixed' }, false],
    ['a share above the whole', { discount: 120, discountType: 'percent' }, false],
  ])('takes %s from the backend as %s', (_case, fields, expected) => {
    expect(isSoundCoupon(coupon(fields))).toBe(expected);
  });
});
