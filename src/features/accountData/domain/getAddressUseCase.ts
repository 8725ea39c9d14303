import type { Result } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { AddressEntity } from '@/features/account';
import type { AccountAddressRepository } from './accountRepositories';

export class GetAddressUseCase {
  constructor(private readonly repository: AccountAddressRepository) {}

  call(): Promise<Result<AddressEntity>> {
    return runUseCase(() => this.repository.getAccountAddress());
  }
}

/** "street, number, neighborhood, city"; an empty part keeps its separators. */
export function addressLabel(address: AddressEntity): string {
  return [address.street, address.number, address.neighborhood, address.city].join(', ');
}
