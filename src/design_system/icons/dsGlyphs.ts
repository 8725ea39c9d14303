/**
 * This project's drawings for the code points of the design system's icon font "icons" (shapes in
 * `glyphShapes`). The name says the role the screens give the glyph; screens pass the name.
 */
import { circle, padlockBody, type DsGlyph } from './glyphShapes';
import { startGlyphTable } from './startGlyphs';

export type { DsGlyph } from './glyphShapes';

const card = 'M4 5h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z';
const asterisk = (x: number) => `M${x} 9.5v5M${x - 2.2} 10.7l4.4 2.6M${x - 2.2} 13.3l4.4-2.6`;

const glyphTable = {
  ...startGlyphTable,
  0xe801: {
    name: 'invite-friend',
    strokes: [circle(9, 7.5, 3.5), 'M2.5 20a6.5 6.5 0 0 1 13 0', 'M19 8v6M16 11h6'],
  },
  0xe802: { name: 'info', strokes: [circle(12, 12, 9), 'M12 11v5'], fills: [circle(12, 8, 1.2)] },
  0xe803: { name: 'arrow-back', strokes: ['M19 12H5', 'M11 6l-6 6 6 6'] },
  0xe804: { name: 'account', strokes: [circle(12, 7.5, 4), 'M4.5 20.5a7.5 7.5 0 0 1 15 0'] },
  0xe806: {
    name: 'camera',
    strokes: [
      'M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z',
      circle(12, 13, 3.5),
    ],
  },
  0xe808: {
    name: 'cash-in',
    strokes: ['M12 3v11', 'M7.5 9.5L12 14l4.5-4.5', 'M4 14v5a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-5'],
  },
  0xe809: {
    name: 'wallet',
    strokes: ['M3 7a2 2 0 0 1 2-2h12v4', 'M3 7v11a2 2 0 0 0 2 2h15V9H5a2 2 0 0 1-2-2z', 'M16 14.5h1'],
  },
  0xe80b: { name: 'menu-arrow', strokes: ['M6 9l6 6 6-6'] },
  0xe80c: { name: 'chevron-back', strokes: ['M15 5l-7 7 7 7'] },
  0xe80e: { name: 'person', strokes: [], fills: [circle(12, 8, 4), 'M4 21a8 8 0 0 1 16 0z'] },
  0xe80f: {
    name: 'transaction-token',
    strokes: ['M5 7h14a2 2 0 0 1 2 2v6a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2z'],
    fills: [circle(8, 12, 1.3), circle(12, 12, 1.3), circle(16, 12, 1.3)],
  },
  0xe810: { name: 'delete', strokes: ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13', 'M10 11v6M14 11v6'] },
  0xe811: { name: 'clock', strokes: [circle(12, 12, 9), 'M12 7v5l3 2'] },
  0xe812: { name: 'close', strokes: ['M6 6l12 12M18 6L6 18'] },
  0xe813: {
    name: 'settings',
    strokes: [
      circle(12, 12, 3),
      circle(12, 12, 6.5),
      'M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9L7 7M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1',
    ],
  },
  0xe814: {
    name: 'copy',
    strokes: [
      'M9 9h10a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V10a1 1 0 0 1 1-1z',
      'M5 15H4a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v1',
    ],
  },
  0xe815: { name: 'home', strokes: ['M3 11l9-8 9 8', 'M5 9.5V20h5v-6h4v6h5V9.5'] },
  0xe816: {
    name: 'share',
    strokes: [
      circle(18, 5, 2.5),
      circle(6, 12, 2.5),
      circle(18, 19, 2.5),
      'M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4',
    ],
  },
  0xe817: { name: 'resend', strokes: ['M21 3L10 14', 'M21 3l-7 18-4-7-7-4z'] },
  0xe818: {
    name: 'logout',
    strokes: ['M10 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h5', 'M15 8l4 4-4 4', 'M19 12H9'],
  },
  0xe81b: { name: 'investments', strokes: ['M3 17l6-6 4 4 8-8', 'M15 7h6v6'] },
  0xe81c: { name: 'key', strokes: [circle(8, 15, 4), 'M11 12l9-9M16 7l2.5 2.5M19 4l2 2'] },
  0xe81d: { name: 'limits', strokes: ['M4 17a8 8 0 1 1 16 0', 'M12 17l4-5'], fills: [circle(12, 17, 1.5)] },
  0xe81e: {
    name: 'gallery',
    strokes: [
      'M4 4h16a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z',
      'M3 17l5-5 4 4 3-3 6 6',
      circle(16, 8.5, 1.5),
    ],
  },
  0xe81f: { name: 'padlock-closed', strokes: [padlockBody, 'M8 11V7a4 4 0 0 1 8 0v4', 'M12 15v2'] },
  0xe823: {
    name: 'bank-slip',
    strokes: [],
    fills: [
      'M3 5h2v14H3z',
      'M6.5 5h1v14h-1z',
      'M9 5h2v14H9z',
      'M12.5 5h1v14h-1z',
      'M15 5h1.5v14H15z',
      'M18 5h3v14h-3z',
    ],
  },
  0xe825: {
    name: 'paste-code',
    strokes: [
      'M9 3h6v4H9z',
      'M8 5H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V6a1 1 0 0 0-1-1h-2',
      'M9 12h6M9 16h4',
    ],
  },
  0xe826: {
    name: 'address',
    strokes: ['M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z', circle(12, 9.5, 2.5)],
  },
  0xe829: { name: 'statement', strokes: ['M8 6h12M8 12h12M8 18h12', 'M4 6h.01M4 12h.01M4 18h.01'] },
  0xe82b: { name: 'notice', strokes: [circle(12, 12, 9), 'M12 7v6'], fills: [circle(12, 16.5, 1.2)] },
  0xe82c: { name: 'digital-services', strokes: ['M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z'] },
  0xe82d: { name: 'card-password', strokes: [asterisk(4.5), asterisk(12), asterisk(19.5)] },
  0xe82f: { name: 'transfer', strokes: ['M4 8h15M15 4l4 4-4 4', 'M20 16H5M9 12l-4 4 4 4'] },
  0xe830: { name: 'block', strokes: [circle(12, 12, 9), 'M5.6 5.6l12.8 12.8'] },
  0xe831: {
    name: 'biometrics',
    strokes: [
      'M4.5 9.5a8 8 0 0 1 15 0',
      'M6 13a6 6 0 0 1 12 0c0 3-.6 5.5-1.6 7.5',
      'M9 20c.7-1.9 1-4.1 1-7a2 2 0 0 1 4 0c0 2.6-.3 4.8-1 7',
      'M6.2 17.5c.2-.9.3-2 .3-3',
    ],
  },
  0xe832: { name: 'check', strokes: ['M5 12.5l4.5 4.5L19 7.5'] },
  0xe833: { name: 'cards', strokes: [card, 'M2 10h20', 'M6 15h4'] },
  0xe834: { name: 'other-movement', strokes: ['M8 20V5M4 9l4-4 4 4', 'M16 4v15M12 15l4 4 4-4'] },
  0xe835: {
    name: 'support-chat',
    strokes: [
      'M5 4h14a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-9l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z',
      'M8 10.5h.01M12 10.5h.01M16 10.5h.01',
    ],
  },
  0xe836: {
    name: 'qr-code',
    strokes: [
      'M3 3h7v7H3zM14 3h7v7h-7zM3 14h7v7H3z',
      'M14 14h3v3h-3zM20 14v.01M20 20v.01M14 20v.01M17 17h3v3',
    ],
    fills: ['M5.5 5.5h2v2h-2zM16.5 5.5h2v2h-2zM5.5 16.5h2v2h-2z'],
  },
  0xe837: { name: 'search', strokes: [circle(10.5, 10.5, 6.5), 'M15.5 15.5L21 21'] },
  0xe838: { name: 'send-money', strokes: [circle(10, 14, 6), 'M15 3h6v6M21 3l-6 6', 'M10 11.5v5'] },
  0xe839: {
    name: 'calendar',
    strokes: [
      'M4 6h16a1 1 0 0 1 1 1v13a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z',
      'M3 10h18',
      'M8 3v5M16 3v5',
    ],
  },
  0xe83a: {
    name: 'favourite',
    strokes: ['M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9z'],
  },
  0xe83b: {
    name: 'my-limits',
    strokes: ['M4 7h10M18 7h2M4 17h2M10 17h10', circle(16, 7, 2), circle(8, 17, 2)],
  },
  0xe83c: {
    name: 'contracts',
    strokes: [
      'M6 3h8l5 5v12a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z',
      'M14 3v5h5',
      'M8.5 13h7M8.5 17h7',
    ],
  },
  0xe83d: {
    name: 'registered-accounts',
    strokes: ['M3 9l9-5 9 5z', 'M6 11v6M10 11v6M14 11v6M18 11v6', 'M3 20h18'],
  },
  0xe83e: { name: 'cancel-card', strokes: [card, 'M2 10h20', 'M14.5 13.5l3.5 3.5M18 13.5l-3.5 3.5'] },
  0xe83f: {
    name: 'receipt',
    strokes: ['M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z', 'M9 8h6M9 12h6M9 16h3'],
  },
  0xe840: { name: 'rates-and-fees', strokes: ['M19 5L5 19', circle(7, 7, 2.5), circle(17, 17, 2.5)] },
  0xe841: { name: 'notifications', strokes: ['M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z', 'M10 20.5a2 2 0 0 0 4 0'] },
  0xe842: {
    name: 'withdrawal',
    strokes: [
      'M4 6h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1z',
      circle(12, 12, 3),
      'M6.5 9v.01M17.5 15v.01',
    ],
  },
  0xe843: {
    name: 'social-security',
    strokes: ['M12 3l8 3v5c0 5-3.5 8.5-8 10-4.5-1.5-8-5-8-10V6z', 'M8.5 12l2.5 2.5 4.5-5'],
  },
  0xe845: { name: 'filter', strokes: ['M3 5h18l-7 8v6l-4 2v-8z'] },
  0xe849: {
    name: 'external-link',
    strokes: ['M14 4h6v6M20 4l-8 8', 'M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5'],
  },
  0xe84a: {
    name: 'customer-service',
    strokes: ['M5 4h3l2 5-2.5 1.5a11 11 0 0 0 6 6L15 14l5 2v3a1 1 0 0 1-1 1A16 16 0 0 1 4 5a1 1 0 0 1 1-1z'],
  },
  0xe84c: {
    name: 'severance-fund',
    strokes: [
      'M4 8h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z',
      'M9 8V5h6v3',
      'M3 13h18',
    ],
  },
  0xe883: { name: 'chevron-forward', strokes: ['M9 5l7 7-7 7'] },
} as const satisfies Readonly<Record<number, DsGlyph>>;

export const dsGlyphs: Readonly<Record<number, DsGlyph>> = glyphTable;

/** The name of a glyph, as screens pass it to `DsIcon`. */
export type DsIconName = (typeof glyphTable)[keyof typeof glyphTable]['name'];

/** A glyph by its name, with the font's code point it draws. */
export const dsGlyphByName: ReadonlyMap<string, DsGlyph & { readonly codePoint: number }> = new Map(
  Object.entries(dsGlyphs).map(([codePoint, glyph]) => [
    glyph.name,
    { ...glyph, codePoint: Number(codePoint) },
  ]),
);
