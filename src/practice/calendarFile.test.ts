/*
 * Reads the generated calendar file as text, after undoing line folding, and compares single
 * properties. The current time is passed in, so the first date is fixed, and local times keep the
 * result the same in any time zone.
 */
import { calendarFile } from './calendarFile';

/** The file's lines with folded lines joined, as a calendar reads them. */
const linesOf = (ics: string) => ics.replace(/\r\n[ \t]/g, '').split('\r\n');
/**
 * Matches `NAME;` as well, so a start written with a time zone parameter would be found and fail
 * the comparison.
 */
const field = (lines: string[], name: string) => lines.filter((line) => line.startsWith(`${name}:`) || line.startsWith(`${name};`));

test('one event repeating daily at the chosen time on the reader’s clock, with an alert and the session’s address', () => {
  const ics = calendarFile(
    'evening',
    { hour: 17, minute: 30 },
    'English',
    'https://example.org/practice/evening',
    new Date(2026, 11, 25, 9),
  );
  expect(ics).toMatch(/^BEGIN:VCALENDAR\r\n[^]*\r\nEND:VCALENDAR\r\n$/);
  const lines = linesOf(ics);
  expect(lines.filter((line) => line === 'BEGIN:VEVENT')).toHaveLength(1);
  // 9:00 is before 17:30, so the event starts the same day; month 11 in `Date` is December. No
  // trailing `Z` means the reader's own clock.
  expect(field(lines, 'DTSTART')).toEqual(['DTSTART:20261225T173000']);
  expect(field(lines, 'RRULE')).toEqual(['RRULE:FREQ=DAILY']);
  expect(field(lines, 'SUMMARY')).toEqual(['SUMMARY:Evening session']);
  expect(field(lines, 'URL')).toEqual(['URL:https://example.org/practice/evening']);
  // The alert has a description of its own, the title, so the first one, the event's, is compared.
  expect(field(lines, 'DESCRIPTION')[0]).toBe('DESCRIPTION:Open the session: https://example.org/practice/evening');
  expect(field(lines, 'UID')).toEqual(['UID:practice-evening@tavik.app']);
  expect(field(lines, 'TRIGGER')).toEqual(['TRIGGER:PT0S']);
});

test('in Urdu the event is named in Urdu, whole after unfolding', () => {
  const ics = calendarFile('bedtime', { hour: 22, minute: 0 }, 'Urdu', 'https://example.org/practice/bedtime', new Date(2026, 11, 25, 9));
  const lines = linesOf(ics);
  expect(field(lines, 'SUMMARY')).toEqual(['SUMMARY:سونے سے پہلے کے اذکار']);
  expect(field(lines, 'DESCRIPTION')[0]).toBe('DESCRIPTION:اذکار کھولیں: https://example.org/practice/bedtime');
  // No line longer than a calendar reads (75 bytes).
  expect(ics.split('\r\n').every((line) => Buffer.byteLength(line) <= 75)).toBe(true);
});
