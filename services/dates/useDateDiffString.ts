import { useEffect, useState } from 'react';

import { parseStringToDate } from './dateText';

const DAY_MS = 86_400_000;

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

/** The relative age of a date text, computed when the view first shows and when the text changes. */
export function useDateDiffString(dateText: string | null | undefined): string {
  const [text, setText] = useState('');

  useEffect(() => {
    const parseDate = () => {
      const days = Math.floor((Date.now() - parseStringToDate(dateText).getTime()) / DAY_MS);
      const next = ageText(days);
      if (next !== null) setText(next);
    };
    parseDate();
  }, [dateText]);

  return text;
}
