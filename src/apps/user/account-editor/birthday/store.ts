/*
 * Holds the date being edited: the init event fills it, wheel changes replace it, and the save
 * event sends it as text through the shared save flow.
 */
import { msg, Store } from '@/cursorstore';

import { birthdayText } from '../account/birthday';
import { finishSave } from '../profileSave';
import { updateBirthday } from '../profileWebapi';

/**
 * An invalid date is still a `Date` instance, so its time is checked too.
 */
const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

export const birthdayStore = Store({ birthday: new Date(), isLoading: true });

/** The wheel's range: from today less 70 years up to today. */
export function birthdayLimits(now: Date = new Date()): { earliest: Date; latest: Date } {
  // `setFullYear` changes a date in place, so it works on a copy; `now` itself is returned as the
  // latest day.
  const earliest = new Date(now);
  earliest.setFullYear(now.getFullYear() - 70);
  return { earliest, latest: now };
}

msg
  .on('account:birthday:init', (date: unknown) =>
    birthdayStore.cursor().merge({ birthday: isDate(date) ? date : new Date(), isLoading: false }),
  )
  .on('account:birthday:change', (date: unknown) => {
    if (isDate(date)) birthdayStore.cursor().set('birthday', date);
  })
  .on('account:birthday:save', () => {
    void finishSave(updateBirthday(birthdayText(birthdayStore.data().get('birthday'))));
  });
