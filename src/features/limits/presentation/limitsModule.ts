/**
 * The limits' and registered payees' registrations, in the settings module's turn: the request roads and
 * the use cases once, every state holder anew for each screen that asks.
 */
import { ApiClient } from '@/core/http/apiClient';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { currentSession } from '@/core/session';
import { ReadSecureTextUseCase } from '@/features/login';
import { GetBanksUseCase } from '@/features/transfer';
import { LimitsDataSource } from '../data/limitsDataSource';
import { LimitsRepositoryImpl } from '../data/limitsRepositoryImpl';
import { RegisteredAccountDataSource } from '../data/registeredAccountDataSource';
import { RegisteredAccountRepositoryImpl } from '../data/registeredAccountRepositoryImpl';
import { GetBeneficiariesUseCase, RegisterBeneficiaryUseCase } from '../domain/beneficiaries';
import { LimitsRepository } from '../domain/limitsRepository';
import {
  GetAccountLimitsUseCase,
  GetConsumedLimitsUseCase,
  GetNightPeriodUseCase,
  GetPixLimitsUseCase,
  GetWithdrawalLimitsUseCase,
  RequestAccountLimitsUseCase,
  RequestPixLimitsUseCase,
  UpdateAccountLimitsUseCase,
  UpdateNightPeriodUseCase,
  UpdatePixLimitsUseCase,
  UpdateWithdrawalLimitsUseCase,
  ValidateAccountLimitsUseCase,
  ValidatePixLimitsUseCase,
} from '../domain/limitsUseCases';
import {
  CreateRegisteredAccountUseCase,
  DeleteRegisteredAccountUseCase,
  GetAccountKeyTypesUseCase,
  GetRegisteredAccountsUseCase,
  GetRegisteredAccountTypesUseCase,
  GetRegisteredAccountUseCase,
  RegisteredAccountRepository,
  UpdateRegisteredAccountLimitUseCase,
} from '../domain/registeredAccounts';
import { AccountLimitsStateHolder } from './account/accountLimitsStateHolder';
import { BeneficiaryRegistrationStateHolder } from './beneficiary/beneficiaryStateHolder';
import { NightPeriodStateHolder } from './night/nightPeriodStateHolder';
import { PixLimitsStateHolder } from './pix/pixLimitsStateHolder';
import { EnterAccountKeyStateHolder } from './registered/accountKeyEntryStateHolder';
import { SelectAccountTypeStateHolder } from './registered/accountTypeChoiceStateHolder';
import { SelectLimitValueStateHolder } from './registered/registeredAccountLimitStateHolder';
import { RegisteredAccountStateHolder } from './registered/registeredAccountsStateHolder';

/**
 * Wires the feature from the bottom up: data sources on the HTTP client, repositories on the data
 * sources, use cases on the repositories, and state holders on the use cases. ApiClient,
 * GetBanksUseCase and ReadSecureTextUseCase are not registered here, so the locator must get them
 * elsewhere before something that needs them is resolved.
 */
export function registerLimitsModule(locator: ServiceLocator): void {
  locator.registerSingleton(LimitsDataSource, (l) => new LimitsDataSource(l.get(ApiClient)));
  locator.registerSingleton(
    RegisteredAccountDataSource,
    (l) => new RegisteredAccountDataSource(l.get(ApiClient)),
  );
  // The abstract repository is the key and the implementation the value, so use cases ask for
  // LimitsRepository and never name the class behind it. Another implementation can be swapped in
  // on this line alone.
  locator.registerSingleton(LimitsRepository, (l) => new LimitsRepositoryImpl(l.get(LimitsDataSource)));
  locator.registerSingleton(
    RegisteredAccountRepository,
    (l) => new RegisteredAccountRepositoryImpl(l.get(RegisteredAccountDataSource)),
  );
  // The class serves as both the locator key and the constructor, so one argument registers a use
  // case. Every use case registered this way gets its repository from the same LimitsRepository
  // key.
  const onRepository = <T>(type: new (repository: LimitsRepository) => T) =>
    locator.registerSingleton(type, (l) => new type(l.get(LimitsRepository)));
  // The same shorthand for the registered payees' repository. A use case belongs to this helper or
  // the one above according to the repository its constructor takes.
  const onPayees = <T>(type: new (repository: RegisteredAccountRepository) => T) =>
    locator.registerSingleton(type, (l) => new type(l.get(RegisteredAccountRepository)));
  // For use cases that need no repository. A class whose constructor requires an argument does not
  // type-check here, so one that gains a dependency has to move to another helper.
  const constant = <T>(type: new () => T) => locator.registerSingleton(type, () => new type());
  onRepository(RequestAccountLimitsUseCase);
  onRepository(RequestPixLimitsUseCase);
  constant(ValidateAccountLimitsUseCase);
  constant(RegisterBeneficiaryUseCase);
  constant(GetBeneficiariesUseCase);
  // The holder is made with both operations at hand, and keeps neither: it has no actions yet.
  locator.registerFactory(BeneficiaryRegistrationStateHolder, (l) => {
    l.get(RegisterBeneficiaryUseCase);
    l.get(GetBeneficiariesUseCase);
    return new BeneficiaryRegistrationStateHolder();
  });
  constant(ValidatePixLimitsUseCase);
  onRepository(UpdateAccountLimitsUseCase);
  onRepository(GetAccountLimitsUseCase);
  onRepository(UpdatePixLimitsUseCase);
  onRepository(GetPixLimitsUseCase);
  onRepository(GetNightPeriodUseCase);
  onRepository(UpdateNightPeriodUseCase);
  onPayees(DeleteRegisteredAccountUseCase);
  onPayees(GetRegisteredAccountsUseCase);
  onPayees(CreateRegisteredAccountUseCase);
  onPayees(GetRegisteredAccountUseCase);
  onRepository(UpdateWithdrawalLimitsUseCase);
  onRepository(GetWithdrawalLimitsUseCase);
  constant(GetRegisteredAccountTypesUseCase);
  constant(GetAccountKeyTypesUseCase);
  onPayees(UpdateRegisteredAccountLimitUseCase);
  // One instance serves both the account-limits and the Pix-limits holders below.
  onRepository(GetConsumedLimitsUseCase);

  // The bank lookup is wrapped in a function, so GetBanksUseCase is resolved when the banks are
  // asked for and not when the holder is made. The other use cases are resolved at once, with the
  // holder.
  locator.registerFactory(
    EnterAccountKeyStateHolder,
    (l) =>
      new EnterAccountKeyStateHolder({
        getAccountKeyTypes: l.get(GetAccountKeyTypesUseCase),
        getBanks: { call: () => l.get(GetBanksUseCase).call() },
        createRegisteredAccount: l.get(CreateRegisteredAccountUseCase),
        getRegisteredAccount: l.get(GetRegisteredAccountUseCase),
        getRegisteredAccounts: l.get(GetRegisteredAccountsUseCase),
      }),
  );
  // This holder is given only the update; it has no use case that reads a payee or its limit.
  locator.registerFactory(
    SelectLimitValueStateHolder,
    (l) =>
      new SelectLimitValueStateHolder({
        updateRegisteredAccountLimit: l.get(UpdateRegisteredAccountLimitUseCase),
      }),
  );
  locator.registerFactory(
    SelectAccountTypeStateHolder,
    (l) =>
      new SelectAccountTypeStateHolder({
        getRegisteredAccountTypes: l.get(GetRegisteredAccountTypesUseCase),
      }),
  );
  // Reading and deleting go to one holder. The list is read through the same
  // GetRegisteredAccountsUseCase registration that the key-entry holder uses.
  locator.registerFactory(
    RegisteredAccountStateHolder,
    (l) =>
      new RegisteredAccountStateHolder({
        getRegisteredAccounts: l.get(GetRegisteredAccountsUseCase),
        deleteRegisteredAccount: l.get(DeleteRegisteredAccountUseCase),
      }),
  );

  locator.registerFactory(
    NightPeriodStateHolder,
    (l) =>
      new NightPeriodStateHolder({
        getNightPeriod: l.get(GetNightPeriodUseCase),
        updateNightPeriod: l.get(UpdateNightPeriodUseCase),
      }),
  );
  // Raises of both kinds go through this holder: it takes RequestPixLimitsUseCase next to
  // RequestAccountLimitsUseCase, and the Pix holder below takes neither. Validation is split the
  // other way, with the account rules here and the Pix rules there.
  locator.registerFactory(
    AccountLimitsStateHolder,
    (l) =>
      new AccountLimitsStateHolder({
        getAccountLimits: l.get(GetAccountLimitsUseCase),
        requestAccountLimits: l.get(RequestAccountLimitsUseCase),
        updateAccountLimits: l.get(UpdateAccountLimitsUseCase),
        readSecureText: l.get(ReadSecureTextUseCase),
        validateAccountLimits: l.get(ValidateAccountLimitsUseCase),
        requestPixLimits: l.get(RequestPixLimitsUseCase),
        getConsumedLimits: l.get(GetConsumedLimitsUseCase),
        // Passed as a function so that the document is read from the session at the moment of use;
        // a plain value would be fixed when the holder is made. With no session it gives an empty
        // string, never null.
        sessionDocument: () => currentSession()?.document ?? '',
      }),
  );
  // Pix and withdrawal limits share this one holder, each with its own read and update use case.
  // Validation is registered for the Pix limits only, and the consumed amounts come from the use
  // case shared with the account holder.
  locator.registerFactory(
    PixLimitsStateHolder,
    (l) =>
      new PixLimitsStateHolder({
        updatePixLimits: l.get(UpdatePixLimitsUseCase),
        getPixLimits: l.get(GetPixLimitsUseCase),
        updateWithdrawalLimits: l.get(UpdateWithdrawalLimitsUseCase),
        getWithdrawalLimits: l.get(GetWithdrawalLimitsUseCase),
        validatePixLimits: l.get(ValidatePixLimitsUseCase),
        getConsumedLimits: l.get(GetConsumedLimitsUseCase),
      }),
  );
}
