import { BlankFailure } from '@/core/result/failure';
import { failure, isFailure, success, type Result } from '@/core/result/result';

/** A password must be longer than seven characters. */
export class PasswordLengthValidator {
  call(text: string): Result<true> {
    return text.length > 7 ? success(true) : failure(new BlankFailure());
  }
}

/** Both passwords long enough, then equal; the first failure wins. */
export class ValidatePasswordsUseCase {
  constructor(private readonly length: PasswordLengthValidator) {}

  call(first: string, second: string): Result<true> {
    for (const password of [first, second]) {
      const checked = this.length.call(password);
      if (isFailure(checked)) return checked;
    }
    return first === second ? success(true) : failure(new BlankFailure());
  }
}
