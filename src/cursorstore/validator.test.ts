/*
 * Runs the validator against real stores, from single rules up to whole forms. The first block
 * feeds one value to one rule through a small helper and then reads nested paths; the second
 * shares a set of form rules and looks at the texts, their order and the custom rules. Each case
 * builds its own store, so no data carries over from one to the next.
 */
import { fromJS, List, Map as IMap } from 'immutable';
import { describe, expect, it, vi } from 'vitest';

import { Store, Validator } from './index';

/**
 * Puts the value under one key of a fresh store and validates just that key, so the verdict comes
 * from the given rules alone.
 */
function check(rules: Record<string, unknown>, value: unknown) {
  const store = Store({});
  store.cursor().set('f', value);
  return Validator(store, { f: rules as any }).isValid();
}

describe('Validator rules', () => {
  // Each row is rules, value, verdict. Numbers are measured and matched as text: 12345 has length
  // 5 and fails a maximum of 3, while the number 13800138000 passes as a mobile. An absent value
  // has length 0, so it fails a minimum of 2. The card rows sit on the edges: 15 and 19 digits
  // pass, 14 and 20 fail.
  it.each([
    // required
    [{ required: true }, undefined, false],
    [{ required: true }, null, false],
    [{ required: true }, '', false],
    [{ required: true }, '   ', true],
    [{ required: true }, 0, true],
    [{ required: true }, List(), false],
    [{ required: true }, [], false],
    [{ required: true }, List([1]), true],
    [{ required: true }, IMap(), false],
    [{ required: false }, '', true],
    // lengths count 16-bit units of text, entries of lists
    [{ minLength: 2 }, 'a', false],
    [{ minLength: 2 }, '中文', true],
    [{ minLength: 2 }, undefined, false],
    [{ maxLength: 3 }, 'abc', true],
    [{ maxLength: 3 }, 'abcd', false],
    [{ maxLength: 3 }, 12345, false],
    [{ maxLength: 1 }, List([1, 2]), false],
    // patterns
    [{ mobile: true }, '13800138000', true],
    [{ mobile: true }, 13800138000, true],
    [{ mobile: true }, '23800138000', false],
    [{ mobile: true }, '1380013800', false],
    [{ mobile: true }, '138001380001', false],
    [{ mobile: true }, ' 13800138000', false],
    [{ mobile: true }, '', false],
    [{ email: true }, 'a.b+c@mail.example.cn', true],
    [{ email: true }, 'a@b', false],
    [{ email: true }, 'a b@c.com', false],
    [{ email: true }, '@c.com', false],
    [{ cardNo: true }, '6222020200112233', true],
    [{ cardNo: true }, '6222020200112233445', true],
    [{ cardNo: true }, '11010519491231002X', true],
    [{ cardNo: true }, '622202020011223', true],
    [{ cardNo: true }, '62220202001122', false],
    [{ cardNo: true }, '62220202001122334455', false],
    [{ cardNo: true }, '6222-0202-0011-2233', false],
  ])('%o on %o passes: %s', (rules, value, passes) => {
    expect(check(rules, value)).toBe(passes);
  });

  it('reads immutable structures and dotted paths on the current data', () => {
    const store = Store({ form: { mobile: '', tags: [] } });
    // Built once and asked twice: the data is read again at each check, so the same validator must
    // follow later writes to the store.
    const v = Validator(store, {
      'form.mobile': { required: true, message: { required: '请填写联系方式' } },
      'form.tags': { required: true, message: { required: '请选择' } },
    });
    // The empty mobile alone decides this, as checking stops at the first failing field.
    expect(v.isValid()).toBe(false);
    store.cursor().setIn(['form', 'mobile'], '13800138000');
    store.cursor().setIn(['form', 'tags'], fromJS(['x']));
    expect(v.isValid()).toBe(true);
  });
});

describe('Validator messages', () => {
  // The order of the keys matters: an empty name breaks both required and minLength, and gets the
  // text of required because that stands first.
  const rules = {
    expressName: {
      required: true,
      maxLength: 30,
      minLength: 2,
      message: {
        required: '请填写物流公司',
        maxLength: '物流公司最大长度为30',
        minLength: '物流公司最小长度为2',
      },
    },
    expressNo: {
      required: true,
      numberAndletter: true,
      maxLength: 50,
      minLength: 6,
      message: {
        required: '请填写物流单号',
        numberAndletter: '物流单号只能输入数字和字母',
        maxLength: '物流单号最大长度为50',
        minLength: '物流单号最小长度为6',
      },
    },
    'form.mobile': {
      required: true,
      mobile: true,
      message: { required: '请填写联系方式', mobile: '手机号码格式有误' },
    },
  };

  // numberAndletter is not built in, so without this registration a check that reaches it would
  // throw. rule() returns the validator itself, which allows the chaining.
  function validator(data: object) {
    return Validator(Store(data), rules).rule(
      'numberAndletter',
      (setting, value) => setting !== true || /^[0-9a-zA-Z]+$/.test(String(value ?? '')),
    );
  }

  // In the second row 'ab-1234' is long enough but fails on the dash; in the third 'ab12c' passes
  // the pattern and then fails with 5 characters against a minimum of 6.
  it.each([
    [{}, '请填写物流公司', '请填写物流单号', '请填写联系方式'],
    [
      { expressName: '顺', expressNo: 'ab-1234', form: { mobile: '123' } },
      '物流公司最小长度为2',
      '物流单号只能输入数字和字母',
      '手机号码格式有误',
    ],
    [
      { expressName: '顺丰', expressNo: 'ab12c', form: { mobile: '13800138000' } },
      '',
      '物流单号最小长度为6',
      '',
    ],
  ])(
    'gives each field the text of its first failing rule in listed order (%o)',
    (data, name, no, mobile) => {
      const errors = validator(data).fieldErrors() as any;
      // The dotted field becomes a nested record under form, and comparing the key arrays pins the
      // order too.
      expect(Object.keys(errors)).toEqual(['expressName', 'expressNo', 'form']);
      expect(errors.expressName).toEqual({ result: name === '', message: name });
      expect(errors.expressNo).toEqual({ result: no === '', message: no });
      expect(errors.form.mobile).toEqual({ result: mobile === '', message: mobile });
    },
  );

  it('passes everything for a valid form and names the first failing field otherwise', () => {
    const ok = validator({
      expressName: '顺丰',
      expressNo: 'SF123456789',
      form: { mobile: '13800138000' },
    });
    expect(ok.isValid()).toBe(true);
    expect(ok.firstError()).toBe('');
    const bad = validator({ expressName: '顺丰', expressNo: '', form: { mobile: '' } });
    expect(bad.isValid()).toBe(false);
    // The mobile is empty as well, but the shipping number comes earlier in the rules.
    expect(bad.firstError()).toBe('请填写物流单号');
  });

  it('hands custom rules their setting and the value, and rejects unknown rule names', () => {
    const check = vi.fn(() => true);
    const v = Validator(Store({ nickname: '  ab ' }), { nickname: { justSpace: 'x' } }).rule(
      'justSpace',
      check,
    );
    expect(v.isValid()).toBe(true);
    // The value arrives with its spaces: nothing trims it before a rule sees it.
    expect(check).toHaveBeenCalledWith('x', '  ab ');
    // The throw comes from the check and not from building the validator, hence the call to
    // isValid inside the closure.
    expect(() => Validator(Store({}), { a: { nope: true } }).isValid()).toThrow(
      /unknown rule "nope"/,
    );
  });

  it('works with new and falls back to a built-in text when a message is missing', () => {
    // With new, the object the function returns replaces the fresh one, so both ways of calling
    // give the same kind of validator.
    const v = new Validator(Store({}), { a: { required: true } });
    expect(v.fieldErrors()).toEqual({ a: { result: false, message: '此项为必填项' } });
  });
});
