/** Thrown by the share operations whenever the platform share fails, whatever the reason. */
export class ShareFailedException extends Error {
  constructor(options?: { cause?: unknown }) {
    super('The share failed', options);
    this.name = 'ShareFailedException';
  }
}
