/*
 * Runs the PIX keys use cases, repository and remote data source together over a fake HTTP road,
 * so that only the server's reply is made up. A test picks a reply with setUp, makes a call, and
 * then checks either the request that left or the value or failure that came back. The groups
 * cover the request bodies, the reading of the key list, and the way refusals of a registration or
 * a claim turn into failures. Unreadable replies are checked through a use case, because the
 * repository lets what is thrown pass and the use case turns it into a failure.
 */
import { unreadableReplyFailure } from '@/core/result/useCase';
import { BadRequestFailure, KeyClaimFailure, UnknownFailure } from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { createRoad, type FakeReply } from '@/test/roadFixture';
import {
  KeyDirectionPortabilityEnum,
  PixClaimKind,
  PixKeyEntity,
  PixKeyStatusEnum,
} from '../domain/entities/pixKey';
import { PixKeyAlreadyRegisteredFailure } from '../domain/entities/pixKeyFailures';
import { PixKeyTypeEnum } from '../domain/entities/pixKeyType';
import {
  ConfirmPixKeyAuthorityUseCase,
  DeletePixKeyUseCase,
  GetPixKeysUseCase,
  RegisterPixKeyUseCase,
  RequestPixKeyAuthorityUseCase,
  RequestPixKeyClaimUseCase,
  UpdatePixKeyClaimUseCase,
  ValidatePixKeyAuthorityUseCase,
} from '../domain/useCases/pixKeysUseCases';
import { PixKeysRemoteDataSource } from './pixKeysRemoteDataSource';
import { PixKeysRepositoryImpl } from './pixKeysRepositoryImpl';

// A new fake reporter for each test keeps a failure reported in one from showing up in another.
beforeEach(() => setCrashReporter(createFakeCrashReporter()));

/**
 * Wires the real repository and data source to a road that gives the same reply to each request.
 * Without an argument the reply is a 200 with a message and no key list, which is enough for calls
 * that do not read the body.
 */
function setUp(reply: FakeReply = { status: 200, data: { message: 'ok' } }) {
  const road = createRoad({ baseUrl: 'https://bank.test', reply: () => reply });
  const repository = new PixKeysRepositoryImpl(new PixKeysRemoteDataSource(road.apiClient));
  // A function rather than a value, because the request exists only after the call under test has
  // run. It looks at the first request alone. The body is parsed back from its JSON text, and
  // stays undefined when none was sent, as the list row expects.
  const sent = () => ({
    method: road.sent[0]?.method?.toUpperCase(),
    url: road.sent[0]?.url,
    body: road.sent[0]?.data === undefined ? undefined : (JSON.parse(String(road.sent[0].data)) as unknown),
  });
  return { road, repository, sent };
}

/**
 * Gives null for a success, so comparing with an expected failure breaks the test instead of
 * throwing.
 */
const failureOf = (result: Result<unknown>) => (result.ok ? null : result.failure);
/**
 * Written with its mask on purpose: the bodies below expect the bare digits, so "(11) 9 7777-6666"
 * has to leave as "11977776666".
 */
const phone = PixKeyEntity.draft(PixKeyTypeEnum.phone, '(11) 9 7777-6666');
const email = PixKeyEntity.draft(PixKeyTypeEnum.email, 'ana@sandbox.example');

describe('the PIX keys requests', () => {
  type Call = (repository: PixKeysRepositoryImpl) => Promise<Result<unknown>>;
  // Each row is a name, the call, the method, the path and the exact body. The bodies differ in
  // small ways that matter: a registration carries an empty token, a proof check has no token at
  // all, and claim_type appears once the key has a claim type.
  it.each<[string, Call, string, string, unknown]>([
    ['the list', (r) => new GetPixKeysUseCase(r).call(), 'GET', '/v1/pix/chaves/listar', undefined],
    [
      'a phone registration, as digits',
      (r) => new RegisterPixKeyUseCase(r).call(phone),
      'POST',
      '/v1/pix/chaves/cadastrar',
      { chave: '11977776666', tipo_chave: 'telefone', token: '' },
    ],
    [
      'a key of no type, as a random key',
      (r) => new RegisterPixKeyUseCase(r).call(PixKeyEntity.draft(PixKeyTypeEnum.other, '')),
      'POST',
      '/v1/pix/chaves/cadastrar',
      { chave: '', tipo_chave: 'evp', token: '' },
    ],
    [
      'a phone claim, with its type',
      (r) => new RequestPixKeyClaimUseCase(r).call(phone.copyWith({ claimType: 'portabilidade' })),
      'POST',
      '/v1/pix/chaves/requestclaim',
      { chave: '11977776666', tipo_chave: 'telefone', token: '', claim_type: 'portabilidade' },
    ],
    [
      'a phone proof check, without a token',
      (r) => new ValidatePixKeyAuthorityUseCase(r).call(phone),
      'POST',
      '/v1/pix/chaves/validateauthority',
      { chave: '11977776666', tipo_chave: 'telefone' },
    ],
    [
      'a code asked for an e-mail',
      (r) => new RequestPixKeyAuthorityUseCase(r).call(email),
      'POST',
      '/v1/pix/chaves/requestauthority',
      { chave: 'ana@sandbox.example', tipo_chave: 'email' },
    ],
    [
      'a phone proved with its code',
      (r) => new ConfirmPixKeyAuthorityUseCase(r).call(phone, '123456'),
      'POST',
      '/v1/pix/chaves/confirmauthority',
      { chave: '11977776666', tipo_chave: 'telefone', token: '123456' },
    ],
    [
      'a claim answer',
      (r) => new UpdatePixKeyClaimUseCase(r).call('clm_1'),
      'POST',
      '/v1/pix/chaves/updateclaim',
      { id: 'clm_1', status: 'Confirmar' },
    ],
    [
      'a deletion',
      (r) => new DeletePixKeyUseCase(r).call('key_1'),
      'POST',
      '/v1/pix/chaves/delete',
      { id: 'key_1' },
    ],
  ])('sends %s', async (_name, call, method, path, body) => {
    // An empty "chaves" lets one reply serve all rows: the list needs an array to read, and the
    // other calls ignore the body of a success.
    const { repository, sent } = setUp({ status: 200, data: { chaves: [] } });
    expect((await call(repository)).ok).toBe(true);
    expect(sent()).toEqual({ method, url: `https://bank.test${path}`, body });
  });
});

describe('the key list', () => {
  // A complete item with a claim in progress. The tests below spread it and replace one field, so
  // a different result can come only from that field.
  const item = {
    id: 'key_1',
    chave_tipo: 'telefone',
    chave: '11934567890',
    created_at: '2024-07-01T18:30:00.000Z',
    status_reivin: 'aberta',
    id_reivin: 'clm_1',
    direction_reivin: 'in',
  };
  // Gives back the value or the failure, whichever came, so a failed read shows up in the
  // comparison. It calls the repository directly, so an item that cannot be read would reject
  // here.
  const read = async (items: unknown[]) => {
    const result = await setUp({ status: 200, data: { chaves: items } }).repository.list();
    return result.ok ? result.value : result.failure;
  };

  // The second item holds just an id and a null key, which fixes the defaults: a random key (evp),
  // a concluded claim, the exit direction, and "" for the claim id, key and date.
  it('reads each item in order, texts missing or null as ""', async () => {
    expect(await read([item, { id: 'key_2', chave: null }])).toEqual([
      new PixKeyEntity({
        id: 'key_1',
        claimId: 'clm_1',
        keyType: PixKeyTypeEnum.phone,
        keyValue: '11934567890',
        claimStatus: PixKeyStatusEnum.reinvidicated,
        createdAt: '2024-07-01T18:30:00.000Z',
        claimDirection: KeyDirectionPortabilityEnum.enter,
        claimType: null,
      }),
      new PixKeyEntity({
        id: 'key_2',
        claimId: '',
        keyType: PixKeyTypeEnum.evp,
        keyValue: '',
        claimStatus: PixKeyStatusEnum.concluded,
        createdAt: '',
        claimDirection: KeyDirectionPortabilityEnum.exit,
        claimType: null,
      }),
    ]);
  });

  // Matching is by exact text, case included: "email" is an e-mail key, while "EMAIL" falls back
  // to evp and "ABERTA" to concluded. The claim kind has no fallback, so "outra" gives null.
  it.each([
    ['EMAIL', 'chave_tipo', PixKeyTypeEnum.evp],
    ['aleatoria', 'chave_tipo', PixKeyTypeEnum.evp],
    ['cnpj', 'chave_tipo', PixKeyTypeEnum.cnpj],
    ['email', 'chave_tipo', PixKeyTypeEnum.email],
    ['ABERTA', 'status_reivin', PixKeyStatusEnum.concluded],
    ['confirmada', 'status_reivin', PixKeyStatusEnum.confirmed],
    ['concluida', 'status_reivin', PixKeyStatusEnum.concluded],
    ['out', 'direction_reivin', KeyDirectionPortabilityEnum.exit],
    ['', 'direction_reivin', KeyDirectionPortabilityEnum.exit],
    ['portabilidade', 'type_reivin', PixClaimKind.portability],
    ['Reivindicação', 'type_reivin', PixClaimKind.ownership],
    ['outra', 'type_reivin', null],
  ])('reads %j under "%s" as %s', async (text, field, expected) => {
    const [key] = (await read([{ ...item, [field]: text }])) as PixKeyEntity[];
    // Maps the name of the reply field to the entity property read from it, so a row can name the
    // field it changes and have the matching property compared.
    const read_ = {
      chave_tipo: key?.keyType,
      status_reivin: key?.claimStatus,
      direction_reivin: key?.claimDirection,
      type_reivin: key?.claimKind,
    };
    expect(read_[field as keyof typeof read_]).toBe(expected);
  });

  // One bad item is enough to fail the list: a numeric "chave" is neither turned into text nor
  // skipped, and no partial list comes back.
  it.each([
    ['without a list', { status: 200, data: {} }],
    ['with a numeric key', { status: 200, data: { chaves: [{ ...item, chave: 11934567890 }] } }],
  ])('fails as a whole %s', async (_name, reply) => {
    const { repository } = setUp(reply);
    expect(failureOf(await new GetPixKeysUseCase(repository).call())).toEqual(unreadableReplyFailure());
  });

  // Equality ignores the claim direction and the claim type but counts the claim id, so a key that
  // gains a claim is a different key.
  it('tells keys apart without their direction or claim type', () => {
    const key = PixKeyEntity.draft(PixKeyTypeEnum.email, 'a@b.c');
    expect(
      key.copyWith({ claimDirection: KeyDirectionPortabilityEnum.enter, claimType: 'x' }).equals(key),
    ).toBe(true);
    expect(key.copyWith({ claimId: 'clm' }).equals(key)).toBe(false);
  });
});

describe('register and claim refusals', () => {
  // The refusal that tells the app the key can be claimed. The rows below change one member at a
  // time to show which ones the recognition needs.
  const claim = {
    message: 'Chave vinculada',
    error_type: 'reivindicar',
    code: 400,
    type_reivin: 'portabilidade',
  };
  type Send = 'register' | 'requestClaim';
  // The same words give PixKeyAlreadyRegisteredFailure on register and a plain BadRequestFailure
  // on a claim. A claim reply counts as one only with the number 400 in "code"; 800 or the text
  // "400" leaves an ordinary refusal. Once recognised, it must name its type, or the reply is
  // unreadable.
  it.each<[string, Send, unknown, unknown]>([
    [
      '"Chave já cadastrada" on register',
      'register',
      { message: 'Chave já cadastrada' },
      new PixKeyAlreadyRegisteredFailure(),
    ],
    [
      '"Chave já cadastrada" on a claim',
      'requestClaim',
      { message: 'Chave já cadastrada' },
      new BadRequestFailure('Chave já cadastrada', { message: 'Chave já cadastrada' }),
    ],
    ['the claim reply on register', 'register', claim, new KeyClaimFailure('', 'portabilidade')],
    ['the claim reply on a claim', 'requestClaim', claim, new KeyClaimFailure('', 'portabilidade')],
    [
      'the claim reply with code 800',
      'register',
      { ...claim, code: 800 },
      new BadRequestFailure('Chave vinculada', { ...claim, code: 800 }),
    ],
    [
      'the claim reply with code "400"',
      'register',
      { ...claim, code: '400' },
      new BadRequestFailure('Chave vinculada', { ...claim, code: '400' }),
    ],
    [
      'the claim reply without its type',
      'register',
      { ...claim, type_reivin: undefined },
      unreadableReplyFailure(),
    ],
  ])('%s', async (_name, send, body, expected) => {
    const { repository } = setUp({ status: 400, data: body });
    // Picks the use case class by the row's name and builds it on this repository; both are then
    // called with a key in the same way.
    const useCase = new { register: RegisterPixKeyUseCase, requestClaim: RequestPixKeyClaimUseCase }[send](
      repository,
    );
    expect(failureOf(await useCase.call(email))).toEqual(expected);
  });

  // A 500 keeps the server's text but becomes UnknownFailure, not BadRequestFailure.
  it('passes other refusals of the code on with their message', async () => {
    const { repository } = setUp({ status: 500, data: { message: 'Fora do ar' } });
    expect(failureOf(await repository.confirmAuthority(email, '1'))).toEqual(
      new UnknownFailure('Fora do ar'),
    );
  });
});
