/**
 * The shared account kernel: the customer's balance, cards, bank account and address, the CEP look-up's
 * reply and the refused-form failure, which many features build on, and the road that reads the
 * balance and the cards. It imports no feature.
 */
export { AddressEntity } from './domain/addressEntity';
export { BalanceEntity } from './domain/balanceEntity';
export { BankAccountEntity } from './domain/bankAccountEntity';
export { CardItem } from './domain/cardItem';
export { CepAddress } from './domain/cepAddress';
export { InvalidFieldsFailure } from './domain/invalidFieldsFailure';
export { GetBalanceUseCase, GetCardsUseCase } from './domain/accountUseCases';
export { registerAccountModule } from './accountModule';
export { addressSchema } from './data/addressSchema';
export { bankAccountSchema } from './data/bankAccountSchema';
export { cardSchema } from './data/cardSchema';
export { cepAddressReply } from './data/cepAddressReply';
