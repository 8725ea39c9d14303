import { JsonReadError } from '@/core/json/readers';
import { localUserJson, readLocalUserModel, readUserModel } from './userModels';
import { signInReply } from './signInReply.fixture';

describe('UserModel, the sign-in reply', () => {
  it('reads every kept field', () => {
    const user = readUserModel(signInReply());
    expect(user).toMatchObject({
      accountType: 'pf',
      id: 'acc_1',
      name: 'Ana Souza',
      userToken: 'user-token-4f9a1c2e',
      document: '47182935619',
      debugUser: true,
      activeDDA: false,
      unsignedContracts: true,
    });
    expect(user.address.city).toBe('São Paulo');
    expect(user.bankAccount.accountNumber).toBe('1234567');
    expect(String(user)).not.toContain('user-token-4f9a1c2e');
  });

  it.each(['debug_user', 'authority_dda', 'unsigned_contracts'])(
    'reads a missing or null %s as false',
    (key) => {
      const { [key]: _dropped, ...without } = signInReply({ [key]: true });
      const field = {
        debug_user: 'debugUser',
        authority_dda: 'activeDDA',
        unsigned_contracts: 'unsignedContracts',
      }[key] as 'debugUser';
      expect(readUserModel(without)[field]).toBe(false);
      expect(readUserModel(signInReply({ [key]: null }))[field]).toBe(false);
    },
  );

  it.each([
    ['without "qrcode"', { qrcode: undefined }],
    ['with "steps" not a list', { steps: {} }],
    ['with a phone lacking its number', { phone: { phone_prefix: '11' } }],
    ['with "debug_user" as a text', { debug_user: 'true' }],
    ['with "birthDate" as a number', { birthDate: 1990 }],
    ['with an empty token', { token: '' }],
    ['with a token of blanks', { token: '  ' }],
    ['with a placeholder for a token', { token: 'n/a' }],
    ['with a token "null"', { token: 'null' }],
    ['with a token holding a blank', { token: 'Bearer 4f9a1c2e7b3d5e6f' }],
    ['with an empty account id', { account_id: '' }],
    ['with an empty document', { document: '' }],
    ['with a masked document', { document: '471.829.356-19' }],
    ['with a document of 12 digits', { document: '471829356190' }],
    ['with a document that is no number', { document: 'n/a' }],
  ])('fails as a whole %s', (_name, changes) => {
    expect(() => readUserModel(signInReply(changes))).toThrow(JsonReadError);
  });

  it('gives the empty text for missing or null keys of the address and bank account', () => {
    const user = readUserModel(signInReply({ address: { city: null }, bank_account: { ispb: '1' } }));
    expect(user.address.city).toBe('');
    expect(user.address.street).toBe('');
    expect(user.bankAccount).toMatchObject({ ispb: '1', agency: '' });
  });
});

describe('LocalUserModel, the stored user', () => {
  it('travels back to an equal user, its truth values as texts', () => {
    const user = readUserModel(signInReply());
    const stored = JSON.parse(JSON.stringify(localUserJson(user))) as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual([
      'account_type',
      'id',
      'name',
      'avatarUrl',
      'userEmail',
      'address',
      'document',
      'userToken',
      'debugUser',
      'activeDDA',
      'unsignedContracts',
      'bank_account',
    ]);
    expect(stored).toMatchObject({ debugUser: 'true', activeDDA: 'false' });
    expect(readLocalUserModel(stored).equals(user)).toBe(true);
  });

  it.each([
    ['TRUE', true],
    ['1', true],
    ['true', true],
    ['false', false],
    ['yes', false],
    ['', false],
  ])('reads a stored flag "%s" as %s', (text, expected) => {
    const stored = { ...localUserJson(readUserModel(signInReply())), debugUser: text };
    expect(readLocalUserModel(stored).debugUser).toBe(expected);
  });

  it.each([
    ['a stored flag that is a boolean', { debugUser: true }],
    ['no token', { userToken: undefined }],
    ['no address', { address: undefined }],
  ])('fails with %s', (_name, changes) => {
    const stored = { ...localUserJson(readUserModel(signInReply())), ...changes };
    expect(() => readLocalUserModel(JSON.parse(JSON.stringify(stored)))).toThrow(JsonReadError);
  });
});
