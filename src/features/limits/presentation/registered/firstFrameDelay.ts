/** The pause of the payee holders between their loading state and the request, so the first frame shows. */
export const firstFrameDelay = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 300));
