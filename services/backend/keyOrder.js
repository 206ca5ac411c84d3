// The realtime database's order of child keys, as the firebase SDK sorts them: keys that read as
// 32-bit integers come first, by value, and of two spellings of one value the shorter ("7" before
// "007", "0" before "-0"); every other key follows as text. The embedded backend and the emulators'
// database server both sort by it, so every listing comes in the order a Firebase client shows.

// The SDK's test: a sign, any leading zeros, up to ten digits, and a value within 32 bits.
const INTEGER_KEY = /^-?0*\d{1,10}$/;
const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

const isDigit = (code) => code >= 48 && code <= 57;

function integerValue(key) {
  // Most keys are push keys or words: settle those without the pattern.
  if (!isDigit(key.charCodeAt(key.charCodeAt(0) === 45 ? 1 : 0)) || !INTEGER_KEY.test(key)) return null;
  const value = Number(key);
  return value >= INT32_MIN && value <= INT32_MAX ? value : null;
}

/** A sort comparator of keys in the database's order. */
function compareKeys(a, b) {
  if (a === b) return 0;
  const x = integerValue(a);
  const y = integerValue(b);
  if (x !== null && y !== null) {
    if (x !== y) return x - y;
    if (a.length !== b.length) return a.length - b.length;
    // The SDK takes two spellings of one value and one length ("-0", "00") for the same key;
    // text order keeps the sort total.
  } else if (x !== null) return -1;
  else if (y !== null) return 1;
  return a < b ? -1 : 1;
}

module.exports = { compareKeys };
