/**
 * The start screen as static markup for index.html, written at build time from the brand's configuration:
 * the phone paints the brand's backdrop and logo before any script has loaded, and React's start screen,
 * which looks the same, takes its place when it mounts. Read by vite.config.ts, so it imports nothing.
 */

const DESIGN_HEIGHT = 844;
const MIN_SCREEN_HEIGHT = 700;
const LOGO_HEIGHT = 180;

const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** "#RRGGBB" or "#RRGGBBAA" as CSS reads them; anything else is not drawn early. */
function colour(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const digits = value.trim().replaceAll('#', '');
  return /^(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(digits) ? `#${digits.toLowerCase()}` : null;
}

/** The image's address, "" for no image, or null for a name this does not draw early. */
function imagePath(base: string, value: unknown): string | null {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value !== 'string' || !/^[\w./-]+$/.test(value)) return null;
  return `${base}assets/images/${value}`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The markup for the root element, or null when the configuration is not one this can draw (React's
 * start screen then is the first paint, as without it).
 */
export function startScreenHtml(config: unknown, appName: string, base = '/'): string | null {
  const json = record(config);
  const colors = record(record(json?.app_gradients)?.gradient_01)?.colors;
  const images = record(json?.app_images);
  if (!Array.isArray(colors) || !images) return null;
  const first = colour(colors[0]);
  const second = colors.length > 1 ? colour(colors[1]) : first;
  const logo = imagePath(base, images.logo_white);
  const picture = imagePath(base, images.login_background);
  if (!first || !second || logo === null || picture === null) return null;

  const logoHeight = `max(calc(${LOGO_HEIGHT / DESIGN_HEIGHT} * 100dvh), ${
    (LOGO_HEIGHT * MIN_SCREEN_HEIGHT) / DESIGN_HEIGHT
  }px)`;
  const name = escapeHtml(appName);
  const logoMarkup = logo
    ? `<img src="${logo}" alt="${name}" style="display:block;height:${logoHeight};max-width:100%;margin:0 auto;object-fit:contain">`
    : `<div role="img" aria-label="${name}" style="height:${logoHeight}"></div>`;
  const pictureMarkup = picture
    ? `<img src="${picture}" alt="" aria-hidden="true" style="position:absolute;inset:0;width:100%;height:100%;object-fit:cover;opacity:0.7;pointer-events:none">`
    : '';
  return (
    `<div style="min-height:100dvh;display:flex;justify-content:center;background:var(--ds-surface)">` +
    `<div style="position:relative;width:100%;max-width:390px;height:100dvh;overflow:hidden">` +
    `<div style="position:relative;width:100%;height:100%;overflow:hidden;background:linear-gradient(to bottom right, ${first} 0%, ${second} 80%)">` +
    pictureMarkup +
    `<div style="position:relative;display:flex;align-items:center;justify-content:center;height:100%">${logoMarkup}</div>` +
    `</div></div></div>`
  );
}
