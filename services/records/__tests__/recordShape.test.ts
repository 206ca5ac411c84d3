import { recordShape } from '@/services/records/recordShape';

const isNote = recordShape<{ text: string }>({ text: 'text' });
const isNoteChange = recordShape<{ text: string }>({ text: 'text' }, { onlyTheseFields: true });

// Field names come from stored data and from callers: names every object inherits are just names.
describe('a record shape meets inherited names', () => {
  test.each(['__proto__', 'constructor', 'toString', 'valueOf'])('"%s" is an unknown field', (field) => {
    const record = JSON.parse(`{"text": "a", ${JSON.stringify(field)}: []}`);
    expect(isNote(record)).toBe(true);
    expect(isNoteChange(record)).toBe(false);
  });
});
