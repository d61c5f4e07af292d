import { isImmutable } from 'immutable';

/** check(setting, value): true when the value passes. */
export type RuleCheck = (setting: any, value: any) => boolean;

/** Settings of one field: rule name to setting, plus one text per rule under `message`. */
export type FieldRules = { message?: Record<string, string> } & Record<string, any>;
export type Rules = Record<string, FieldRules>;

export type FieldError = { result: boolean; message: string };
export type FieldErrors = { [key: string]: FieldError | FieldErrors };

/** Anything the fields are read from: a store (its `data()`), a persistent map or a record. */
export type DataSource = { data(): any } | object;

const MOBILE = /^1\d{10}$/;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;
// Bank cards have 16 to 19 digits; the mainland ID number (15 digits, or 17 plus a check
// character) shares the rule, because the shop and promoter forms check ID numbers with it.
const CARD_NO = /^(\d{15,19}|\d{17}[Xx])$/;

function text(value: any): string {
  return value == null ? '' : String(value);
}

function lengthOf(value: any): number {
  if (value == null) return 0;
  if (typeof value === 'string') return value.length;
  if (Array.isArray(value)) return value.length;
  if (isImmutable(value)) return (value as any).size ?? 0;
  return String(value).length;
}

function isEmpty(value: any): boolean {
  if (value == null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (isImmutable(value)) return (value as any).size === 0;
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.keys(value).length === 0;
  }
  return false;
}

const pattern =
  (re: RegExp): RuleCheck =>
  (setting, value) =>
    !setting || re.test(text(value));

const BUILT_IN: Record<string, RuleCheck> = {
  // Blank-only text counts as given; callers that care add a rule of their own.
  required: (setting, value) => !setting || !isEmpty(value),
  minLength: (setting, value) => setting == null || lengthOf(value) >= Number(setting),
  maxLength: (setting, value) => setting == null || lengthOf(value) <= Number(setting),
  mobile: pattern(MOBILE),
  email: pattern(EMAIL),
  cardNo: pattern(CARD_NO),
};

const DEFAULT_TEXT: Record<string, string> = {
  required: '此项为必填项',
  minLength: '长度不足',
  maxLength: '长度超出限制',
  mobile: '手机号码格式有误',
  email: '邮箱格式有误',
  cardNo: '证件号码格式有误',
};

function readSource(source: DataSource): any {
  if (source && typeof (source as any).data === 'function') return (source as any).data();
  return source;
}

function readPath(data: any, path: string[]): any {
  let value = data;
  for (const step of path) {
    if (value == null) return undefined;
    if (typeof value.get === 'function' && isImmutable(value)) value = value.get(step);
    else value = value[step];
  }
  return value;
}

export class FormValidator {
  private readonly checks: Record<string, RuleCheck> = { ...BUILT_IN };

  constructor(
    private readonly source: DataSource,
    private readonly rules: Rules,
  ) {}

  /** Adds (or replaces) a rule for this validator. */
  rule(name: string, check: RuleCheck): this {
    this.checks[name] = check;
    return this;
  }

  /** Result of one field on the current data: the text of its first failing rule. */
  checkField(field: string): FieldError {
    const settings = this.rules[field] ?? {};
    const value = readPath(readSource(this.source), field.split('.'));
    for (const [name, setting] of Object.entries(settings)) {
      if (name === 'message') continue;
      const check = this.checks[name];
      if (!check) throw new Error(`Validator: unknown rule "${name}" on "${field}"`);
      if (!check(setting, value)) {
        return { result: false, message: settings.message?.[name] ?? DEFAULT_TEXT[name] ?? '' };
      }
    }
    return { result: true, message: '' };
  }

  isValid(): boolean {
    return Object.keys(this.rules).every((field) => this.checkField(field).result);
  }

  /** One {result, message} per field, nested like the dotted paths, in the rules' order. */
  fieldErrors(): FieldErrors {
    const out: FieldErrors = {};
    for (const field of Object.keys(this.rules)) {
      const steps = field.split('.');
      let node = out;
      for (const step of steps.slice(0, -1)) {
        const inner = node[step] as any;
        if (!inner || typeof inner.result === 'boolean') node[step] = {};
        node = node[step] as FieldErrors;
      }
      node[steps[steps.length - 1]] = this.checkField(field);
    }
    return out;
  }

  /** The message of the first failing field in the rules' order; '' when all pass. */
  firstError(): string {
    for (const field of Object.keys(this.rules)) {
      const error = this.checkField(field);
      if (!error.result) return error.message;
    }
    return '';
  }
}

interface ValidatorFactory {
  (source: DataSource, rules: Rules): FormValidator;
  new (source: DataSource, rules: Rules): FormValidator;
}

/** `Validator(store, rules)`; works with or without `new`. */
export const Validator = function Validator(source: DataSource, rules: Rules) {
  return new FormValidator(source, rules);
} as unknown as ValidatorFactory;
