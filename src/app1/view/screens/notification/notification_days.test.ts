/*
 * Checks which rows get a heading, including lists out of day order and times that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { NotificationModel } from '../../../data/model/response/notification_model';
import { dayHeadings } from './notification_days';

/**
 * Makes one notification per time in the given order; createdAt alone is set because dayHeadings
 * reads nothing else.
 */
const created = (...times: string[]) => times.map((createdAt) => new NotificationModel({ createdAt }));

describe('dayHeadings', () => {
  it.each([
    ['one heading a day', created('2024-05-02 09:00:00', '2024-05-02 08:00:00', '2024-05-01 10:45:00'), ['02 May 2024', null, '01 May 2024']],
    ['a day whose rows are apart only above its first', created('2024-05-01 10:00:00', '2024-05-02 10:00:00', '2024-05-01 11:00:00'), ['01 May 2024', '02 May 2024', null]],
    ['none for a time that does not read', created('soon', '2024-05-01 10:00:00'), [null, '01 May 2024']],
  ])('gives %s', (_, list, headings) => {
    expect(dayHeadings(list)).toEqual(headings);
  });
});
