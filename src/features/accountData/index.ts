/** The account-data queries as other features and the app see them. */
export { AccountAddressRepository, AccountRepository } from './domain/accountRepositories';
export { addressLabel, GetAddressUseCase } from './domain/getAddressUseCase';
export { GetAccountUseCase } from './domain/getAccountUseCase';
export { registerAccountData } from './presentation/accountDataModule';
