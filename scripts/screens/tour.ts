/**
 * The way through the app that `npm run screens` takes: the customer's own taps, found by role and by
 * the current language's texts. Each step starts where the last one left off; a step that fails is
 * reported and the next one goes on from a fresh page. SCREENS_ONLY=pixTour,cardsTour runs only the parts
 * named (the login part always runs first: the others start signed in).
 */
import { createTourKit, type Tour } from './tourKit';
import { tours } from './tours';

export type { Tour } from './tourKit';

export async function tour(run: Tour): Promise<void> {
  const kit = await createTourKit(run);
  const only = process.env.SCREENS_ONLY?.split(',').map((name) => name.trim());
  for (const part of tours) {
    if (only && part.name !== 'loginTour' && !only.includes(part.name)) continue;
    await part(kit);
  }
  await kit.close();
}
