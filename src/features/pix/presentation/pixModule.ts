/**
 * The PIX module, fifth of the feature modules: one data source and one repository for every PIX use
 * case, then the use cases, then the screens' state holders, in their order.
 */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { PreferenceKeys, PreferencesService } from '@/core/storage/preferencesService';
import { registerSessionSingleton } from '@/core/session';
import { GetBalanceUseCase } from '@/features/account';
import { ReadSecureTextUseCase, SaveFlagUseCase } from '@/features/login';
import { GetStatementItemUseCase, GetStatementsUseCase } from '@/features/statement';
import { PixKeysRemoteDataSource } from '../data/pixKeysRemoteDataSource';
import { PixKeysRepositoryImpl } from '../data/pixKeysRepositoryImpl';
import { PixRemoteDataSource } from '../data/pixRemoteDataSource';
import { PixRepositoryImpl } from '../data/pixRepositoryImpl';
import { PixKeysRepository } from '../domain/pixKeysRepository';
import { PixRepository } from '../domain/pixRepository';
import {
  ConsultPixKeyUseCase,
  DecodeQrCodeUseCase,
  DeleteFavoriteUseCase,
  GeneratePixChargeUseCase,
  GetFavoritesUseCase,
  SendPixUseCase,
} from '../domain/useCases/pixUseCases';
import {
  CancelScheduledPixUseCase,
  GetPixInfoUseCase,
  GetScheduledPixUseCase,
} from '../domain/useCases/scheduledPixUseCases';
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
import { DecodeQrCodeStateHolder } from './decode/decodeQrCodeStateHolder';
import { PixHomeStateHolder } from './home/pixHomeStateHolder';
import { PixKeysStateHolder } from './keys/pixKeysStateHolder';
import { PixReceiveStateHolder } from './receive/pixReceiveStateHolder';
import { SendPixStateHolder } from './send/sendPixStateHolder';
import { PixStatementStateHolder } from './statement/pixStatementStateHolder';
import { PixScheduledCancelStateHolder } from './scheduled/pixScheduledCancelStateHolder';
import { PixScheduledStateHolder } from './scheduled/pixScheduledStateHolder';
import { WithdrawalPlacesStateHolder } from './withdrawalExchange/withdrawalPlacesStateHolder';

/**
 * Fills the locator from the bottom up: data sources over ApiClient, repositories over those, use
 * cases over the repositories, state holders on top. Each builder asks l for its parts when it
 * runs, so they must be registered by then, including the balance, statement, flag and secure-text
 * use cases that other features own. The kind of registration sets the lifetime: singletons are
 * shared, session singletons hold one customer's data, and factories serve holders tied to one
 * screen.
 */
export function registerPixModule(locator: ServiceLocator): void {
  locator.registerSingleton(PixRemoteDataSource, (l) => new PixRemoteDataSource(l.get(ApiClient)));
  // Registered under the domain type PixRepository, so the use cases below depend on that type and
  // PixRepositoryImpl is named in this builder alone.
  locator.registerSingleton(PixRepository, (l) => new PixRepositoryImpl(l.get(PixRemoteDataSource)));
  // Key management has a data source and a repository of its own, beside the payment pair above; a
  // key use case wired to PixRepository would get the wrong contract.
  locator.registerSingleton(PixKeysRemoteDataSource, (l) => new PixKeysRemoteDataSource(l.get(ApiClient)));
  locator.registerSingleton(
    PixKeysRepository,
    (l) => new PixKeysRepositoryImpl(l.get(PixKeysRemoteDataSource)),
  );
  // Takes PixRepository, not PixKeysRepository: it serves SendPixStateHolder in a payment, not the
  // customer's own key list.
  locator.registerSingleton(ConsultPixKeyUseCase, (l) => new ConsultPixKeyUseCase(l.get(PixRepository)));
  // Shared by two holders: PixKeysStateHolder lists the keys with it, and PixReceiveStateHolder
  // takes it as getKeys, so a change here reaches both flows.
  locator.registerSingleton(GetPixKeysUseCase, (l) => new GetPixKeysUseCase(l.get(PixKeysRepository)));
  locator.registerSingleton(
    GeneratePixChargeUseCase,
    (l) => new GeneratePixChargeUseCase(l.get(PixRepository)),
  );
  locator.registerSingleton(SendPixUseCase, (l) => new SendPixUseCase(l.get(PixRepository)));
  // PixKeysStateHolder.deletePixKey reports a success as PixKeyDeleted but leaves its stored list
  // as it was; the deleted key stays in it until loadPixKeys succeeds again.
  locator.registerSingleton(DeletePixKeyUseCase, (l) => new DeletePixKeyUseCase(l.get(PixKeysRepository)));
  // Declared among the scheduled-payment use cases, yet the holder that receives it here is
  // WithdrawalPlacesStateHolder.
  locator.registerSingleton(GetPixInfoUseCase, (l) => new GetPixInfoUseCase(l.get(PixRepository)));
  locator.registerSingleton(
    RegisterPixKeyUseCase,
    (l) => new RegisterPixKeyUseCase(l.get(PixKeysRepository)),
  );
  // The keys holder calls this with the confirm status only, and a success is followed by a reload
  // of the list.
  locator.registerSingleton(
    UpdatePixKeyClaimUseCase,
    (l) => new UpdatePixKeyClaimUseCase(l.get(PixKeysRepository)),
  );
  // The one use case here registered as a factory; PixScheduledCancelStateHolder, a factory too,
  // asks for it whenever one is built.
  locator.registerFactory(
    CancelScheduledPixUseCase,
    (l) => new CancelScheduledPixUseCase(l.get(PixRepository)),
  );
  // The first step for a phone or e-mail key. The keys holder takes any failed result as not
  // proven and goes on to RequestPixKeyAuthorityUseCase, so a failure here is not shown as an
  // error.
  locator.registerSingleton(
    ValidatePixKeyAuthorityUseCase,
    (l) => new ValidatePixKeyAuthorityUseCase(l.get(PixKeysRepository)),
  );
  locator.registerSingleton(
    RequestPixKeyAuthorityUseCase,
    (l) => new RequestPixKeyAuthorityUseCase(l.get(PixKeysRepository)),
  );
  // Runs on the code the customer enters; the holder registers the key only after this succeeds.
  locator.registerSingleton(
    ConfirmPixKeyAuthorityUseCase,
    (l) => new ConfirmPixKeyAuthorityUseCase(l.get(PixKeysRepository)),
  );
  locator.registerSingleton(
    RequestPixKeyClaimUseCase,
    (l) => new RequestPixKeyClaimUseCase(l.get(PixKeysRepository)),
  );
  locator.registerSingleton(DecodeQrCodeUseCase, (l) => new DecodeQrCodeUseCase(l.get(PixRepository)));
  locator.registerSingleton(GetScheduledPixUseCase, (l) => new GetScheduledPixUseCase(l.get(PixRepository)));
  // One customer's scheduled payments: dropped at logout and before the next sign-in.
  registerSessionSingleton(
    locator,
    PixScheduledStateHolder,
    (l) => new PixScheduledStateHolder(l.get(GetScheduledPixUseCase)),
  );
  locator.registerFactory(
    DecodeQrCodeStateHolder,
    (l) => new DecodeQrCodeStateHolder(l.get(DecodeQrCodeUseCase)),
  );
  // The holder gets its three use cases as one object, so they are matched by property name and
  // their order is free.
  locator.registerFactory(
    PixReceiveStateHolder,
    (l) =>
      new PixReceiveStateHolder({
        generateCharge: l.get(GeneratePixChargeUseCase),
        getBalance: l.get(GetBalanceUseCase),
        getKeys: l.get(GetPixKeysUseCase),
      }),
  );
  locator.registerFactory(
    WithdrawalPlacesStateHolder,
    (l) => new WithdrawalPlacesStateHolder(l.get(GetPixInfoUseCase)),
  );
  // One customer's balance and favourites: dropped at logout and before the next sign-in.
  registerSessionSingleton(
    locator,
    PixHomeStateHolder,
    (l) =>
      new PixHomeStateHolder({
        getBalance: l.get(GetBalanceUseCase),
        readSecureText: l.get(ReadSecureTextUseCase),
        getFavorites: l.get(GetFavoritesUseCase),
        deleteFavorite: l.get(DeleteFavoriteUseCase),
        // A function, not a value: the preference is looked up and read at each call, so the
        // holder, which outlives a single screen, does not keep an answer from when it was built.
        readAutomaticPixOnboarding: () =>
          l.get(PreferencesService).readPreferenceBool(PreferenceKeys.automaticPixOnboarding),
      }),
  );
  locator.registerFactory(
    PixStatementStateHolder,
    (l) => new PixStatementStateHolder(l.get(GetStatementsUseCase)),
  );
  locator.registerFactory(
    PixScheduledCancelStateHolder,
    (l) => new PixScheduledCancelStateHolder(l.get(CancelScheduledPixUseCase)),
  );
  // A factory, so the list kept in one holder is not seen by another screen's. The optional wait
  // is left out, which means loadPixKeys pauses for the real 1000 ms before it calls getKeys.
  // readSecureText supplies the customer's own document for a CPF/CNPJ choice: a saved login of 14
  // characters once cleaned becomes a cnpj key, one of 11 a cpf key.
  locator.registerFactory(
    PixKeysStateHolder,
    (l) =>
      new PixKeysStateHolder({
        saveFlag: l.get(SaveFlagUseCase),
        getKeys: l.get(GetPixKeysUseCase),
        deleteKey: l.get(DeletePixKeyUseCase),
        register: l.get(RegisterPixKeyUseCase),
        readSecureText: l.get(ReadSecureTextUseCase),
        updateClaim: l.get(UpdatePixKeyClaimUseCase),
        requestClaim: l.get(RequestPixKeyClaimUseCase),
        validateAuthority: l.get(ValidatePixKeyAuthorityUseCase),
        requestAuthority: l.get(RequestPixKeyAuthorityUseCase),
        confirmAuthority: l.get(ConfirmPixKeyAuthorityUseCase),
      }),
  );
  // A factory as well: the PIX home, the key review and the receipt each ask for their own, so
  // what one screen's holder knows has to travel to the next in route arguments.
  locator.registerFactory(
    SendPixStateHolder,
    (l) =>
      new SendPixStateHolder({
        consultPixKey: l.get(ConsultPixKeyUseCase),
        getBalance: l.get(GetBalanceUseCase),
        sendPix: l.get(SendPixUseCase),
        getStatementItem: l.get(GetStatementItemUseCase),
      }),
  );
}
