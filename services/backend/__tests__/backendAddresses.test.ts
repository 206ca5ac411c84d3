/*
 * Checks two helpers by tables of input and expected output: the action page address built from an
 * auth domain, and the emulator setting split into a host and three ports.
 */
import { authHandlerUrl } from '@/services/backend/authHandlerUrl';
import { parseEmulatorHost } from '@/services/backend/firebase/emulatorEndpoints';

describe('the e-mail action page', () => {
  test.each([
    ['demo-test.firebaseapp.com', 'https://demo-test.firebaseapp.com/__/auth/handler'],
    ['http://localhost:8081', 'http://localhost:8081/__/auth/handler'],
    ['https://solvika.example/', 'https://solvika.example/__/auth/handler'],
  ])('for the auth domain %s is %s', (domain, url) => {
    expect(authHandlerUrl(domain)).toBe(url);
  });
});

describe('emulator host setting', () => {
  test.each([
    ['', null],
    ['  ', null],
    ['127.0.0.1', { host: '127.0.0.1', authPort: 9099, databasePort: 9000, storagePort: 9199 }],
    ['10.0.2.2:5000', { host: '10.0.2.2', authPort: 5000, databasePort: 5001, storagePort: 5002 }],
  ])('%j names %j', (setting, endpoints) => {
    // A given port is the first of three in a row, so 5000 yields 5000, 5001 and 5002.
    expect(parseEmulatorHost(setting)).toEqual(endpoints);
  });

  test.each(['http://127.0.0.1', 'host:port', 'host:65534', 'two hosts'])(
    '%j is refused with a clear message',
    (setting) => {
      // `host:65534` is refused because its third port would be 65534 + 2 = 65536, one past the
      // highest port number.
      expect(() => parseEmulatorHost(setting)).toThrow(/Invalid emulator/);
    },
  );
});
