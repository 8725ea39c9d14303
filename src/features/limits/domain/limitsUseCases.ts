/** The limits use cases: each forwards to the repository, except the raise checks, made on the spot. */
import { MessageFailure } from '@/core/result/failure';
import { failure, success, unit, type Result, type Unit } from '@/core/result/result';
import { runUseCase } from '@/core/result/useCase';
import type { Cents } from '@/core/value/money';
import { currentTranslations } from '@/l10n';
import type { LimitsRepository } from './limitsRepository';
import type {
  AccountLimitsModel,
  AccountLimitsRequestParams,
  ConsumedLimitsModel,
  NightTimeTransactionPeriods,
  PixLimitsModel,
  PixLimitsRequestParams,
  UpdateAccountLimitsParams,
  UpdatePixLimitsParams,
  UpdateWithdrawalLimitsParams,
  ValidateAccountLimitsParams,
  ValidatePixLimitsParams,
  WithdrawalLimitsModel,
} from './limitsModels';

/**
 * The repository call is passed as a function, here and in the classes below, so runUseCase starts
 * it itself and an error thrown on starting it arises inside runUseCase rather than in the caller.
 */
export class GetPixLimitsUseCase {
  constructor(private readonly repository: LimitsRepository) {}

  /** `isIndividual` reads the individual's ("pf") limits, otherwise the company's ("pj"). */
  call(isIndividual: boolean): Promise<Result<PixLimitsModel>> {
    return runUseCase(() => this.repository.getPixLimits(isIndividual));
  }
}

export class UpdatePixLimitsUseCase {
  constructor(private readonly repository: LimitsRepository) {}

  call(params: UpdatePixLimitsParams): Promise<Result<Unit>> {
    // The day and night amounts travel together, so a caller changing one must also supply the
    // other.
    return runUseCase(() => this.repository.updatePixLimits(params));
  }
}

export class GetWithdrawalLimitsUseCase {
  constructor(private readonly repository: LimitsRepository) {}

  call(): Promise<Result<WithdrawalLimitsModel>> {
    return runUseCase(() => this.repository.getWithdrawalLimits());
  }
}

export class UpdateWithdrawalLimitsUseCase {
  constructor(private readonly repository: LimitsRepository) {}

  call(params: UpdateWithdrawalLimitsParams): Promise<Result<Unit>> {
    // All four amounts are required: per period and per transaction, each by day and by night.
    return runUseCase(() => this.repository.updateWithdrawalLimits(params));
  }
}

export class GetNightPeriodUseCase {
  constructor(private readonly repository: LimitsRepository) {}

  call(): Promise<Result<NightTimeTransactionPeriods>> {
    return runUseCase(() => this.repository.getNightPeriod());
  }
}

export class UpdateNightPeriodUseCase {
  constructor(private readonly repository: LimitsRepository) {}

  call(period: NightTimeTransactionPeriods): Promise<Result<Unit>> {
    // Takes one of the two offered periods, never a free time, so the end at 08:00 is not a choice
    // of the caller.
    return runUseCase(() => this.repository.updateNightPeriod(period));
  }
}

export class GetAccountLimitsUseCase {
  constructor(private readonly repository: LimitsRepository) {}

  call(): Promise<Result<AccountLimitsModel>> {
    return runUseCase(() => this.repository.getAccountLimits());
  }
}

export class UpdateAccountLimitsUseCase {
  constructor(private readonly repository: LimitsRepository) {}

  call(params: UpdateAccountLimitsParams): Promise<Result<Unit>> {
    // Nothing here stops a second save while one is running; AccountLimitsStateHolder does that by
    // looking at its "updating" state.
    return runUseCase(() => this.repository.updateAccountLimits(params));
  }
}

export class GetConsumedLimitsUseCase {
  constructor(private readonly repository: LimitsRepository) {}

  call(): Promise<Result<ConsumedLimitsModel>> {
    return runUseCase(() => this.repository.getConsumedLimits());
  }
}

export class RequestPixLimitsUseCase {
  constructor(private readonly repository: LimitsRepository) {}

  call(params: PixLimitsRequestParams): Promise<Result<Unit>> {
    // Sends the raise without comparing it with the limits in force. That comparison is the
    // separate step of ValidatePixLimitsUseCase, which a caller runs beforehand.
    return runUseCase(() => this.repository.requestPixLimits(params));
  }
}

export class RequestAccountLimitsUseCase {
  constructor(private readonly repository: LimitsRepository) {}

  call(params: AccountLimitsRequestParams): Promise<Result<Unit>> {
    // Carries the three ceilings and the document in one request; the comparison with the present
    // ceilings belongs to ValidateAccountLimitsUseCase.
    return runUseCase(() => this.repository.requestAccountLimits(params));
  }
}

/**
 * Strictly less, so equal amounts are not below: 500000 against 500000 gives false, 499999 gives
 * true.
 */
const below = (requested: Cents, current: Cents): boolean => requested < current;

/**
 * A function rather than a constant, so that the text is looked up in the current translations at
 * each refusal.
 */
const belowCurrent = (): Result<Unit> =>
  failure(new MessageFailure(currentTranslations().settings.errors.minLimit));

/** A PIX raise may not ask for less than the limits in force; asking for the same passes. */
export class ValidatePixLimitsUseCase {
  call(params: ValidatePixLimitsParams): Promise<Result<Unit>> {
    // Either period alone is enough to refuse. With 5000 by day and 1000 by night in force, asking
    // for 90000 and 999.99 fails on the night, however high the day is.
    const refused =
      below(params.requestedDay, params.totalDay) || below(params.requestedNight, params.totalNight);
    // The answer is ready at once, but is wrapped in a promise so that callers await it like the
    // use cases that make a request.
    return Promise.resolve(refused ? belowCurrent() : success(unit));
  }
}

/** An account raise may not ask for a ceiling below the one in force; there is no upper bound. */
export class ValidateAccountLimitsUseCase {
  call(params: ValidateAccountLimitsParams): Promise<Result<Unit>> {
    // Each product is compared only with its own ceiling, never with a sum. All three refusals
    // give the same message, so the order of the comparisons does not show in the result.
    const refused =
      below(params.boletoRequested, params.boletoTotal) ||
      below(params.p2pRequested, params.p2pTotal) ||
      below(params.tedRequested, params.tedTotal);
    return Promise.resolve(refused ? belowCurrent() : success(unit));
  }
}
