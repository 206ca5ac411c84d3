// Rules for the account forms: whole-form checks on submit and per-field checks while typing.
import { recordLimits } from '@/constants/recordLimits';

export type ValidationResult = {
  valid: boolean;
  message: string;
};

type RawValue = string | null | undefined;

const accepted: ValidationResult = { valid: true, message: '' };

const refused = (message: string): ValidationResult => ({ valid: false, message });

const LOGIN_PATTERN = /^[a-zA-Z0-9._]+$/;
// The usual address form: Latin letters, digits and . _ % + - before the "@"; after it, labels of
// Latin letters and digits (hyphens inside only) joined by dots, ending in a label of 2+ letters.
const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;
const SAMPLE_EMAIL = 'name@example.com';
const PASSWORD_MIN_LENGTH = 6;
const MASKED_DATE_LENGTH = 10;
// The terms of use admit people from 13; an age above 120 is a typing slip.
const MIN_AGE_YEARS = 13;
const MAX_AGE_YEARS = 120;

/** Accepts every value; the base of the other rules, which add an empty message and refusals. */
export class Field {
  readonly value: string;

  constructor(raw?: RawValue) {
    this.value = (raw ?? '').trim();
  }

  /** Message for an empty value; null when an empty value is fine. */
  protected emptyMessage(): string | null {
    return null;
  }

  /** Message for a non-empty value that is refused; null when it is accepted. */
  protected refusal(_value: string): string | null {
    return null;
  }

  validate(): ValidationResult {
    const message = this.value === '' ? this.emptyMessage() : this.refusal(this.value);
    return message === null ? accepted : refused(message);
  }
}

export class NameField extends Field {
  protected override emptyMessage() {
    return "Ім'я не має бути порожнім";
  }

  protected override refusal(value: string) {
    return value.length > recordLimits.name ? "Ім'я повинно містити менше 25 символів" : null;
  }
}

export class GenderField extends Field {
  protected override emptyMessage() {
    return 'Виберіть стать';
  }
}

export class BirthdayField extends Field {
  protected override emptyMessage() {
    return 'Введіть дату народження';
  }

  protected override refusal(value: string) {
    const day = parseCalendarDate(formatInputDate(value));
    if (!day) return 'Некоректна дата';
    const now = new Date();
    if (day.getTime() > now.getTime()) return 'Дата не може бути в майбутньому';
    const age = fullYearsBetween(day, now);
    if (age < MIN_AGE_YEARS) return 'Користуватися Solvika можна з 13 років';
    if (age > MAX_AGE_YEARS) return 'Вік не може бути більшим за 120 років';
    return null;
  }
}

export class LoginField extends Field {
  protected override emptyMessage() {
    return 'Введіть логін';
  }

  protected override refusal(value: string) {
    if (!LOGIN_PATTERN.test(value)) return 'Логін має містити тільки латиницю, цифри, крапки та нижнє підкреслення (_)';
    // The longest login the backend keeps.
    return value.length > recordLimits.login ? `Логін має містити не більше ${recordLimits.login} символів` : null;
  }
}

export class EmailField extends Field {
  protected override emptyMessage() {
    return 'Введіть електронну адресу.';
  }

  protected override refusal(value: string) {
    return EMAIL_PATTERN.test(value) ? null : `Введіть пошту в форматі: ${SAMPLE_EMAIL}`;
  }
}

export class PasswordField extends Field {
  protected override emptyMessage() {
    return 'Введіть пароль.';
  }

  protected override refusal(value: string) {
    return value.length < PASSWORD_MIN_LENGTH ? 'Пароль має містити більше 5 символів' : null;
  }
}

/** Typing mask "dd.MM.yyyy": digits only, a dot after the 2nd and the 4th digit; nothing is cut off. */
export function formatInputDate(text: string): string {
  let masked = text.replace(/\D/g, '');
  if (masked.length > 2) masked = `${masked.slice(0, 2)}.${masked.slice(2)}`;
  if (masked.length > 5) masked = `${masked.slice(0, 5)}.${masked.slice(5)}`;
  return masked;
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (year: number, month: number) =>
  month === 2 && isLeapYear(year) ? 29 : [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];

/** Start of the local day written as masked "dd.MM.yyyy", or null when it is no day of the calendar. */
function parseCalendarDate(masked: string): Date | null {
  if (masked.length !== MASKED_DATE_LENGTH) return null;
  const [day, month, year] = masked.split('.').map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  const start = new Date(2000, month - 1, day);
  // setFullYear keeps years below 100 as written (the Date constructor would map them to 19xx).
  start.setFullYear(year, month - 1, day);
  return start;
}

/** Completed years of life on `now` for someone born on `birth` (a 29 February birthday counts from 1 March). */
function fullYearsBetween(birth: Date, now: Date): number {
  const years = now.getFullYear() - birth.getFullYear();
  const beforeBirthday =
    now.getMonth() < birth.getMonth() || (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  return beforeBirthday ? years - 1 : years;
}

export type SignUpForm = {
  name?: RawValue;
  gender?: RawValue;
  birthday?: RawValue;
  login?: RawValue;
  email?: RawValue;
  password?: RawValue;
};

export type LoginForm = {
  email?: RawValue;
  password?: RawValue;
};

function firstRefusal(fields: Field[]): ValidationResult {
  for (const field of fields) {
    const result = field.validate();
    if (!result.valid) return result;
  }
  return accepted;
}

export function validateForm(form: SignUpForm): ValidationResult {
  return firstRefusal([
    new NameField(form.name),
    new GenderField(form.gender),
    new BirthdayField(form.birthday),
    new LoginField(form.login),
    new EmailField(form.email),
    new PasswordField(form.password),
  ]);
}

export function validateLoginForm(form: LoginForm): ValidationResult {
  return firstRefusal([new EmailField(form.email), new PasswordField(form.password)]);
}

type FieldRule = new (raw?: RawValue) => Field;

const rulesByExactTitle: Record<string, FieldRule> = {
  "Ім'я": NameField,
  Стать: GenderField,
  Логін: LoginField,
  Пошта: EmailField,
};

function ruleForTitle(title: string): FieldRule {
  const lower = title.toLowerCase();
  if (lower.includes('пароль')) return PasswordField;
  if (lower.includes('дата')) return BirthdayField;
  return Object.hasOwn(rulesByExactTitle, title) ? rulesByExactTitle[title] : Field;
}

/** Validator of a text field picked by its title: text as typed -> message ("" when valid). */
export function getValidationFieldFn(title: string | undefined): (text: string) => string {
  const Rule = ruleForTitle(title ?? '');
  return (text) => new Rule(text).validate().message;
}
