/**
 * The root module's entries that no start-up screen looks up: the investments, token and account data,
 * the bank list, the PIX favourites and the home shell's holder. They register, in their order, with
 * the deferred modules, ahead of them, so that their code is off the start-up road.
 */
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { SecureStore } from '@/core/storage/secureStore';
import {
  AccountAddressRepository,
  AccountRepository,
  GetAccountUseCase,
  GetAddressUseCase,
  registerAccountData,
} from '@/features/accountData';
import { HomeShellStateHolder } from '@/features/home';
import { registerInvestmentsData } from '@/features/investments';
import { registerFavorites } from '@/features/pix';
import { registerBankList } from '@/features/transfer';
import {
  ConfirmAccountTokenUseCase,
  ConfirmTransactionTokenUseCase,
  ExtraTokenUseCase,
  registerTokenData,
  RequestAccountTokenUseCase,
  ResendAccountTokenUseCase,
  ResendTransactionTokenUseCase,
  SmsTokenSource,
  TokenStateHolder,
} from '@/features/token';

export function appModuleAfterStart(locator: ServiceLocator): void {
  registerInvestmentsData(locator);
  registerTokenData(locator);
  registerAccountData(locator);
  locator.registerSingleton(
    ConfirmTransactionTokenUseCase,
    (l) => new ConfirmTransactionTokenUseCase(l.get(SmsTokenSource)),
  );
  locator.registerSingleton(
    ResendTransactionTokenUseCase,
    (l) => new ResendTransactionTokenUseCase(l.get(SmsTokenSource)),
  );
  locator.registerSingleton(ExtraTokenUseCase, () => new ExtraTokenUseCase());
  locator.registerSingleton(
    ConfirmAccountTokenUseCase,
    (l) => new ConfirmAccountTokenUseCase(l.get(SmsTokenSource)),
  );
  locator.registerSingleton(
    ResendAccountTokenUseCase,
    (l) => new ResendAccountTokenUseCase(l.get(SmsTokenSource)),
  );
  locator.registerSingleton(
    RequestAccountTokenUseCase,
    (l) => new RequestAccountTokenUseCase(l.get(SmsTokenSource)),
  );
  locator.registerSingleton(GetAddressUseCase, (l) => new GetAddressUseCase(l.get(AccountAddressRepository)));
  locator.registerSingleton(GetAccountUseCase, (l) => new GetAccountUseCase(l.get(AccountRepository)));
  registerBankList(locator);
  registerFavorites(locator);
  locator.registerSingleton(HomeShellStateHolder, (l) => new HomeShellStateHolder(l.get(SecureStore)));
  locator.registerFactory(TokenStateHolder, (l) => {
    // The holder is built with all three of the root module's token use cases; it calls nothing of this one.
    l.get(ExtraTokenUseCase);
    return new TokenStateHolder({
      requestSmsToken: l.get(RequestAccountTokenUseCase),
      resendAccountToken: l.get(ResendAccountTokenUseCase),
      resendTransactionToken: l.get(ResendTransactionTokenUseCase),
      confirmAccountToken: l.get(ConfirmAccountTokenUseCase),
      confirmTransactionCode: l.get(ConfirmTransactionTokenUseCase),
    });
  });
}
