/**
 * Camera and microphone through `getUserMedia`, in a browser and in the Android WebView alike (there the
 * bridge turns the page's request into the Android runtime permission).
 */
import type { PermissionStatus } from './types';

type MediaKind = 'camera' | 'microphone';

export async function queryMediaStatus(kind: MediaKind): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || navigator.mediaDevices?.getUserMedia === undefined)
    return 'restricted';
  try {
    const status = await navigator.permissions.query({ name: kind as PermissionName });
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'permanentlyDenied';
  } catch {
    // Browsers without a query for this name: unknown until asked.
  }
  return 'denied';
}

export async function requestMediaStatus(kind: MediaKind): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || navigator.mediaDevices?.getUserMedia === undefined)
    return 'restricted';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      kind === 'camera' ? { video: true } : { audio: true },
    );
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    if ((error as DOMException | null)?.name === 'NotAllowedError') {
      const after = await queryMediaStatus(kind);
      return after === 'granted' ? 'denied' : after;
    }
    // No such device, or it is busy: not a refusal the settings page can change.
    return 'denied';
  }
}
