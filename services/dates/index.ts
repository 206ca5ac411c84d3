export { formatDate, parseStringToDate, sortByDateDesc } from './dateText';
export { ageText, useDateDiffString } from './useDateDiffString';
