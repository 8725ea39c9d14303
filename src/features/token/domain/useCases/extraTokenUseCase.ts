/**
 * The root module's third token use case. No screen calls it, so it has no operation; it is registered
 * with the other two, and the token holder is built with all three.
 */
export class ExtraTokenUseCase {}
