/*
 * Fixes the verdicts and the exact messages of the form rules, from single fields through whole
 * forms to the lookup of a rule by its title, and the behaviour of the date mask. A rule answers
 * with a valid flag and a message that is empty on success, so the tables list just the message
 * and derive the flag from it. Blocks that judge birthdays install a fixed clock first, since
 * their results depend on today. The mask is checked by examples and then by properties over
 * generated typing.
 */
import * as fc from 'fast-check';

import {
  BirthdayField,
  EmailField,
  formatInputDate,
  getValidationFieldFn,
  LoginField,
  NameField,
  PasswordField,
  validateForm,
  validateLoginForm,
} from '@/services/validation';

const EMAIL_FORMAT = 'Введіть пошту в форматі: name@example.com';
const BAD_DATE = 'Некоректна дата';
const FUTURE_DATE = 'Дата не може бути в майбутньому';
const TOO_YOUNG = 'Користуватися Solvika можна з 13 років';
const TOO_OLD = 'Вік не може бути більшим за 120 років';
const BAD_LOGIN = 'Логін має містити тільки латиницю, цифри, крапки та нижнє підкреслення (_)';

/** Now is 15.03.2026 at midday local time, so "today" and "tomorrow" do not depend on the zone. */
function useFixedClock() {
  // The hooks attach to the describe block that calls this function, so call it in the block's
  // body, not inside a test.
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero in the Date constructor, so 2 is March. Fake timers must already be
    // on, or the system time cannot be set.
    jest.setSystemTime(new Date(2026, 2, 15, 12, 0, 0));
  });
  afterEach(() => jest.useRealTimers());
}

/**
 * The baseline that the form tests spread and then spoil. Under the fixed clock this birthday
 * gives an age of 26.
 */
const validSignUp = {
  name: 'Олена',
  gender: 'female',
  birthday: '01.02.2000',
  login: 'anna.k_1',
  email: 'anna@example.com',
  password: 'secret1',
};

describe('field rules', () => {
  // The length limits are tested on both sides, and on the trimmed text: the padded name is 28
  // characters long but counts as 24 and passes, while the padded password is 9 long but counts as
  // 5 and is refused.
  test.each([
    ['name of 24 letters', NameField, 'Й'.repeat(24), ''],
    ['name of 25 letters', NameField, 'Й'.repeat(25), "Ім'я повинно містити менше 25 символів"],
    ['name of spaces only', NameField, '   ', "Ім'я не має бути порожнім"],
    ['name counted after trimming', NameField, `  ${'a'.repeat(24)}  `, ''],
    ['password of 5 digits', PasswordField, '12345', 'Пароль має містити більше 5 символів'],
    [
      'password of 5 digits inside spaces',
      PasswordField,
      '  12345  ',
      'Пароль має містити більше 5 символів',
    ],
    ['password of 6 digits', PasswordField, '123456', ''],
    ['empty password', PasswordField, '', 'Введіть пароль.'],
    ['login of letters, digits, dot, underscore', LoginField, 'anna.k_1', ''],
    ['login with a hyphen', LoginField, 'anna-k', BAD_LOGIN],
    ['login with a Cyrillic letter', LoginField, 'annaк', BAD_LOGIN],
    ['login with an inner space', LoginField, 'anna k', BAD_LOGIN],
    ['login of 32 characters', LoginField, 'a'.repeat(32), ''],
    ['login of 33 characters', LoginField, 'a'.repeat(33), 'Логін має містити не більше 32 символів'],
    ['empty login', LoginField, ' ', 'Введіть логін'],
  ])('%s', (_case, Rule, value, message) => {
    expect(new Rule(value).validate()).toEqual({ valid: message === '', message });
  });
});

describe('EmailField', () => {
  // Digits are fine in a domain label as long as it is not the last one, capitals are fine in the
  // domain, and spaces around the address are ignored.
  test.each([
    'olena.k@student.kpi.ua',
    'shop@firma.com.ua',
    'a@mail1.com',
    'Anna.K-9_x@example.com',
    'anna@Example.COM',
    'first+tag@ex-ample.org',
    'info%dept@my-shop.co.uk',
    '  anna@example.com  ',
  ])('%j is accepted', (address) => {
    expect(new EmailField(address).validate()).toEqual({ valid: true, message: '' });
  });

  // The newline row demands a match of the whole text: a pattern that worked line by line would
  // accept the first line and miss what follows it.
  test.each([
    ['an inner space', 'an na@example.com'],
    ['no "@"', 'anna.example.com'],
    ['a doubled "@"', 'anna@@example.com'],
    ['two "@"', 'anna@home@example.com'],
    ['no dot in the domain', 'anna@localhost'],
    ['a one-letter last label', 'anna@example.c'],
    ['digits in the last label', 'anna@example.c0m'],
    ['a hyphen opening a label', 'anna@-example.com'],
    ['a hyphen closing a label', 'anna@example-.com'],
    ['an empty label', 'anna@example..com'],
    ['a Cyrillic domain', 'anna@приклад.укр'],
    ['a Cyrillic local part', 'олена@example.com'],
    ['nothing before "@"', '@example.com'],
    ['a trailing newline inside', 'anna@example.com\nx'],
  ])('refused: %s', (_case, address) => {
    expect(new EmailField(address).validate()).toEqual({ valid: false, message: EMAIL_FORMAT });
  });

  test('empty', () => {
    // An absent value counts as empty and gets the prompt to enter an address, not the message
    // about the format.
    expect(new EmailField(undefined).validate()).toEqual({ valid: false, message: 'Введіть електронну адресу.' });
  });
});

describe('BirthdayField', () => {
  useFixedClock();

  // The year 1900 is divisible by 100 but not by 400, so it has no 29 February, while 2000 has
  // one. Exactly eight digits are needed, whatever separates them. Someone born on 16.03.1905 is
  // still 120 today, and one born a day earlier is 121. Year 0050 guards against the Date
  // constructor, which reads years 0 to 99 as 1900 to 1999: it would become 1950, an acceptable
  // age of 76.
  test.each([
    ['29.02.2004', ''],
    ['29.02.2000', ''],
    ['29.02.2023', BAD_DATE],
    ['29.02.1900', BAD_DATE],
    ['31.04.2000', BAD_DATE],
    ['31.12.1999', ''],
    ['00.01.2000', BAD_DATE],
    ['01.13.2000', BAD_DATE],
    ['01.00.2000', BAD_DATE],
    ['0102200', BAD_DATE],
    ['010220001', BAD_DATE],
    ['01022000', ''],
    ['01/02/2000', ''],
    ['16.03.2026', FUTURE_DATE],
    // 13 years old today is the youngest age admitted; 120 the oldest.
    ['15.03.2013', ''],
    ['16.03.2013', TOO_YOUNG],
    ['15.03.2026', TOO_YOUNG],
    ['16.03.1905', ''],
    ['15.03.1905', TOO_OLD],
    ['01.01.0050', TOO_OLD],
    ['', 'Введіть дату народження'],
  ])('%j gives %j', (value, message) => {
    expect(new BirthdayField(value).validate()).toEqual({ valid: message === '', message });
  });

  test('the 13th birthday counts from its first moment', () => {
    // Replaces the midday clock with the first instant of the day, where a comparison that needs
    // some time to have passed would still say 12.
    jest.setSystemTime(new Date(2026, 2, 15, 0, 0, 0));
    expect(new BirthdayField('15.03.2013').validate().valid).toBe(true);
    expect(new BirthdayField('16.03.2026').validate().message).toBe(FUTURE_DATE);
  });

  test('born on 29 February, one turns 13 on 1 March of a common year', () => {
    // 2025 has no 29 February. On the 28th the person is still 12, and the next day, 1 March, is
    // the first on which 13 is reached.
    jest.setSystemTime(new Date(2025, 1, 28, 12, 0, 0));
    expect(new BirthdayField('29.02.2012').validate().message).toBe(TOO_YOUNG);
    jest.setSystemTime(new Date(2025, 2, 1, 12, 0, 0));
    expect(new BirthdayField('29.02.2012').validate().valid).toBe(true);
  });
});

describe('whole forms', () => {
  useFixedClock();

  test('a complete sign-up form is valid with an empty message', () => {
    expect(validateForm(validSignUp)).toEqual({ valid: true, message: '' });
  });

  // Rows that break two fields show which one is reported, and together they fix the order: name,
  // gender, birthday, login, e-mail, password.
  test.each([
    ['name before e-mail', { name: ' ', email: 'bad' }, "Ім'я не має бути порожнім"],
    ['gender before birthday', { gender: '', birthday: '31.04.2000' }, 'Виберіть стать'],
    ['birthday before login', { birthday: '16.03.2026', login: 'a-b' }, FUTURE_DATE],
    ['login before e-mail', { login: 'a b', email: 'bad' }, BAD_LOGIN],
    ['e-mail before password', { email: 'bad', password: '1' }, EMAIL_FORMAT],
    ['password last', { password: '12345' }, 'Пароль має містити більше 5 символів'],
    ['a missing field counts as empty', { login: undefined }, 'Введіть логін'],
  ])('first refusal wins: %s', (_case, changes, message) => {
    // The changes are spread last, so an explicit undefined replaces the valid login instead of
    // leaving it in place.
    expect(validateForm({ ...validSignUp, ...changes })).toEqual({ valid: false, message });
  });

  test('a form without the gender key is refused for the gender', () => {
    // Removes the key altogether, which is a different input from a key holding an empty string.
    const { gender: _omitted, ...withoutGender } = validSignUp;
    expect(validateForm(withoutGender).message).toBe('Виберіть стать');
  });

  test.each([
    [{ email: 'anna@example.com', password: '123456' }, ''],
    [{ email: 'bad', password: '1' }, EMAIL_FORMAT],
    [{ email: 'anna@example.com', password: '  1234  ' }, 'Пароль має містити більше 5 символів'],
    [{}, 'Введіть електронну адресу.'],
  ])('login form %j gives %j', (form, message) => {
    expect(validateLoginForm(form)).toEqual({ valid: message === '', message });
  });
});

describe('getValidationFieldFn picks the rule by title', () => {
  useFixedClock();

  // Password and date titles match in any letter case and as part of a longer title, as "Повторіть
  // пароль" shows; the rest must match exactly. The "constructor" row guards the lookup against
  // names inherited from Object.prototype, which must fall back to the accepting rule like any
  // unknown title.
  test.each([
    ['Пароль', '123', 'Пароль має містити більше 5 символів'],
    ['Старий пароль', '', 'Введіть пароль.'],
    ['Новий пароль', '123', 'Пароль має містити більше 5 символів'],
    ['Повторіть пароль', '123456', ''],
    ['ПАРОЛЬ', '1', 'Пароль має містити більше 5 символів'],
    ['Дата народження', '3104200', BAD_DATE],
    ['дата', '16032026', FUTURE_DATE],
    ['Дата народження', '01012020', TOO_YOUNG],
    ["Ім'я", '', "Ім'я не має бути порожнім"],
    ['Стать', '', 'Виберіть стать'],
    ['Логін', 'логін', BAD_LOGIN],
    ['Пошта', 'x', EMAIL_FORMAT],
    // Exact titles only: another letter case falls back to the accepting rule.
    ["ім'я", '', ''],
    ['логін', 'логін', ''],
    ['ПОШТА', 'x', ''],
    ['Назва', '', ''],
    ['constructor', '', ''],
  ])('%j with %j gives %j', (title, text, message) => {
    expect(getValidationFieldFn(title)(text)).toBe(message);
  });

  test('a field without a title never complains', () => {
    expect(getValidationFieldFn(undefined)('')).toBe('');
  });
});

describe('formatInputDate', () => {
  // A dot appears only once a digit follows it: "12" stays as it is and "123" becomes "12.3".
  // Digits beyond the eighth are kept, so an overlong date stays visible and is left for
  // BirthdayField to refuse.
  test.each([
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12.3'],
    ['12345', '12.34.5'],
    ['01022000', '01.02.2000'],
    ['01/02/2000', '01.02.2000'],
    ['123456789', '12.34.56789'],
    ['01.0', '01.0'],
    ['010', '01.0'],
    ['a1b', '1'],
  ])('%j gives %j', (text, masked) => {
    expect(formatInputDate(text)).toBe(masked);
  });

  // Typed text: mostly digits, with the separators people type instead of dots.
  const typedText = fc.string({ unit: fc.constantFrom('0', '1', '5', '9', '.', '/', ' ', 'x') });

  test('keeps every digit in order, with dots only after the 2nd and the 4th digit', () => {
    fc.assert(
      fc.property(typedText, (text) => {
        const digits = text.replace(/\D/g, '');
        const masked = formatInputDate(text);
        // Collects the positions of the dots in the masked text.
        const dots = [...masked].flatMap((char, index) => (char === '.' ? [index] : []));
        expect(masked.replace(/\./g, '')).toBe(digits);
        // The second dot sits at index 5, not 4, because the first one shifts it: "12345" becomes
        // "12.34.5". Three or four digits give one dot, fewer give none.
        expect(dots).toEqual([...(digits.length > 2 ? [2] : []), ...(digits.length > 4 ? [5] : [])]);
      }),
    );
  });

  test('masking is idempotent, so re-masking on every change is stable', () => {
    fc.assert(
      fc.property(typedText, (text) => {
        const once = formatInputDate(text);
        expect(formatInputDate(once)).toBe(once);
      }),
    );
  });
});
