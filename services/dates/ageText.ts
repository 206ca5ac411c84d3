/** The age text for a whole number of days; null for a negative age (the text stays as it was). */
export function ageText(days: number): string | null {
  if (days < 0) return null;
  if (days === 0) return 'Сьогодні';
  if (days === 1) return '1 день назад';
  if (days <= 4) return `${days} дні назад`;
  if (days <= 364) return `${days} днів назад`;
  const years = Math.floor(days / 365);
  return years === 1 ? '1 рік назад' : `${years} роки назад`;
}
