/*
 * Pins the rules behind the news screens as plain function calls, with no component rendered:
 * subtitle lines, featured strip geometry, article rights and the edit form's values. Most cases
 * are tables of input and expected result, so a new edge case is usually one more row.
 */
import { defaultTheme } from '@/theme';

import {
  articleChanges,
  articleFormFromParams,
  emptyArticleForm,
  lacksRequiredField,
} from '../articleFormValues';
import { authorNameFor, mayEditArticle, mayPublish } from '../articleRights';
import { featuredScaleRange, featuredSideInset } from '../featuredScale';

import { subtitleLineLimit } from '../subtitleLines';

// A started line counts as a whole one: 41 gives the same result as 60, and 79.5 the same as 80.
// An unmeasured title, a height of 0 and one of 100 all give 4 lines.
describe('the card subtitle follows the drawn height of the title', () => {
  test.each([
    [undefined, 4],
    [20, 4],
    [40, 4],
    [41, 3],
    [60, 3],
    [80, 2],
    [79.5, 2],
    [100, 4],
    [0, 4],
  ])('a title %p high leaves the subtitle %i lines', (height, lines) => {
    expect(subtitleLineLimit(height, defaultTheme.lineHeight.newsTitle)).toBe(lines);
  });
});

test('the featured item in place is full size, its neighbours and beyond are 0.9', () => {
  // Item 2 rests at 2 * 311 = 622, with its neighbours' stops one snap away on either side.
  // Clamping keeps items further off at 0.9 instead of letting them shrink on.
  expect(featuredScaleRange(2)).toEqual({
    inputRange: [311, 622, 933],
    outputRange: [0.9, 1, 0.9],
    extrapolate: 'clamp',
  });
  expect(featuredSideInset(412)).toBe(17);
});

// The uid cases include a missing author and an empty uid on both sides. Two empty texts are
// equal, so comparing uids alone would let that user edit; the rule has to refuse an empty uid.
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
    expect(mayEditArticle(who, creatorUid)).toBe(allowed);
  });

  test('only editors and administrators publish; administrators as the team', () => {
    expect([admin, editor, user, null].map(mayPublish)).toEqual([true, true, false, false]);
    // The administrator's own name, "Адмін", must not appear as the author; an editor's name does.
    expect(authorNameFor(admin)).toBe('Команда Solvika');
    expect(authorNameFor(editor)).toBe('Марія');
  });
});

describe('the edit form and its change set', () => {
  // The picture's address holds "%2F" itself, which encoding turns into "%252F". Decoding once
  // restores it; decoding twice would yield "/" and a different address.
  const params = {
    newsId: 'k1',
    title: 'Назва',
    subtitle: 'Опис',
    text: 'Текст',
    imageUri: encodeURIComponent('https://store.example/o/images%2Fa.png?alt=media&token=1'),
    theme: 'Спорт',
    link: '',
    isActual: 'true',
  };

  test('starts from the route parameters, the picture decoded and the flag read from its text', () => {
    expect(articleFormFromParams(params)).toEqual({
      title: 'Назва',
      subtitle: 'Опис',
      text: 'Текст',
      imageUri: 'https://store.example/o/images%2Fa.png?alt=media&token=1',
      theme: 'Спорт',
      link: '',
      isActual: true,
    });
    // Parameters that are absent become empty texts, so this result equals the empty form.
    expect(articleFormFromParams({ isActual: 'false' })).toEqual(emptyArticleForm);
    // A lone percent sign is not valid encoding and makes `decodeURIComponent` throw; the form
    // must keep the raw text instead.
    expect(articleFormFromParams({ imageUri: '100%' }).imageUri).toBe('100%');
  });

  test('holds only the fields that differ; an untouched form holds none', () => {
    const base = articleFormFromParams(params);
    expect(articleChanges(base, base)).toEqual({});
    // The flag changes to false and must still be listed: a field counts by being different, not
    // by being filled.
    expect(articleChanges({ ...base, title: 'Нова', isActual: false, link: 'https://x.ua' }, base)).toEqual({
      title: 'Нова',
      isActual: false,
      link: 'https://x.ua',
    });
  });

  test.each(['title', 'subtitle', 'imageUri', 'text', 'theme'] as const)(
    'an empty %s is missing',
    (field) => {
      // The link and the featured flag are left out, as neither is required. The complete set is
      // checked first, so the next failure can only come from the emptied field.
      const full = { title: 'a', subtitle: 'b', imageUri: 'c', text: 'd', theme: 'e' };
      expect(lacksRequiredField(full)).toBe(false);
      expect(lacksRequiredField({ ...full, [field]: '' })).toBe(true);
      // Blanks count as filled: texts are not trimmed.
      expect(lacksRequiredField({ ...full, [field]: '  ' })).toBe(false);
    },
  );
});
