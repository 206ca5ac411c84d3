/*
 * Checks the article rights in session/roles against three sample accounts and a signed-out null.
 * The table feeds mayEditArticle a person and a creator uid, so both the administrator's shortcut
 * and the comparison of uids are met with and without a uid on the article. The last test covers
 * who may publish and under which name.
 */
import { authorNameFor, mayEditArticle, mayPublish } from '../roles';

describe('who writes and edits articles', () => {
  const admin = { role: 'ADMIN', login: 'admin', name: 'Адмін', uid: 'uid-admin' };
  const editor = { role: 'EDITOR', login: 'maria', name: 'Марія', uid: 'uid-maria' };
  const user = { role: 'USER', login: 'olena', name: 'Олена', uid: 'uid-olena' };

  // The author is the uid written at publication: a login can pass to someone else.
  test.each([
    ['an administrator, any article', admin, 'uid-someone', true],
    ['an administrator, an article without an author uid', admin, undefined, true],
    ['an editor, own article', editor, 'uid-maria', true],
    ['an editor, another author', editor, 'uid-someone', false],
    ['an editor, an article without an author uid', editor, undefined, false],
    ['a user who wrote the article', user, 'uid-olena', true],
    ['a user, another author', user, 'uid-maria', false],
    ['a user without a uid, an article without one', { role: 'USER', login: 'olena', uid: '' }, '', false],
    ['nobody signed in', null, 'uid-maria', false],
  ])('%s: %p', (_case, who, creatorUid, allowed) => {
    // An empty uid never counts as a match: in the row with two empty strings `!!user?.uid` is
    // already false, so the comparison '' === '' is not reached.
    expect(mayEditArticle(who, creatorUid)).toBe(allowed);
  });

  test('only editors and administrators publish; administrators as the team', () => {
    expect([admin, editor, user, null].map(mayPublish)).toEqual([true, true, false, false]);
    expect(authorNameFor(admin)).toBe('Команда Solvika');
    expect(authorNameFor(editor)).toBe('Марія');
  });
});
