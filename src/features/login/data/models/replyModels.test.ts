/*
 * Checks where the reply readers are strict and where they give way. Three builders each produce a
 * reply that reads without error, and a test changes one or a few fields, so the outcome can be
 * traced to that change. Strict fields must throw `JsonReadError`, while optional ones must fall
 * back to an empty text or false.
 */
import { AccountStatus } from '@/core/result/accountStatus';
import { JsonReadError } from '@/core/json/readers';
import {
  readAppVersion,
  readApplicationToken,
  readIndividualStatus,
  readLoginPixCharge,
} from './replyModels';

/**
 * The changes are spread last, so they win over the defaults. Passing undefined for a field stands
 * for leaving it out.
 */
const individual = (changes: Record<string, unknown> = {}) => ({
  individual_id: 'ind_1',
  document: '47182935619',
  status: 'em_cadastro',
  status_label: 'Em cadastro',
  current_step: 3,
  tipo_conta: 'pf',
  pending_fields: ['email'],
  uploaded_files: [{ name: 'rg.png' }],
  ...changes,
});

const charge = (changes: Record<string, unknown> = {}) => ({
  qrcode_url: 'https://example.com/qr.png',
  qrcode_digitable: '000201...',
  id: 'chg_1',
  amount: 1500,
  description: 'Depósito',
  ...changes,
});

/**
 * Takes the changes for the two nested objects separately, because one spread at the top would
 * replace a whole object. "representative" is not among the fields, which the test of its default
 * relies on.
 */
const applicationToken = (application: Record<string, unknown>, settings: Record<string, unknown>) => ({
  application: {
    id: 'app',
    name: 'Bank',
    contact_phone: '+55',
    email: 'bank@example.com',
    document: '1',
    logo: 'l',
    favicon: 'f',
    ...application,
  },
  settings: { color_primary: '#000', color_secondary: '#fff', balance_enabled: 'true', ...settings },
  token: 'app-token',
});

describe('reply readers', () => {
  // The step may come as a number or a text: 3 and "3" both read as "3", and a text that is no
  // number stays as it is.
  it.each([
    [3, '3'],
    ['3', '3'],
    ['step-four', 'step-four'],
  ])('reads "current_step" %j as the text %j', (step, text) => {
    expect(readIndividualStatus(individual({ current_step: step })).currentStep).toBe(text);
  });

  // Each row holds a function, so that the reader runs inside `toThrow`. The amounts show that
  // nothing is rounded or converted: 15.5 and "1500" both fail. A null logo fails too, although a
  // null phone in the same object is accepted.
  it.each([
    [
      '"current_step" neither integer nor text',
      () => readIndividualStatus(individual({ current_step: 3.5 })),
    ],
    ['a pending field that is not a text', () => readIndividualStatus(individual({ pending_fields: [1] }))],
    ['a decimal "amount"', () => readLoginPixCharge(charge({ amount: 15.5 }))],
    ['an "amount" as a text', () => readLoginPixCharge(charge({ amount: '1500' }))],
    ['a charge without "description"', () => readLoginPixCharge(charge({ description: undefined }))],
    ['a version reply without "message"', () => readAppVersion({ updateRequired: true })],
    ['an application without "logo"', () => readApplicationToken(applicationToken({ logo: null }, {}))],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(JsonReadError);
  });

  // An unrecognised status must not cost the caller the rest of the reply, so the reading goes on
  // with the unknown value.
  it('reads an unknown status text as unknown, not as a failure', () => {
    expect(readIndividualStatus(individual({ status: 'ATIVA' })).status).toBe(AccountStatus.unknown);
  });

  it('keeps null texts of the application token as empty texts and a missing "representative" as false', () => {
    const fields = readApplicationToken(
      applicationToken(
        { contact_phone: null, document: null },
        { color_primary: null, color_secondary: null, balance_enabled: null },
      ),
    );
    expect(fields).toMatchObject({
      contactPhone: '',
      document: '',
      colorPrimary: '',
      colorSecondary: '',
      balanceEnabled: '',
      representative: false,
      token: 'app-token',
    });
  });

  // Only "message" is required: a missing switch reads as false, so the app is not blocked by a
  // server that leaves it out.
  it('lets a version reply without "updateRequired" go on', () => {
    expect(readAppVersion({ message: 'x' })).toMatchObject({ updateRequired: false, iosAppId: '' });
  });
});
