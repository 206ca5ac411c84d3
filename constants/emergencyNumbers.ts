// The numbers the directory opens with, shipped in the app so that they show with no network and
// no backend. Before each release, check every number and label against its owner's own page:
// 112, 102 and 103 on the State Emergency Service's list of emergency numbers (dsns.gov.ua),
// 1547 on the Government Contact Centre's (1547.ukc.gov.ua), 116 123 and 116 111 on
// La Strada-Ukraine's (la-strada.org.ua), which runs both lines.

export interface EmergencyNumber {
  /** As people write and say it. */
  number: string;
  label: string;
}

export const emergencyNumbers: readonly EmergencyNumber[] = [
  { number: '112', label: 'Єдиний номер екстреної допомоги' },
  { number: '102', label: 'Поліція' },
  { number: '103', label: 'Швидка медична допомога' },
  {
    number: '1547',
    label: 'Урядова гаряча лінія з питань протидії домашньому насильству, торгівлі людьми та гендерній дискримінації',
  },
  {
    number: '116 123',
    label: 'Національна гаряча лінія з питань запобігання домашньому насильству, торгівлі людьми та гендерній дискримінації',
  },
  { number: '116 111', label: 'Національна дитяча гаряча лінія' },
];

/** What the dialler gets: the number's digits. */
export const dialOf = (number: string) => number.replace(/\D/g, '');
