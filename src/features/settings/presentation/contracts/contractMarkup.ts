/**
 * A contract's server markup reduced to what a contract is: text in paragraphs, headings, lists, emphasis
 * and links. Nothing that runs, styles, positions, asks for input or embeds another page is kept, and
 * neither is the content of a form, a style sheet or an embedded object. A link keeps its address only
 * when the link policy opens it outside the app; an image stays only when its address is one of the
 * brand's origins.
 */
import DOMPurify from 'dompurify';
import { environmentConfig } from '@/core/config/environmentConfig';
import { originOf } from '@/core/config/webOrigins';
import { webContentPolicy } from '@/core/web/webContentPolicy';

export interface ContractMarkupRules {
  /** The address a link opens outside the app, or null when the link policy refuses it. */
  readonly linkAddress: (href: string) => string | null;
  /** The origins whose images a contract shows. */
  readonly imageOrigins: readonly string[];
}

const allowedTags = [
  ...['p', 'br', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li'],
  ...['strong', 'b', 'em', 'i', 'u', 'a', 'img'],
];

// Text that would show loose, out of its control, once the element around it is gone.
const droppedWithContent = ['form', 'button', 'select', 'textarea', 'object', 'embed', 'iframe', 'frameset'];

/** The app's own rules: its link policy, and images of the app's origin and the bank's web site. */
export function contractMarkupRules(): ContractMarkupRules {
  const policy = webContentPolicy();
  const site = originOf(environmentConfig().webBaseUrl);
  return {
    linkAddress: (href) => policy.outsideAddress(href)?.href ?? null,
    imageOrigins: [window.location.origin, ...(site === null ? [] : [site])],
  };
}

const absoluteOrigin = (address: string): string | null => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

export function sanitiseContractHtml(
  html: string,
  rules: ContractMarkupRules = contractMarkupRules(),
): string {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: ['href', 'src', 'alt'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ADD_FORBID_CONTENTS: droppedWithContent,
    RETURN_DOM_FRAGMENT: true,
  });
  // Markup that does not parse shows nothing.
  if (fragment === null) return '';
  for (const link of fragment.querySelectorAll('a')) {
    const address = rules.linkAddress(link.getAttribute('href') ?? '');
    if (address === null) link.removeAttribute('href');
    else {
      link.setAttribute('href', address);
      link.setAttribute('rel', 'noopener noreferrer');
    }
  }
  for (const image of fragment.querySelectorAll('img')) {
    const origin = absoluteOrigin(image.getAttribute('src') ?? '');
    if (origin === null || !rules.imageOrigins.includes(origin)) image.remove();
    else if (!image.hasAttribute('alt')) image.setAttribute('alt', '');
  }
  const holder = document.createElement('div');
  holder.append(fragment);
  return holder.innerHTML;
}
