import { useEffect, useState } from 'react';

import { ageText, parseStringToDate } from '@/services/dates';

const DAY_MS = 86_400_000;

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
