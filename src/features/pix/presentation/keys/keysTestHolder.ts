/** A keys holder over recording fakes, for the keys screens' tests. */
import { failure, success, toUnitSuccess, type Result, type Unit } from '@/core/result/result';
import { UnknownFailure } from '@/core/result/failure';
import type { PixKeyEntity } from '../../domain/entities/pixKey';
import { PixKeysStateHolder } from './pixKeysStateHolder';

/**
 * The fields are not readonly on purpose of use: a test may assign a new answer after the holder
 * is built, and the next call returns it.
 */
export interface KeysAnswers {
  keys: Result<readonly PixKeyEntity[]>;
  validate: Result<Unit>;
  requestAuthority: Result<Unit>;
  confirm: Result<Unit>;
  register: Result<Unit>;
  claim: Result<Unit>;
  update: Result<Unit>;
  delete: Result<Unit>;
  login: Result<string>;
}

export function keysTestHolder(keys: readonly PixKeyEntity[] = []) {
  // Validation is the only answer that starts as a failure; a test that wants a key registered
  // without a code has to replace it first.
  const answers: KeysAnswers = {
    keys: success(keys),
    validate: failure(new UnknownFailure('')),
    requestAuthority: toUnitSuccess(),
    confirm: toUnitSuccess(),
    register: toUnitSuccess(),
    claim: toUnitSuccess(),
    update: toUnitSuccess(),
    delete: toUnitSuccess(),
    login: success('47182935619'),
  };
  const asked: string[] = [];
  // Holds entries only for calls that receive a whole key; listing, deleting and answering a claim
  // leave just their text in `asked`.
  const sent: { readonly call: string; readonly key: PixKeyEntity }[] = [];
  // One name serves as log entry and as index into `answers`, which is read at call time, so a
  // late change still counts.
  const keyCall = (name: keyof KeysAnswers) => ({
    call: (key: PixKeyEntity) => {
      asked.push(name);
      sent.push({ call: name, key });
      // The cast hides that `keys` and `login` carry other values: pass only names whose answer is
      // a `Result<Unit>`.
      return Promise.resolve(answers[name] as Result<Unit>);
    },
  });
  const holder = new PixKeysStateHolder({
    saveFlag: { call: () => Promise.resolve(toUnitSuccess()) },
    getKeys: { call: () => (asked.push('list'), Promise.resolve(answers.keys)) },
    deleteKey: { call: (id) => (asked.push(`delete:${id}`), Promise.resolve(answers.delete)) },
    register: keyCall('register'),
    readSecureText: { call: () => Promise.resolve(answers.login) },
    updateClaim: { call: (id) => (asked.push(`answer:${id}`), Promise.resolve(answers.update)) },
    requestClaim: keyCall('claim'),
    validateAuthority: keyCall('validate'),
    requestAuthority: keyCall('requestAuthority'),
    confirmAuthority: {
      // The code goes to `asked` and the key to `sent`, both before the promise is returned.
      call: (key, code) => (
        asked.push(`confirm:${code}`),
        sent.push({ call: 'confirm', key }),
        Promise.resolve(answers.confirm)
      ),
    },
    // Resolves at once, so a load in a screen test takes no real second.
    wait: () => Promise.resolve(),
  });
  return { holder, answers, asked, sent };
}
