import { deviceExpiry } from './deviceExpiry';

// The device's clock: 15 January 2026, 9:30 local time.
const today = new Date(2026, 0, 15, 9, 30);

describe('a linked device expiry', () => {
  it.each([
    ['no date', null, { kind: 'none' }],
    ['an empty text', ' ', { kind: 'none' }],
    ['a later day', '2026-03-10', { kind: 'valid', date: '10/03/2026' }],
    ['today, which it is still valid through', '2026-01-15', { kind: 'valid', date: '15/01/2026' }],
    ['yesterday', '2026-01-14', { kind: 'expired', date: '14/01/2026' }],
    ['a date-time of last year', '2025-12-31T23:59:59.000Z', { kind: 'expired', date: '31/12/2025' }],
    ['a text that names no date', 'em breve', { kind: 'unread', text: 'em breve' }],
  ] as const)('reads %s', (_case, text, expected) => {
    expect(deviceExpiry(text, today)).toEqual(expected);
  });
});
