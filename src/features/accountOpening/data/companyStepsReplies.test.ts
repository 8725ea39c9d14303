import { JsonReadError } from '@/core/json/readers';
import { PartnerListReply, PartnerRow } from '../domain/partners';
import { readPartnerListReply } from './companyStepsReplies';

const row = { íd: '7', cpf: '52998224725', nome: 'Ana Souza', percentual_participacao: '50.00' };
const reply = (changes: Record<string, unknown> = {}) => ({
  success: true,
  code: 200,
  socios: [row],
  message: 'ok',
  ...changes,
});

describe('readPartnerListReply', () => {
  it('keeps the partners in reply order, the share as the text sent', () => {
    const second = { ...row, íd: '8', nome: 'Bia', percentual_participacao: '12.5' };
    expect(readPartnerListReply(reply({ socios: [row, second] }))).toEqual(
      new PartnerListReply({
        partners: [
          new PartnerRow({ id: '7', cpf: '52998224725', name: 'Ana Souza', sharePercentage: '50.00' }),
          new PartnerRow({ id: '8', cpf: '52998224725', name: 'Bia', sharePercentage: '12.5' }),
        ],
      }),
    );
  });

  it.each([
    ['an empty list', [], []],
    ['no list', undefined, null],
    ['a null list', null, null],
  ])('reads %s', (_case, socios, partners) => {
    expect(readPartnerListReply(reply({ socios })).partners).toEqual(partners);
  });

  it.each([
    ['a share sent as a number', { socios: [{ ...row, percentual_participacao: 50 }] }],
    [
      'an id under the unaccented key',
      { socios: [{ id: '7', cpf: row.cpf, nome: row.nome, percentual_participacao: '1' }] },
    ],
    ['"success" as a text', { success: 'true' }],
    ['"code" with a fraction', { code: 200.5 }],
    ['no "message"', { message: undefined }],
    ['a list that is not one', { socios: {} }],
  ])('refuses the whole reply for %s', (_case, changes) => {
    expect(() => readPartnerListReply(reply(changes))).toThrow(JsonReadError);
  });

  it('refuses a reply that is not an object', () => {
    expect(() => readPartnerListReply([row])).toThrow(JsonReadError);
  });
});
