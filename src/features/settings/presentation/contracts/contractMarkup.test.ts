/*
 * Checks how contract HTML from the server is cut down before it is shown. Each case runs a
 * snippet through the sanitiser with fixed link and image rules, so neither the app's
 * configuration nor the window's origin affects the result. One table holds markup that must come
 * back unchanged, the other pairs markup with what must be left of it. Comparisons are on the
 * exact serialised string, so attribute order and added attributes count.
 */
import { WebContentPolicy } from '@/core/web/webContentPolicy';
import { sanitiseContractHtml, type ContractMarkupRules } from './contractMarkup';

/**
 * With no partner origins, this policy still passes the https and mailto addresses used below, and
 * refuses the http, javascript and relative ones.
 */
const policy = new WebContentPolicy({
  partnerOrigins: [],
  appOrigin: 'https://app.bank.example',
  allowLoopbackHttp: false,
});
const rules: ContractMarkupRules = {
  linkAddress: (href) => policy.outsideAddress(href)?.href ?? null,
  imageOrigins: ['https://app.bank.example', 'https://www.bank.example'],
};
const sanitise = (html: string) => sanitiseContractHtml(html, rules);

describe('the contract markup', () => {
  it.each([
    [
      'headings, paragraphs and lists',
      '<h1>Termos</h1><h3>1. Objeto</h3><p>Texto<br>linha</p><ul><li>um</li></ul><ol><li>dois</li></ol>',
    ],
    ['emphasis', '<p><strong>a</strong> <b>b</b> <em>c</em> <i>d</i> <u>e</u></p>'],
    [
      'a link the link policy opens outside, kept from an opener',
      '<a href="https://www.bcb.gov.br/" rel="noopener noreferrer">BCB</a>',
    ],
    ['a mail link', '<a href="mailto:sac@bank.example" rel="noopener noreferrer">SAC</a>'],
    ['an image of the app', '<img src="https://app.bank.example/assets/logo.png" alt="Logo">'],
    ["an image of the bank's site, with an empty text", '<img src="https://www.bank.example/a.png" alt="">'],
  ])('keeps %s', (_case, html) => {
    // Input and output must be the same string, so the cases already carry what the sanitiser
    // would add: rel after href on a link, and an alt on an image.
    expect(sanitise(html)).toBe(html);
  });

  // Two kinds of removal appear here: a plain wrapper such as a div or a table goes but leaves its
  // children, while a form, style sheet or frame takes its content along. A refused link loses
  // only its address and keeps its text.
  it.each([
    ['a script element', '<p>Termos</p><script>window.ran = 1</script>', '<p>Termos</p>'],
    ['an event handler', '<p onclick="window.ran = 1">x</p>', '<p>x</p>'],
    ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a style sheet, content and all', '<style>* { color: red !important }</style><p>x</p>', '<p>x</p>'],
    [
      'an inline style and its fixed overlay',
      '<div style="position:fixed;inset:0;z-index:99999"><p>Sessão expirada</p></div>',
      '<p>Sessão expirada</p>',
    ],
    [
      'a form, content and all',
      '<p>x</p><form action="https://evil.example"><label>Senha <input type="password"></label><button>Entrar</button></form>',
      '<p>x</p>',
    ],
    ['a lone field and button', '<p>x<input name="pin"><button>Ok</button></p>', '<p>x</p>'],
    [
      'frames, objects and embeds',
      '<iframe src="https://evil.example"></iframe><object data="x.swf"></object><embed src="x.swf"><p>x</p>',
      '<p>x</p>',
    ],
    ['classes, ids and data', '<p class="overlay" id="root" data-x="1" aria-hidden="true">x</p>', '<p>x</p>'],
    ['a table, keeping its text', '<table><tbody><tr><td>taxa</td></tr></tbody></table>', 'taxa'],
    [
      'a link target',
      '<a href="https://www.bcb.gov.br/" target="_top">x</a>',
      '<a href="https://www.bcb.gov.br/" rel="noopener noreferrer">x</a>',
    ],
    ['a plain http link', '<a href="http://evil.example/">x</a>', '<a>x</a>'],
    ['a relative link', '<a href="/login">x</a>', '<a>x</a>'],
    ['an svg', '<svg><a href="https://evil.example"><text>x</text></a></svg><p>y</p>', '<p>y</p>'],
    ['an image of another site', '<p>x<img src="https://tracker.example/pixel.gif"></p>', '<p>x</p>'],
    ['an image by a relative address', '<img src="x" onerror="window.ran = 1">', ''],
    ['an image as data', '<img src="data:image/png;base64,iVBORw0KGgo=">', ''],
    [
      'an image set',
      '<img src="https://app.bank.example/a.png" srcset="https://tracker.example/b.png 2x">',
      '<img src="https://app.bank.example/a.png" alt="">',
    ],
  ])('removes %s', (_case, html, clean) => {
    expect(sanitise(html)).toBe(clean);
  });
});
