/*
 * Exercises the PIX home's state holder against hand-written use cases, then its registration in a
 * real service locator. Most tests share setUp, whose fakes log each call and return whatever
 * answer is current, so a test can load good data first and switch to a failure afterwards. The
 * last test builds its own locator because it checks how long the instance lives, not what it
 * loads.
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { ApiClient } from '@/core/http/apiClient';
import { ServiceLocator } from '@/core/locator/ServiceLocator';
import { UnknownFailure } from '@/core/result/failure';
import { failure, success, toUnitSuccess, type Result } from '@/core/result/result';
import { endSessionScope } from '@/core/session';
import type { BalanceEntity } from '@/features/account';
import { GetBalanceUseCase } from '@/features/account';
import { ReadSecureTextUseCase } from '@/features/login';
import { GetStatementItemUseCase, GetStatementsUseCase } from '@/features/statement';
import { FavoriteModel, FavoritesEntity, FavoriteTypeEnum } from '../../domain/entities/favorite';
import { DeleteFavoriteUseCase, GetFavoritesUseCase } from '../../domain/useCases/pixUseCases';
import { registerPixModule } from '../pixModule';
import { registerFavorites } from '../registerFavorites';
import { PixHomeStateHolder, PIX_KEYS_ONBOARDING_SEEN_KEY } from './pixHomeStateHolder';
import { centsOfReais } from '@/core/value/money';
import { accountBalance } from '@/test/balance.fixture';

/**
 * The id also serves as the name; these tests read nothing else from a favourite, so the remaining
 * fields are filler.
 */
const favorite = (id: string) =>
  new FavoriteModel({
    id,
    targetDocument: '',
    targetName: id,
    targetRouter: '',
    targetBankAccount: '',
    targetBank: '',
    targetDigit: '',
    targetTypeAccount: '',
    pixKey: '',
    pixKeyType: '',
    favoriteType: 'pix_cashout',
    createdAt: '',
  });
const balance = accountBalance;

/**
 * The fakes read answers when they are called, not when they are built. Assigning answers.balance
 * after setUp therefore changes the next load. The secure read fails unless a test says otherwise.
 */
function setUp() {
  const answers = {
    balance: success(balance(10)) as Result<BalanceEntity>,
    favorites: success(
      new FavoritesEntity({ favorites: [favorite('a'), favorite('b')] }),
    ) as Result<FavoritesEntity>,
    deletion: toUnitSuccess(),
    secure: failure(new UnknownFailure('')) as Result<string>,
  };
  // One log for all the fakes, so the order between different use cases can be checked and not
  // just that each was called.
  const asked: string[] = [];
  // Each fake uses a comma expression: it pushes its entry to the log, then returns the promise on
  // the right.
  const holder = new PixHomeStateHolder({
    getBalance: { call: () => (asked.push('balance'), Promise.resolve(answers.balance)) },
    getFavorites: { call: (type) => (asked.push(`favorites:${type}`), Promise.resolve(answers.favorites)) },
    deleteFavorite: { call: (id) => (asked.push(`delete:${id}`), Promise.resolve(answers.deletion)) },
    readSecureText: { call: (key) => (asked.push(`secure:${key}`), Promise.resolve(answers.secure)) },
    readAutomaticPixOnboarding: () => (asked.push('automaticPixOnboarding'), Promise.resolve(null)),
  });
  return { holder, answers, asked };
}

describe('PixHomeStateHolder', () => {
  it('refreshes in order: the flag, the balance, the PIX favourites, then the onboarding flag', async () => {
    const { holder, asked } = setUp();
    await holder.refreshPixHome();
    // The whole log is compared, so an extra, missing or reordered request fails the test. The
    // order is stable because the holder awaits each step before it starts the next. The secure
    // read fails here, and the refresh still completes.
    expect(asked).toEqual([
      'automaticPixOnboarding',
      'balance',
      `favorites:${FavoriteTypeEnum.pix}`,
      `secure:${PIX_KEYS_ONBOARDING_SEEN_KEY}`,
    ]);
    expect(holder.state.balance).toBe(centsOfReais(10));
    expect(holder.state.favoritesEntity?.favorites.map((entry) => entry.id)).toEqual(['a', 'b']);
  });

  it('keeps the last list and balance when their loads fail', async () => {
    const { holder, answers } = setUp();
    await holder.refreshPixHome();
    // Switched after a successful refresh, so there is a balance and a list of two to lose. The
    // status turns to error while the earlier data stays.
    answers.balance = failure(new UnknownFailure(''));
    answers.favorites = failure(new UnknownFailure(''));
    await holder.loadPixBalance();
    await holder.loadFavorites();
    expect(holder.state.fetchBalanceStatus).toBe(FetchDataStatus.error);
    expect(holder.state.fetchFavoritesStatus).toBe(FetchDataStatus.error);
    expect(holder.state.balance).toBe(centsOfReais(10));
    expect(holder.state.favoritesEntity?.favorites).toHaveLength(2);
  });

  it('deletes by id, a failure leaving the list as it was', async () => {
    const { holder, answers, asked } = setUp();
    await holder.loadFavorites();
    answers.deletion = failure(new UnknownFailure(''));
    await holder.deleteFavorite('b');
    expect(asked).toContain('delete:b');
    expect(holder.state.deleteFavoritesStatus).toBe(FetchDataStatus.error);
    // The holder changes the list by loading it, never in deleteFavorite, so both entries remain
    // after the refusal.
    expect(holder.state.favoritesEntity?.favorites).toHaveLength(2);
  });

  it('counts the keys onboarding as seen only when its flag could be read', async () => {
    const { holder, answers } = setUp();
    // The default secure answer is a failure, which counts as not seen. Once the read succeeds the
    // result is true; the holder checks that it succeeded and does not look at the text.
    expect(await holder.hasSeenPixKeysOnboarding()).toBe(false);
    answers.secure = success('true');
    expect(await holder.hasSeenPixKeysOnboarding()).toBe(true);
  });

  it('is one instance per session: a new sign-in gets a fresh holder, the old one closed', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(ApiClient, () => ({}) as ApiClient);
    for (const key of [
      GetBalanceUseCase,
      ReadSecureTextUseCase,
      GetStatementsUseCase,
      GetStatementItemUseCase,
    ]) {
      locator.registerSingleton(key as never, () => ({}) as never);
    }
    registerFavorites(locator);
    registerPixModule(locator);
    expect(locator.get(GetFavoritesUseCase)).toBe(locator.get(GetFavoritesUseCase));
    expect(locator.get(DeleteFavoriteUseCase)).toBeInstanceOf(DeleteFavoriteUseCase);
    const first = locator.get(PixHomeStateHolder);
    expect(locator.get(PixHomeStateHolder)).toBe(first);
    // Ending the session must both close the first holder and make the locator build another at
    // the next request. If the same one came back, the next customer would start with the previous
    // one's balance and favourites.
    endSessionScope();
    const second = locator.get(PixHomeStateHolder);
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
    expect(second.state.favoritesEntity).toBeNull();
  });
});
