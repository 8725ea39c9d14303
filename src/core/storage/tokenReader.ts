import { TokenReadFailure } from '@/core/result/failure';
import { SecureKeys, type SecureStore } from './secureStore';

/** Reads the bearer token for each request; the empty text when none is stored. */
export class TokenReader {
  constructor(private readonly secureStore: SecureStore) {}

  /** @throws TokenReadFailure when the store cannot be read. */
  async readToken(): Promise<string> {
    const result = await this.secureStore.readSecureValue(SecureKeys.token);
    if (result.kind === 'failure') throw new TokenReadFailure();
    return result.value ?? '';
  }
}
