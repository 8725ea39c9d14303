/*
 * These tests pin the pure functions on both sides of a registration call: the builders that turn
 * a form into the body keys the bank reads, and the readers that turn a reply or refusal back into
 * app values. Nothing goes over the network; forms and replies are literals. The compliance
 * readers take the clock as an argument, so one fixed moment serves as the current time wherever a
 * date is absent or cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { BadRequestFailure, MessageFailure, NotFoundFailure } from '@/core/result/failure';
import { PersonalDataForm, StartRegistrationForm } from '../domain/registrationModels';
import { complianceMoment, readComplianceProcess, refusalAsMessage } from './registrationReplies';
import {
  personalDataBody,
  phoneConfirmationBody,
  splitPhone,
  startRegistrationBody,
} from './registrationRequests';

/**
 * Months count from zero, so this is 1 January 2030, 00:00 UTC.
 */
const now = new Date(Date.UTC(2030, 0, 1));

describe('registration bodies', () => {
  // The first row splits at blanks into "(11)", "9" and "8765-4321"; the first piece loses its
  // brackets, the other two are joined and lose the hyphen.
  it.each([
    ['(11) 9 8765-4321', { prefix: '11', number: '987654321' }],
    ['(21) 9 1234-5678', { prefix: '21', number: '912345678' }],
  ])('splits %s into its area code and number', (phone, parts) => {
    expect(splitPhone(phone)).toEqual(parts);
  });

  // toEqual ignores key order between objects, so the keys are compared as an array.
  it('keeps the bank key order of the code confirmation', () => {
    expect(Object.keys(phoneConfirmationBody('i', '(11) 9 8765-4321', '123456'))).toEqual([
      'individual_id',
      'phone_prefix',
      'phone_number',
      'code',
    ]);
  });

  it('sends the document as typed and an empty representative code as null', () => {
    const form = new StartRegistrationForm({
      document: '390.533.447-05',
      indicationSlug: '',
      representativeCode: '',
    });
    expect(startRegistrationBody(form)).toEqual({
      document: '390.533.447-05',
      slug_indication: '',
      representative_code: null,
    });
  });

  // The leftover father name loses to noFatherName, and an income text that reads as NaN is sent
  // as 0.
  it('writes the dates at local midnight, the income as a number and no father name when there is none', () => {
    const body = personalDataBody(
      new PersonalDataForm({
        individualId: 'i',
        documentType: 'cnh',
        documentNumber: '42',
        issueDate: '15/03/2010',
        issuingBody: 'DETRAN',
        issuingState: 'RJ',
        motherName: 'Maria',
        gender: 'ni',
        birthDate: '29/02/1992',
        maritalStatus: '5',
        birthState: 'MG',
        monthlyIncome: 'not a number',
        pep: true,
        noFatherName: true,
        fatherName: 'left over',
      }),
    );
    expect(body).toMatchObject({
      issuance_date: '2010-03-15T00:00:00.000',
      birth_date: '1992-02-29T00:00:00.000',
      renda_mensal: 0,
      father_name: '',
      nationality: 'BR',
      pep: true,
    });
    expect(Object.keys(body)[0]).toBe('individual_id');
    expect(Object.keys(body).at(-1)).toBe('renda_mensal');
  });
});

describe('registration replies', () => {
  it.each([
    ['a message with field errors', { message: 'X', errors: { email: 'Y' } }, 'X\nY\n'],
    ['a body that is no map', null, ''],
    ['a body without a message', { errors: {} }, ''],
  ])('turns a bad request with %s into the server message', (_, body, message) => {
    const failure = new BadRequestFailure('', body as never);
    expect(refusalAsMessage(failure)).toEqual(new MessageFailure(message));
  });

  it('passes other failures unchanged', () => {
    const failure = new NotFoundFailure('gone');
    // toBe asks for the same object, not an equal copy.
    expect(refusalAsMessage(failure)).toBe(failure);
  });

  // The day comes first, so 01-02-2030 is 1 February. 31 February falls back to now instead of
  // rolling into March.
  it.each([
    ['01-02-2030T03:04:05.678Z', new Date(Date.UTC(2030, 1, 1, 3, 4, 5, 678))],
    ['2030-02-01', now],
    ['', now],
    ['31-02-2030T03:04:05.678Z', now],
  ])('reads the compliance time %j', (text, moment) => {
    expect(complianceMoment(text, () => now)).toEqual(moment);
  });

  // The reply has no created_at, so createdAt takes the clock's value.
  it('reads the compliance process from its "data" map, with the page address as its url', () => {
    const process = readComplianceProcess(
      {
        data: {
          process_id: 'p-1',
          webview_url: 'https://flow.example/p-1',
          expires_at: '01-01-2030T00:30:00.000Z',
        },
      },
      () => now,
    );
    expect(process).toMatchObject({ processId: 'p-1', url: 'https://flow.example/p-1', createdAt: now });
    expect(process.expiresAt).toEqual(new Date(Date.UTC(2030, 0, 1, 0, 30)));
  });
});
