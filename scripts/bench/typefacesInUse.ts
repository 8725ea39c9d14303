/**
 * In the app, the start screen, the login and the home have drawn text in each of the app's weights before
 * a list opens. A bench page that opens on the list draws a hidden line in each first, so that its figures
 * do not count the typefaces' first load and use, which no customer waits for on a list.
 */
import { loadAllGlyphs } from '@/design_system/icons';
import { initLocale } from '@/l10n';

const WEIGHTS = [300, 400, 500, 600, 700];

async function typefacesInUse(): Promise<void> {
  const line = document.createElement('div');
  line.setAttribute('aria-hidden', 'true');
  line.style.cssText = 'position:absolute;left:-10000px;top:0;white-space:nowrap;font-family:Poppins';
  for (const weight of WEIGHTS) {
    const text = document.createElement('span');
    text.style.fontWeight = String(weight);
    text.textContent = 'Extrato R$ 1.234,56 ';
    line.append(text);
  }
  const icon = document.createElement('span');
  icon.style.fontFamily = '"Material Icons"';
  icon.textContent = 'home';
  line.append(icon);
  document.body.append(line);
  // Laid out now, so the faces start loading; then a frame drawn with them.
  line.getBoundingClientRect();
  await document.fonts.ready;
  await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
}

/**
 * A list page's start, before anything is timed: the typefaces in use, the texts of the device's language
 * (the bench's browser speaks Portuguese) and the whole glyph table, as the app has them when a list opens.
 */
export async function benchPageReady(): Promise<void> {
  await typefacesInUse();
  await Promise.all([initLocale(), loadAllGlyphs()]);
}
