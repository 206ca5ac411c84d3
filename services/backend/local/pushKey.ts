import { secureRandomBytes } from '@/services/backend/secureCrypto';

// Firebase's push-id scheme: 8 characters of milliseconds, then 12 random characters, all from an
// alphabet in ASCII order, so keys sort in creation order.
const PUSH_CHARS = '-0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz';

export function createPushKeyGenerator(now: () => number): () => string {
  let lastTime = -1;
  let lastRandom: number[] = [];

  const freshRandom = () => Array.from(secureRandomBytes(12), (byte) => byte & 63);

  return function nextPushKey(): string {
    // A clock that steps back must not break the order of keys already made.
    let time = Math.max(now(), lastTime);
    if (time === lastTime) {
      // Same millisecond: count the random part up by one so the key still sorts after the last.
      let i = 11;
      while (i >= 0 && lastRandom[i] === 63) {
        lastRandom[i] = 0;
        i -= 1;
      }
      if (i >= 0) lastRandom[i] += 1;
      else {
        time += 1;
        lastRandom = freshRandom();
      }
    } else {
      lastRandom = freshRandom();
    }
    lastTime = time;

    let timeChars = '';
    for (let i = 0, rest = time; i < 8; i += 1, rest = Math.floor(rest / 64)) {
      timeChars = PUSH_CHARS[rest % 64] + timeChars;
    }
    return timeChars + lastRandom.map((index) => PUSH_CHARS[index]).join('');
  };
}
