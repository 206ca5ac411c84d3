// The login index keeps each login as a key of `Logins`. A key cannot hold ".", and "," is no
// letter of a login, so "." becomes ","; a text that can be no login has no key.
const LOGIN_PATTERN = /^[a-zA-Z0-9._]+$/;

export function loginKey(login: string): string | null {
  return typeof login === 'string' && LOGIN_PATTERN.test(login) ? login.replaceAll('.', ',') : null;
}

export const loginIndexPath = (key: string) => `Logins/${key}`;
