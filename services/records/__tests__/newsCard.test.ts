/*
 * Checks how a news card is derived from its article, how an edit reaches it and how a whole tree
 * is repaired. The repair table takes its expected cards from newsCardOf itself, so it relies on
 * the first test, which spells out the fields.
 */
import { aNewsRecord } from '@/testing/builders';

import { missingNewsCards, newsCardChanges, newsCardOf } from '@/services/records/newsCard';

const article = aNewsRecord({ title: 'Назва', likes: 3, numComments: 2, commentsArray: {} });
const card = newsCardOf(article);

describe("an article's card", () => {
  test('holds the fields the lists show and count, nothing of the text, the author or the comments', () => {
    expect(card).toEqual({
      title: 'Назва',
      subtitle: article.subtitle,
      imageUri: article.imageUri,
      theme: article.theme,
      date: article.date,
      isActual: false,
      likes: 3,
      numComments: 2,
    });
  });

  test("an edit's card share names only the changed fields the card shows", () => {
    expect(newsCardChanges('n1', { title: 'Нова', text: 'Інший текст', link: 'https://example.com', isActual: true })).toEqual({
      'NewsCards/n1/title': 'Нова',
      'NewsCards/n1/isActual': true,
    });
    // The title matters here: the id is checked only while a changed card field is given its path,
    // so changes without one would return {} and not throw.
    expect(() => newsCardChanges('n1/x', { title: 'Нова' })).toThrow('Refused input: id');
  });

  // A differing card is rewritten whole, not field by field. The extra field is caught by the key
  // count, 9 against 8, since the shared fields all match.
  test.each([
    ['no cards at all', { News: { n1: article } }, { 'NewsCards/n1': card }],
    ['every card in place', { News: { n1: article }, NewsCards: { n1: card } }, {}],
    ['a card that differs from its article', { News: { n1: article }, NewsCards: { n1: { ...card, likes: 9 } } }, { 'NewsCards/n1': card }],
    ['a card with a field its article lacks', { News: { n1: article }, NewsCards: { n1: { ...card, extra: 'x' } } }, { 'NewsCards/n1': card }],
    ['a card whose article is gone', { NewsCards: { n1: card } }, { 'NewsCards/n1': null }],
    ['an empty store', null, {}],
  ])('the writes that bring a tree with %s up to date', (_case, tree, writes) => {
    expect(missingNewsCards(tree)).toEqual(writes);
  });
});
