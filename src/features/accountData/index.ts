/** The account-data queries as other features and the app see them. */
export { AccountAddressRepository, AccountRepository } from './domain/accountRepositories';
export { addressLabel, GetAccountAddressUseCase } from './domain/getAccountAddressUseCase';
export { registerAccountDataServices } from './presentation/accountDataModule';
