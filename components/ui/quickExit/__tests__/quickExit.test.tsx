import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { aNewsRecord, aSignedInUser, storeArticle } from '@/testing/builders';
import { quietScreenTests } from '@/testing/screenTests';

import { uncoverApp } from '@/components/ui/quickExit/coverState';
import type { QuickExit } from '@/components/ui/quickExit/quickExitType';

quietScreenTests();

const NEUTRAL = 'https://www.google.com/';

describe('on the web', () => {
  const web = () => jest.requireActual<{ quickExit: QuickExit }>('../quickExit.web').quickExit;

  interface TabOptions {
    /** Keys of the app's pages in this tab, oldest first; the last is the current one. */
    pages?: string[];
    arrival?: 'navigate' | 'reload' | 'back_forward';
    exitTaken?: boolean;
    storageOff?: boolean;
    stepBackFails?: boolean;
  }

  const replaced: [string, PropertyDescriptor | undefined][] = [];
  function install(name: string, value: unknown) {
    replaced.push([name, Object.getOwnPropertyDescriptor(globalThis, name)]);
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
  afterEach(() => {
    for (const [name, before] of replaced.splice(0).reverse()) {
      if (before) Object.defineProperty(globalThis, name, before);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

  /** A browser tab at the boundary the app talks to: location, storage, history, page events. */
  function aTab({
    pages,
    arrival = 'navigate',
    exitTaken = false,
    storageOff = false,
    stepBackFails = false,
  }: TabOptions = {}) {
    const replace = jest.fn();
    const stepsBack: string[] = [];
    const pageShow: ((event: { persisted: boolean }) => void)[] = [];
    const stored = new Map<string, string>(exitTaken ? [['quickExitTaken', '1']] : []);
    const refuse = () => {
      throw new Error('SecurityError');
    };
    const root = { style: { display: '' } };
    install('location', { replace });
    install('document', { documentElement: root, title: 'Solvika' });
    install('sessionStorage', {
      getItem: storageOff ? refuse : (key: string) => stored.get(key) ?? null,
      setItem: storageOff ? refuse : (key: string, value: string) => stored.set(key, value),
      removeItem: (key: string) => stored.delete(key),
    });
    install('addEventListener', (type: string, listener: (event: { persisted: boolean }) => void) => {
      if (type === 'pageshow') pageShow.push(listener);
    });
    if (pages) {
      install('navigation', {
        entries: () => pages.map((key) => ({ key })),
        currentEntry: { key: pages.at(-1) },
        traverseTo: (key: string) => {
          stepsBack.push(key);
          return { committed: stepBackFails ? Promise.reject(new Error('aborted')) : Promise.resolve() };
        },
      });
    }
    install('performance', { now: performance.now, getEntriesByType: () => [{ type: arrival }] });
    return {
      replace,
      stepsBack,
      hidden: () => root.style.display === 'none' && (document as { title: string }).title === '',
      exitRemembered: () => stored.has('quickExitTaken'),
      restoreFromPageCache: (persisted: boolean) => pageShow.forEach((listener) => listener({ persisted })),
    };
  }

  test.each([
    ['on the first page of the tab', {}],
    ['where the storage is turned off', { storageOff: true }],
    ['on the only page the app has had in the tab', { pages: ['a'] }],
  ])('%s, the page hides and gives way to the neutral address at once', (_where, options) => {
    const tab = aTab(options);
    web().leaveApp();
    expect(tab.hidden()).toBe(true);
    expect(tab.replace.mock.calls).toEqual([[NEUTRAL]]);
    expect(tab.stepsBack).toEqual([]);
  });

  test.each([
    ['the step back lands', false],
    ['the step back fails', true],
  ])(
    'after earlier pages of the app, it first steps back to the first of them; %s, then it leaves',
    async (_case, stepBackFails) => {
      const tab = aTab({ pages: ['home', 'article', 'comments'], stepBackFails });
      web().leaveApp();
      expect(tab.hidden()).toBe(true);
      expect(tab.stepsBack).toEqual(['home']);
      expect(tab.replace).not.toHaveBeenCalled();
      await act(async () => undefined);
      expect(tab.replace.mock.calls).toEqual([[NEUTRAL]]);
    },
  );

  test('a page the browser restores from its page cache leaves again; an ordinary showing does not', () => {
    const tab = aTab();
    web().leaveApp();
    tab.restoreFromPageCache(false);
    expect(tab.replace).toHaveBeenCalledTimes(1);
    tab.restoreFromPageCache(true);
    expect(tab.replace).toHaveBeenCalledTimes(2);
  });

  test.each([
    {
      page: 'brought back by Back or Forward after an exit',
      exitTaken: true,
      arrival: 'back_forward',
      leaves: true,
      stillRemembered: true,
    },
    {
      page: 'opened again by its address after an exit',
      exitTaken: true,
      arrival: 'navigate',
      leaves: false,
      stillRemembered: false,
    },
    {
      page: 'reloaded after being opened again',
      exitTaken: true,
      arrival: 'reload',
      leaves: false,
      stillRemembered: false,
    },
    {
      page: 'brought back with no exit taken',
      exitTaken: false,
      arrival: 'back_forward',
      leaves: false,
      stillRemembered: false,
    },
  ] as const)(
    'at start-up, a page $page leaves again: $leaves',
    ({ exitTaken, arrival, leaves, stillRemembered }) => {
      const tab = aTab({ exitTaken, arrival });
      web().leaveAgainIfBroughtBack();
      expect(tab.hidden()).toBe(leaves);
      expect(tab.replace).toHaveBeenCalledTimes(leaves ? 1 : 0);
      expect(tab.exitRemembered()).toBe(stillRemembered);
    },
  );

  test('the neutral address is a build setting', () => {
    const tab = aTab();
    process.env.EXPO_PUBLIC_QUICK_EXIT_URL = 'https://weather.example/';
    try {
      jest.isolateModules(() => web().leaveApp());
    } finally {
      delete process.env.EXPO_PUBLIC_QUICK_EXIT_URL;
    }
    expect(tab.replace.mock.calls).toEqual([['https://weather.example/']]);
  });
});

describe('on Android', () => {
  test('the app closes', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    jest.requireActual<{ quickExit: QuickExit }>('../quickExit.ts').quickExit.leaveApp();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

// The tests run as iOS: the headers' control and the root layout's cover are the real ones.
describe('on iOS', () => {
  let appStateListeners: Set<(state: AppStateStatus) => void>;
  afterEach(() => act(uncoverApp));
  beforeEach(() => {
    appStateListeners = new Set();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.add(listener);
      return { remove: () => appStateListeners.delete(listener) };
    });
  });
  const appBecomes = (...states: AppStateStatus[]) =>
    act(() => states.forEach((state) => appStateListeners.forEach((listener) => listener(state))));

  async function openSignedIn(url: string) {
    await aSignedInUser({}, { name: 'Олена' });
    await storeArticle('n1', aNewsRecord({ title: 'Про тривогу' }));
    renderRouter('./routes', { initialUrl: url });
    await act(async () => undefined);
    return screen.findByRole('button', { name: 'Швидкий вихід' });
  }
  const covered = () => screen.queryByTestId('neutral-cover') !== null;

  test.each([
    ['the home band', '/home'],
    ['the settings header', '/settings'],
    ['the article header', '/view?newsId=n1'],
    ['the placeholder of an article not (or no longer) there', '/view?newsId=missing'],
  ])('the quick exit of %s covers the app on the first press', async (_band, url) => {
    const quickExit = await openSignedIn(url);
    expect(covered()).toBe(false);
    fireEvent.press(quickExit);
    expect(covered()).toBe(true);
  });

  test.each([
    { after: 'a glance at the control centre', states: ['inactive', 'active'], stays: true },
    { after: 'going to the background', states: ['inactive', 'background'], stays: true },
    { after: 'coming back from the background', states: ['inactive', 'background', 'active'], stays: false },
  ] as const)('the cover stays after $after: $stays', async ({ states, stays }) => {
    fireEvent.press(await openSignedIn('/home'));
    appBecomes(...states);
    expect(covered()).toBe(stays);
    if (!stays) expect(screen.getByText('Привіт, Олена!')).toBeOnTheScreen();
  });
});
