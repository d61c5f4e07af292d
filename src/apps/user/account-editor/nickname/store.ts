/*
 * Holds the nickname form and its rules, and answers the bus messages that fill, change and save
 * it. A save validates the stored text first: a failing rule is tipped and nothing is sent,
 * otherwise the text goes to the web call and its promise to finishSave.
 */
import { msg, Store, Validator } from '@/cursorstore';
import { tip } from '@/report';

import { finishSave } from '../profileSave';
import { updateNickname } from '../profileWebapi';

/** Letters, digits, CJK characters, "_" and "-", 4 to 20 of them, blanks not allowed. */
const NICKNAME_PATTERN = /^[A-Za-z0-9\u4e00-\u9fff_-]{4,20}$/;

export const nicknameStore = Store({ form: { nickname: '' } });

/**
 * The two custom rules return true for a value that passes. For example, "ab c" has four
 * characters, enough for minLength, but fails special because of its blank.
 */
const validator = Validator(nicknameStore, {
  'form.nickname': {
    required: true,
    maxLength: 20,
    minLength: 4,
    special: true,
    justSpace: true,
    message: {
      required: '请修改昵称名称',
      maxLength: '最大长度为20',
      minLength: '最小长度为4',
      special: '包含特殊字符',
      justSpace: '请输入昵称',
    },
  },
})
  .rule('special', (_setting: unknown, value: unknown) =>
    NICKNAME_PATTERN.test(typeof value === 'string' ? value : ''),
  )
  .rule('justSpace', (_setting: unknown, value: unknown) =>
    typeof value === 'string' ? value.trim() !== '' : false,
  );

/** The text the nickname's first failing rule tips, '' when it may be sent. */
export const nicknameProblem = (): string => validator.firstError();

/**
 * Resolves for a refused form as well, so a resolved promise alone does not tell a caller that
 * anything was sent.
 */
export function saveNickname(): Promise<void> {
  const problem = nicknameProblem();
  if (problem !== '') {
    tip(problem);
    return Promise.resolve();
  }
  const nickname = String(nicknameStore.data().getIn(['form', 'nickname']));
  return finishSave(updateNickname(nickname));
}

msg
  .on('account:nickname:init', (nickname: unknown) =>
    nicknameStore
      .cursor()
      .setIn(['form', 'nickname'], typeof nickname === 'string' ? nickname : ''),
  )
  .on('account:nickname:change', (name: unknown, text: unknown) =>
    nicknameStore.cursor().setIn(['form', String(name)], typeof text === 'string' ? text : ''),
  )
  .on('account:nickname:save', () => {
    void saveNickname();
  });
