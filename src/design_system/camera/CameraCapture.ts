/**
 * The photo camera of a capture page: the first camera the device reports (or the first of a wanted
 * facing), started at high resolution. A page without cameras, or whose camera service failed to start,
 * ends in a state of its own, so that the page can say so and offer a way back instead of waiting forever.
 */
import { CameraError, type CameraFacing, type CameraLayer, type CameraSession } from '@/platform/camera';

export type CameraCaptureStatus = 'starting' | 'ready' | 'noCamera' | 'failed';

export class CameraCapture {
  readonly #layer: CameraLayer;
  readonly #facing: CameraFacing | null;
  readonly #listeners = new Set<() => void>();
  #status: CameraCaptureStatus = 'starting';
  #session: CameraSession | null = null;
  #shown = true;
  #attempt = 0;

  constructor(layer: CameraLayer, facing: CameraFacing | null = null) {
    this.#layer = layer;
    this.#facing = facing;
  }

  get status(): CameraCaptureStatus {
    return this.#status;
  }

  get isReady(): boolean {
    return this.#status === 'ready';
  }

  get session(): CameraSession | null {
    return this.#session;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /**
   * Starts the camera, releasing one already held. An error of the camera service ends in `failed`; any
   * other error propagates. A page that is no longer shown is not marked.
   */
  async startCameraCapture(): Promise<void> {
    const attempt = ++this.#attempt;
    this.#set('starting');
    const cameras = await this.#layer.listCameras();
    if (!this.#current(attempt)) return;
    const camera = cameras.find((c) => c.facing === this.#facing) ?? cameras[0];
    if (camera === undefined) return this.#set('noCamera');
    this.#releaseSession();
    let session: CameraSession;
    try {
      session = await this.#layer.open(camera, { resolution: 'high' });
    } catch (error) {
      if (!(error instanceof CameraError)) throw error;
      if (this.#current(attempt)) this.#set('failed');
      return;
    }
    if (!this.#current(attempt)) return session.release();
    this.#session = session;
    this.#set('ready');
  }

  takePicture(): Promise<Blob> {
    if (!this.#session) return Promise.reject(new CameraError('unavailable', 'The camera is not ready'));
    return this.#session.takePicture();
  }

  /** The page shows (again, after a `dispose` that React's development mode plays at every mount). */
  show(): void {
    this.#shown = true;
  }

  /** The page has gone: releases the camera; a start still under way is dropped when it completes. */
  dispose(): void {
    this.#shown = false;
    this.#releaseSession();
    this.#listeners.clear();
  }

  #current(attempt: number): boolean {
    return this.#shown && attempt === this.#attempt;
  }

  #releaseSession(): void {
    this.#session?.release();
    this.#session = null;
  }

  #set(status: CameraCaptureStatus): void {
    if (!this.#shown || this.#status === status) return;
    this.#status = status;
    for (const listener of [...this.#listeners]) listener();
  }
}
