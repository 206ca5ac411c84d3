/*
 * Checks the pure functions behind the profile form: how stored values merge into typed ones,
 * which fields count as changed, and which changes a field rule refuses. Cases pass plain objects
 * and compare results, so nothing is rendered.
 */
import { aUserRecord } from '@/testing/builders';

import { breaksFieldRule, profileChanges, profileFormOf, refreshedProfileForm } from '../profileForm';

describe('the profile form and the signed-in user', () => {
  test('a changed user overrides the form only where the user has a value', () => {
    const typed = { ...profileFormOf(aUserRecord()), name: 'Оксана', login: 'typed.login' };
    // The stored empty name is falsy, so the merge skips it and the typed one survives; the stored
    // login is non-empty and replaces 'typed.login'.
    const refreshed = refreshedProfileForm(typed, aUserRecord({ name: '', login: 'stored.login', imageUri: 'https://x/p.png' }));
    expect(refreshed).toMatchObject({ name: 'Оксана', login: 'stored.login', imageUri: 'https://x/p.png' });
  });

  test('fields the user lacks count as empty, so an untouched form of an account without a record has no changes', () => {
    const user = { uid: 'u1', email: 'a@b.cd' };
    // The missing fields read as empty text on both sides, and `email` is not among the compared
    // fields.
    expect(profileChanges(profileFormOf(user), user)).toEqual({});
    expect(profileChanges({ ...profileFormOf(user), gender: 'male' }, user)).toEqual({ gender: 'male' });
  });

  test.each([
    [{ name: '   ' }, true],
    [{ login: 'anna-k' }, true],
    [{ birthday: '29.02.2023' }, true],
    [{ birthday: '01.01.1800' }, true],
    [{ name: 'Анна', login: 'anna.k_1', birthday: '29.02.2004' }, false],
    // Neither gender nor picture has a rule that could refuse a change.
    [{ gender: '', imageUri: 'file:///p.jpg' }, false],
  ])('changes %j break a field rule: %s', (changes, refused) => {
    expect(breaksFieldRule(changes)).toBe(refused);
  });
});
