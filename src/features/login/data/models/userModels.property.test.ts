import { expectNoWrongSuccess } from '@/test/replyMutations';
import { signInReply } from './signInReply.fixture';
import { localUserJson, readLocalUserModel, readUserModel } from './userModels';

describe('the user readers, fed replies with one value of another type', () => {
  it('never read a mutated sign-in reply as another user', () => {
    expectNoWrongSuccess(readUserModel, signInReply());
  });

  it('never read a mutated stored user as another user', () => {
    expectNoWrongSuccess(readLocalUserModel, localUserJson(readUserModel(signInReply())));
  });
});
