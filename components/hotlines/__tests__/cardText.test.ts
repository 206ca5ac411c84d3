/*
 * Checks the two pure text helpers behind a hotline card. One splits a free-text phones field into
 * parts to dial and plain parts; the other shortens a web address to its host. The tables pin down
 * both what must be recognised and what must be left as typed.
 */
import { splitPhoneText } from '../phoneNumbers';
import { siteHost } from '../siteHost';

/**
 * Keeps only the parts that can be dialled, each as a pair of shown text and dial string:
 * "0800500335 або 116111" gives two pairs, and the word between them is dropped.
 */
const dialled = (text: string) => splitPhoneText(text).flatMap((part) => (part.dial ? [[part.text, part.dial]] : []));

// The shown text keeps its spaces, dashes and paired brackets, while the dial string keeps only
// the digits and a leading plus. Times such as 9:00-18:00 and a lone 12 must not become links.
describe('phone numbers in a free-text phones field', () => {
  test.each([
    ['a Ukrainian short number', '116 123', [['116 123', '116123']]],
    ['an emergency number', '102', [['102', '102']]],
    ['a four-digit short number', 'Гаряча лінія 1547', [['1547', '1547']]],
    ['+380 with spaces and dashes', '+380 44 123-45-67', [['+380 44 123-45-67', '+380441234567']]],
    ['a free national line with a note', '0 800 500 335 (цілодобово)', [['0 800 500 335', '0800500335']]],
    ['a code in brackets', '+38 (044) 555-00-11', [['+38 (044) 555-00-11', '+380445550011']]],
    ['a bracket that only opens a note', '(0 800 500 335', [['0 800 500 335', '0800500335']]],
    [
      'two numbers after a comma',
      '+380 00 000 00 03, +380 00 000 00 04',
      [
        ['+380 00 000 00 03', '+380000000003'],
        ['+380 00 000 00 04', '+380000000004'],
      ],
    ],
    [
      'two numbers with a word between',
      '0800500335 або 116111',
      [
        ['0800500335', '0800500335'],
        ['116111', '116111'],
      ],
    ],
    [
      'numbers on separate lines after labels',
      'Київ: 044 123 45 67\nЛьвів: 032 765 43 21',
      [
        ['044 123 45 67', '0441234567'],
        ['032 765 43 21', '0327654321'],
      ],
    ],
    ['a text without any number', 'Телефонуйте у робочі дні', []],
    ['opening hours are no numbers', 'Пн-Пт 9:00-18:00, Сб 9-14', []],
    ['too short to dial', 'кімната 12', []],
  ])('%s', (_case, text, numbers) => {
    expect(dialled(text)).toEqual(numbers);
  });

  test('the parts put together give back the text exactly as typed', () => {
    const text = 'Дзвоніть: +380 00 000 00 03, або 116 123 (безкоштовно)';
    // The card draws the parts one after another, so a character lost in splitting would vanish
    // from the screen.
    expect(splitPhoneText(text).map((part) => part.text).join('')).toBe(text);
    expect(splitPhoneText(text).filter((part) => !part.dial).map((part) => part.text)).toEqual([
      'Дзвоніть: ',
      ', або ',
      ' (безкоштовно)',
    ]);
  });
});

// The scheme, path and query go, a port stays, and the host comes out in lower case.
describe('the web address a card shows', () => {
  test.each([
    ['https://poruch.example.org/help?x=1', 'poruch.example.org'],
    ['http://site.example:8080/a', 'site.example:8080'],
    ['HTTPS://Site.Example.ORG', 'site.example.org'],
    // No scheme: no absolute URL, shown as typed.
    ['poruch.example.org/help', 'poruch.example.org/help'],
    ['www.site.example', 'www.site.example'],
    // An absolute URL without a host shows the text.
    ['mailto:help@site.example', 'mailto:help@site.example'],
    ['не адреса', 'не адреса'],
  ])('%j is shown as %j', (site, shown) => {
    expect(siteHost(site)).toBe(shown);
  });
});
