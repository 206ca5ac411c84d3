/*
 * Builds variations of the demo tree and asks the validation rules whether each could be written.
 * The cases share one evaluator and the ids of the first user, article, comment, hotline and
 * place, taken once while the suite is described. Each case hands `takes` a map of slash-separated
 * paths to values, and `takes` applies it to the seed and has the resulting tree judged as a
 * single write at the root. The limit and choice cases pair a value that must pass with a
 * neighbouring one that must fail, so a rule that is too loose shows up as well as one that is too
 * strict.
 */
import { demoSeed } from '@/services/demo/demoSeed';
import { genderItems, regionsOfUkraine, report_reasons, themeItems } from '@/constants/lists';
import { recordLimits } from '@/constants/recordLimits';
import { loginKey } from '@/services/records/loginKey';
import { normalize, setAt } from '@/services/backend/local/tree';
import { newsCardChanges } from '@/services/records/newsCard';
import { validationRules } from './validationRules';

// The demo data set and the forms' length limits, held to the validation rules of
// database.rules.json: the embedded backend seeds the data without asking the rules.
const { Users, News, Hotlines, Places } = demoSeed.tree;
const articles = Object.entries(News);

describe('the demo seed under the database rules', () => {
  const evaluator = validationRules();
  /**
   * Whether the rules take the seed with `changes` (paths below the tree to values) made to it,
   * an article's field together with its card's, as the app changes them.
   */
  const takes = (changes: Record<string, unknown> = {}) => {
    let tree = normalize(demoSeed.tree);
    // Card changes are gathered in a copy, so the object a case passed in stays as it was.
    const all = { ...changes };
    for (const [path, value] of Object.entries(changes)) {
      // `News/<id>/title` yields the field `title`; a path into a comment yields `commentsArray`,
      // since the segments after the third are not looked at. A path that stops at the article's
      // id has no field and adds no card change.
      const [top, id, field] = path.split('/');
      if (top === 'News' && field) Object.assign(all, newsCardChanges(id, { [field]: value }));
    }
    for (const [path, value] of Object.entries(all)) tree = setAt(tree, path.split('/'), normalize(value));
    // With null as the tree before and the empty path as the place written, the whole tree is
    // judged as new data.
    return evaluator.canWrite(null, tree, [[]], null);
  };
  const [uid] = Object.keys(Users);
  // The seed needs at least one article: with none, `articles[0]` is undefined and this
  // destructuring throws before any test runs.
  const [newsId, article] = articles[0];
  const [commentId] = Object.keys(article.commentsArray ?? {});
  const [hotlineId] = Object.keys(Hotlines);
  const [placeId] = Object.keys(Places);

  test('every record passes the validation rules; one that breaks a rule is caught', () => {
    // The unchanged seed has to pass first, or the refusals expected in the other cases would
    // prove nothing about the value they change.
    expect(takes()).toBe(true);
    expect(takes({ [`Users/${uid}/birthday`]: '1.1.1990' })).toBe(false);
  });

  test('every article has its card, and a card that differs from its article is caught', () => {
    // The arrays are compared in order, so the cards must also be listed in the order of their
    // articles.
    expect(Object.keys(demoSeed.tree.NewsCards)).toEqual(Object.keys(News));
    // This path begins with `NewsCards`, so `takes` adds no matching article change and the two
    // records differ by one like.
    expect(takes({ [`NewsCards/${newsId}/likes`]: article.likes + 1 })).toBe(false);
  });

  // The forms refuse what is longer than these limits; the rules must refuse the same.
  const longest: [string, string, number][] = [
    ["a user's name", `Users/${uid}/name`, recordLimits.name],
    ["an article's title", `News/${newsId}/title`, recordLimits.article.title],
    ["an article's description", `News/${newsId}/subtitle`, recordLimits.article.subtitle],
    ["an article's text", `News/${newsId}/text`, recordLimits.article.text],
    ["an article's link", `News/${newsId}/link`, recordLimits.article.link],
    ["a comment's text", `News/${newsId}/commentsArray/${commentId}/text`, recordLimits.comment],
    ...Object.entries(recordLimits.hotline).map(
      ([field, limit]): [string, string, number] => [`a support centre's ${field}`, `Hotlines/${hotlineId}/${field}`, limit],
    ),
    ...Object.entries(recordLimits.place).map(
      ([field, limit]): [string, string, number] => [`a place's ${field}`, `Places/${placeId}/${field}`, limit],
    ),
  ];

  test.each(longest)('%s may be as long as the form allows, and no longer', (_field, path, limit) => {
    // This letter takes two bytes in UTF-8, so a rule that counted bytes instead of characters
    // would already refuse a text at the limit.
    expect(takes({ [path]: 'я'.repeat(limit) })).toBe(true);
    expect(takes({ [path]: 'я'.repeat(limit + 1) })).toBe(false);
  });

  // The rules spell out the lists the forms choose from: a choice they lack could never be saved.
  const choices: [string, string, string][] = [
    ...regionsOfUkraine.map(({ value }): [string, string, string] => ['region', `Places/${placeId}/region`, value]),
    ...themeItems.map(({ label }): [string, string, string] => ['topic', `News/${newsId}/theme`, label]),
    ...genderItems.map(({ value }): [string, string, string] => ['gender', `Users/${uid}/gender`, value]),
  ];

  test.each(choices)('the %s %j of the forms is taken', (_list, path, choice) => {
    expect(takes({ [path]: choice })).toBe(true);
    // The suffix turns the choice into a near miss; a rule that took any text would pass the line
    // above and fail here.
    expect(takes({ [path]: `${choice}x` })).toBe(false);
  });

  test.each(report_reasons)('a report for the reason %j is taken', (reason) => {
    // The reason stands both in the path and in the record, so the two agree in the refused report
    // as well and only the unknown reason can be at fault.
    const report = (stated: string) => ({
      [`Reports/${newsId}/${commentId}/${uid}/${stated}`]: { time: '2024-05-07T10:00:00.000Z', status: 'pending', user_uid: uid, reason: stated },
    });
    expect(takes(report(reason))).toBe(true);
    expect(takes(report(`${reason}x`))).toBe(false);
  });

  test('a login may be as long as the form allows, and no longer', () => {
    const login = (length: number) => 'a'.repeat(length);
    // A login moves in three steps of one change: the user's field, the old index entry cleared
    // with null, and a new entry naming the same uid.
    const withLogin = (length: number) => ({
      [`Users/${uid}/login`]: login(length),
      [`Logins/${loginKey(Users[uid].login)}`]: null,
      [`Logins/${login(length)}`]: uid,
    });
    expect(takes(withLogin(recordLimits.login))).toBe(true);
    expect(takes(withLogin(recordLimits.login + 1))).toBe(false);
  });
});
