import { authorNameFor, mayEditArticle, mayPublish } from '../roles';

describe('who writes and edits articles', () => {
  const admin = { role: 'ADMIN', login: 'admin', name: 'Адмін' };
  const editor = { role: 'EDITOR', login: 'maria', name: 'Марія' };
  const user = { role: 'USER', login: 'olena', name: 'Олена' };

  test.each([
    ['an administrator, any article', admin, 'someone', true],
    ['an editor, own article', editor, 'maria', true],
    ['an editor, another author', editor, 'someone', false],
    ['a user who wrote the article', user, 'olena', true],
    ['a user, another author', user, 'maria', false],
    ['a user without a login, an article without one', { role: 'USER', login: '' }, '', false],
    ['nobody signed in', null, 'maria', false],
  ])('%s: %p', (_case, who, creatorLogin, allowed) => {
    expect(mayEditArticle(who, creatorLogin)).toBe(allowed);
  });

  test('only editors and administrators publish; administrators as the team', () => {
    expect([admin, editor, user, null].map(mayPublish)).toEqual([true, true, false, false]);
    expect(authorNameFor(admin)).toBe('Команда Solvika');
    expect(authorNameFor(editor)).toBe('Марія');
  });
});
