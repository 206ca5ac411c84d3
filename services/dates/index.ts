export { formatDate, formatDateTime, parseStringToDate, sortByDateDesc } from './dateText';
export { ageText } from './ageText';
