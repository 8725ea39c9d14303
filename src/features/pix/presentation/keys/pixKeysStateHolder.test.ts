/*
 * Runs a real `PixKeysStateHolder` over fake calls and checks what it asks for, in which order,
 * and which states it emits. `setUp` builds the holder with answers that a test may change before
 * acting, while the fakes write the calls, the keys handed over and the waits to shared logs. A
 * listener gathers the emitted states, so a whole path can be compared, such as loading,
 * authorityValid, loading, loaded. Logs and answers belong to one `setUp` result: a second action
 * in the same test adds to them, which is why later checks often look at the last entry only.
 */
import { BadRequestFailure, KeyClaimFailure, UnknownFailure } from '@/core/result/failure';
import { failure, success, toUnitSuccess, type Result, type Unit } from '@/core/result/result';
import { PixKeyEntity } from '../../domain/entities/pixKey';
import { PixKeyAlreadyRegisteredFailure } from '../../domain/entities/pixKeyFailures';
import { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';
import { PixKeysStateHolder, pixKeysLoadDelayMs } from './pixKeysStateHolder';
import type { PixKeysState } from './pixKeysStates';

/**
 * A draft given an id, since deleting works by id; the same array is compared with `holder.keys`
 * after a load.
 */
const listed = [PixKeyEntity.draft(PixKeyTypeEnum.email, 'ana@sandbox.example').copyWith({ id: 'k1' })];

function setUp() {
  // Everything succeeds here, validation included, so a test states only the answer it is about.
  const answers = {
    keys: success(listed) as Result<readonly PixKeyEntity[]>,
    validate: toUnitSuccess() as Result<Unit>,
    requestAuthority: toUnitSuccess() as Result<Unit>,
    confirm: toUnitSuccess() as Result<Unit>,
    register: toUnitSuccess() as Result<Unit>,
    claim: toUnitSuccess() as Result<Unit>,
    update: toUnitSuccess() as Result<Unit>,
    delete: toUnitSuccess() as Result<Unit>,
    login: success('471.829.356-19') as Result<string>,
    flag: toUnitSuccess() as Result<Unit>,
  };
  const asked: string[] = [];
  // Keys alone, without the name of the call: the index follows the order of key calls, so after
  // validate and register `sent[1]` is the registered key.
  const sent: PixKeyEntity[] = [];
  const waits: number[] = [];
  // Looks the answer up when called, not when built, so assigning to `answers` between two actions
  // changes the second one.
  const keyCall = (name: keyof typeof answers) => ({
    call: (key: PixKeyEntity) => {
      asked.push(name);
      sent.push(key);
      return Promise.resolve(answers[name] as Result<Unit>);
    },
  });
  const holder = new PixKeysStateHolder({
    saveFlag: { call: (key) => (asked.push(`flag:${key}`), Promise.resolve(answers.flag)) },
    getKeys: { call: () => (asked.push('list'), Promise.resolve(answers.keys)) },
    deleteKey: { call: (id) => (asked.push(`delete:${id}`), Promise.resolve(answers.delete)) },
    register: keyCall('register'),
    readSecureText: { call: (key) => (asked.push(`secure:${key}`), Promise.resolve(answers.login)) },
    updateClaim: {
      call: (id, status) => (asked.push(`answer:${id}:${status}`), Promise.resolve(answers.update)),
    },
    requestClaim: keyCall('claim'),
    validateAuthority: keyCall('validate'),
    requestAuthority: keyCall('requestAuthority'),
    confirmAuthority: {
      call: (key, code) => (asked.push(`confirm:${code}`), sent.push(key), Promise.resolve(answers.confirm)),
    },
    // Records the requested pause and resolves immediately. Code awaiting it still continues in a
    // later microtask, which lets a test look at the moment before the pause ends.
    wait: (ms) => (waits.push(ms), Promise.resolve()),
  });
  const states: PixKeysState[] = [];
  // Listening starts after construction, so the holder's initial state is not among `states`.
  holder.listen((_previous, next) => states.push(next));
  const kinds = () => states.map((state) => state.kind);
  return { holder, answers, asked, sent, waits, states, kinds };
}

describe('PixKeysStateHolder', () => {
  it('loads the list after a pause of a second, keeps it, and keeps the last list when a reload fails', async () => {
    const { holder, answers, waits, kinds, states } = setUp();
    await holder.loadPixKeys();
    expect(waits).toEqual([pixKeysLoadDelayMs]);
    // The constant is pinned on its own, because comparing `waits` with it would pass for whatever
    // value it had.
    expect(pixKeysLoadDelayMs).toBe(1000);
    expect(kinds()).toEqual(['loading', 'loaded']);
    expect(holder.keys).toEqual(listed);
    answers.keys = failure(new UnknownFailure('Fora do ar'));
    await holder.loadPixKeys();
    expect(states.at(-1)).toMatchObject({ kind: 'failure', message: 'Fora do ar' });
    // The failure state does not clear the list. The keys page draws from `holder.keys`, so the
    // cards stay visible after a failed reload.
    expect(holder.keys).toEqual(listed);
  });

  it('emits loading before the pause ends', () => {
    const { holder, kinds, asked } = setUp();
    // Not awaited on purpose: the checks below run in the same turn, when the load has got no
    // further than its pause. Awaiting would let the list be asked for and the state move on.
    void holder.loadPixKeys();
    expect(kinds()).toEqual(['loading']);
    expect(asked).toEqual([]);
  });

  it.each([
    ['an empty phone', PixKeyTypeEnum.phone, ''],
    ['an empty e-mail', PixKeyTypeEnum.email, ''],
    ['no type chosen', PixKeyTypeEnum.other, 'anything'],
  ])('does nothing for %s', async (_name, type, text) => {
    const { holder, asked, kinds } = setUp();
    await holder.createPixKey(type, text);
    expect(asked).toEqual([]);
    // Not even loading is emitted, so a listening screen sees no change at all.
    expect(kinds()).toEqual([]);
  });

  it('registers a proven phone at once, and asks a code for one not proven yet', async () => {
    const proven = setUp();
    await proven.holder.createPixKey(PixKeyTypeEnum.phone, '(11) 9 5555-4444');
    // No code is requested between the two calls: a successful validation leads straight to
    // registration. The phone is passed on with its blanks and hyphen.
    expect(proven.asked).toEqual(['validate', 'register']);
    expect(proven.kinds()).toEqual(['loading', 'authorityValid', 'loading', 'loaded']);
    expect(proven.sent[1]).toMatchObject({ keyType: PixKeyTypeEnum.phone, keyValue: '(11) 9 5555-4444' });

    // A second holder, so that the calls and states of the proven phone do not mix with these.
    const unproven = setUp();
    unproven.answers.validate = failure(new BadRequestFailure('Chave não validada', null));
    await unproven.holder.createPixKey(PixKeyTypeEnum.email, 'nova@sandbox.example');
    expect(unproven.asked).toEqual(['validate', 'requestAuthority']);
    expect(unproven.kinds()).toEqual(['loading', 'authorityPending', 'loading', 'authorityRequested']);

    // Validation still fails from above, so the flow reaches the code request again and fails
    // there, with a state of its own rather than the general failure.
    unproven.answers.requestAuthority = failure(new UnknownFailure(''));
    await unproven.holder.createPixKey(PixKeyTypeEnum.email, 'nova@sandbox.example');
    expect(unproven.kinds().at(-1)).toBe('authorityRequestFailed');
  });

  it.each([
    ['an 11-character login', '471.829.356-19', '47182935619', PixKeyTypeEnum.cpf],
    ['a 14-character login', '11.222.333/0001-81', '11222333000181', PixKeyTypeEnum.cnpj],
  ])('registers the CPF/CNPJ choice from %s', async (_name, login, key, type) => {
    // Both rows choose `cpf`, so the type comes from the login and not from the choice. The digits
    // are what count: "471.829.356-19" is 14 characters long as written but has 11 digits, giving
    // a CPF, while "11.222.333/0001-81" leaves 14 digits, giving a CNPJ.
    const { holder, answers, sent, asked } = setUp();
    answers.login = success(login);
    await holder.createPixKey(PixKeyTypeEnum.cpf, '');
    // A document key skips validation and the code; the login is read instead of the text, which
    // is empty here.
    expect(asked).toEqual(['secure:login', 'register']);
    expect(sent[0]).toMatchObject({ keyValue: key, keyType: type });
  });

  it.each([
    ['register', PixKeyTypeEnum.cpf],
    ['claim', PixKeyTypeEnum.cnpj],
  ] as const)(
    'ends a %s with a failure without message, sending nothing, when the login cannot be read',
    async (kind, type) => {
      const { holder, answers, asked, states } = setUp();
      answers.login = failure(new UnknownFailure(''));
      if (kind === 'register') await holder.createPixKey(type, '');
      else await holder.requestPixKeyClaim(type, '', 'portabilidade');
      // The log ends with the read, so neither a registration nor a claim went out. The message is
      // null, unlike the empty string that a refusal with an empty message keeps.
      expect(asked).toEqual(['secure:login']);
      expect(states.at(-1)).toMatchObject({ kind: 'failure', message: null });
    },
  );

  it('registers a random key with the empty value', async () => {
    const { holder, sent, kinds } = setUp();
    await holder.createPixKey(PixKeyTypeEnum.evp, '');
    expect(sent[0]).toMatchObject({ keyType: PixKeyTypeEnum.evp, keyValue: '' });
    // Two states only: a random key has nothing to prove, so no authority state comes between.
    expect(kinds()).toEqual(['loading', 'loaded']);
  });

  // Each failure class decides the state, and the claim type travels from the failure into
  // `claimNeeded`. The success row expects no keys although the fake list holds one, so a
  // registration does not reload the list.
  it.each([
    ['success', toUnitSuccess(), { kind: 'loaded', keys: [] }],
    ['the key already held', failure(new PixKeyAlreadyRegisteredFailure()), { kind: 'alreadyRegistered' }],
    [
      'a key held elsewhere',
      failure(new KeyClaimFailure('', 'portabilidade')),
      { kind: 'claimNeeded', claimType: 'portabilidade' },
    ],
    [
      'another refusal',
      failure(new BadRequestFailure('Chave inválida', null)),
      { kind: 'failure', message: 'Chave inválida' },
    ],
    ['a refusal with an empty message', failure(new UnknownFailure('')), { kind: 'failure', message: '' }],
  ])('turns a registration answered with %s into its state', async (_name, answer, state) => {
    const { holder, answers, states } = setUp();
    answers.register = answer;
    // A random key reaches the register call without other steps, so the outcome depends on
    // `answers.register` alone.
    await holder.createPixKey(PixKeyTypeEnum.evp, '');
    expect(states.at(-1)).toMatchObject(state);
  });

  it('proves a phone with the code and registers it; a wrong code stops with the server’s message', async () => {
    const { holder, answers, asked, sent, states } = setUp();
    await holder.confirmPixKeyAuthority('123456', PixKeyTypeEnum.phone, '(11) 9 7777-6666');
    expect(asked).toEqual(['confirm:123456', 'register']);
    // The same value appears twice, once for the confirmation and once for the registration that
    // follows it.
    expect(sent.map((key) => key.keyValue)).toEqual(['(11) 9 7777-6666', '(11) 9 7777-6666']);
    expect(states.at(-1)).toMatchObject({ kind: 'loaded' });

    answers.confirm = failure(new BadRequestFailure('Código inválido', null));
    await holder.confirmPixKeyAuthority('654321', PixKeyTypeEnum.phone, '(11) 9 7777-6666');
    // With the confirmation still last in the log, no registration followed the wrong code.
    expect(asked.at(-1)).toBe('confirm:654321');
    expect(states.at(-1)).toMatchObject({ kind: 'failure', message: 'Código inválido' });
  });

  it('claims with the claim type, a document key as the customer’s own by its length', async () => {
    const { holder, answers, sent, states } = setUp();
    await holder.requestPixKeyClaim(PixKeyTypeEnum.email, 'x@y.z', 'reivindicacao');
    expect(sent[0]).toMatchObject({ keyValue: 'x@y.z', claimType: 'reivindicacao' });
    // The choice below is `cpf`, yet the 14 digits of this login make the claimed key a CNPJ, by
    // the same rule as in registration.
    answers.login = success('11.222.333/0001-81');
    await holder.requestPixKeyClaim(PixKeyTypeEnum.cpf, '', 'portabilidade');
    expect(sent[1]).toMatchObject({
      keyValue: '11222333000181',
      keyType: PixKeyTypeEnum.cnpj,
      claimType: 'portabilidade',
    });
    expect(states.at(-1)).toMatchObject({ kind: 'loaded', keys: [] });
  });

  it('answers a claim with "Confirmar" and reloads; a failed answer is a claim notice without type', async () => {
    const { holder, answers, asked, kinds, states } = setUp();
    await holder.answerPixKeyClaim('clm_1');
    // The holder asks for the list itself after an answer, so a screen must not add a reload of
    // its own.
    expect(asked).toEqual(['answer:clm_1:Confirmar', 'list']);
    expect(kinds()).toEqual(['loading', 'claimAnswered', 'loading', 'loaded']);
    answers.update = failure(new UnknownFailure('x'));
    await holder.answerPixKeyClaim('clm_1');
    // The failed answer shares its state kind with a registration refused because the key is held
    // elsewhere; the null type sets the two apart.
    expect(states.at(-1)).toMatchObject({ kind: 'claimNeeded', claimType: null });
  });

  it('deletes by id', async () => {
    const { holder, answers, asked, kinds, states } = setUp();
    await holder.deletePixKey('k1');
    // No list call follows, unlike after a claim answer: the keys page starts that reload when it
    // hears `deleted`.
    expect(asked).toEqual(['delete:k1']);
    expect(kinds()).toEqual(['loading', 'deleted']);
    answers.delete = failure(new UnknownFailure('Não foi possível'));
    await holder.deletePixKey('k1');
    expect(states.at(-1)).toMatchObject({ kind: 'failure', message: 'Não foi possível' });
  });

  it('stores the onboarding flag under its key, and shrugs off a failed write', async () => {
    const { holder, answers, asked } = setUp();
    answers.flag = failure(new UnknownFailure(''));
    // The fake resolves with a failure result rather than rejecting; the method resolves all the
    // same, so a caller needs no error handling for a flag that was not stored.
    await expect(holder.markPixKeysOnboardingSeen()).resolves.toBeUndefined();
    expect(asked).toEqual(['flag:userSawPixKeysOnboarding']);
  });
});
