/** A one-second ticker for count-downs on screen (resend a code in 120 s, ...). */
export class CountdownTimerService {
  #timer: ReturnType<typeof setInterval> | null = null;

  /** Runs `onTick` every second until `cancel`; a new start replaces the running timer. */
  start(onTick: () => void): void {
    this.cancel();
    this.#timer = setInterval(onTick, 1000);
  }

  cancel(): void {
    if (this.#timer !== null) clearInterval(this.#timer);
    this.#timer = null;
  }
}
