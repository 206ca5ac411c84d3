export { formatDate, formatDateTime, parseStringToDate, sortByDateDesc } from './dateText';
export { ageText, useDateDiffString } from './useDateDiffString';
