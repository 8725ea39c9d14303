/**
 * The root module's third token use case. No screen calls it, so it has no operation; it is
 * registered so that the token entries can be looked up as the bank's list gives them.
 */
export class ExtraTokenUseCase {}
