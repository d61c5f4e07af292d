import { msg, Store } from '@/cursorstore';

import { finishSave } from '../profileSave';
import { updateGender } from '../profileWebapi';

export const genderStore = Store({ gender: 0 });

/** The three choices in their order: "男" 1, "女" 2, "保密" 0. */
export const GENDERS = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
  { label: '保密', value: 0 },
] as const;

/** Whether a choice is the held gender: the text "1" equals the number 1. */
export const isHeldGender = (held: unknown, value: number): boolean =>
  String(held ?? '') === String(value);

msg
  .on('account:gender:change', (gender: unknown) =>
    genderStore
      .cursor()
      .set('gender', gender === undefined || gender === null || gender === '' ? 0 : gender),
  )
  .on('account:gender:save', () => {
    void finishSave(updateGender(genderStore.data().get('gender')));
  });
