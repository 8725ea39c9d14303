// GET /ajuda: a stand-in for the brand's help page; GET /packs/js/sdk.js: a stand-in for the chat
// service's web SDK, which shows and keeps the user the app sets. A browser frame opens both (no
// "x-app" header), so they are mounted before that check; the dev server serves them on the app's origin.
import { Hono } from 'hono';
import type { SandboxEnv } from '../middleware';

export const helpSiteRoutes = new Hono<SandboxEnv>();

/** A link that leaves the help site: the app must not follow it inside the chat page. */
export const foreignLink = 'https://example.com/fora-do-app';

const helpPage = `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Ajuda</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#fff;color:#090d17}a{display:inline-block;padding:12px 0;color:#0b3d91}</style></head>
<body>
<h1>Central de ajuda</h1>
<p>Fale com o nosso atendimento pelo chat ou veja as perguntas frequentes.</p>
<p><a href="/ajuda#perguntas">Perguntas frequentes</a></p>
<p><a href="${foreignLink}">Site de um parceiro</a></p>
<section aria-label="Chat" id="chat"><p id="chat-user">Chat sem cliente</p></section>
</body>
</html>`;

// Records every setUser call on window.__chatUsers and shows the last one in the page.
const sdk = `(function () {
  var users = (window.__chatUsers = []);
  window.$chatwoot = {
    setUser: function (identifier, attributes) {
      users.push({ identifier: identifier, email: attributes.email, name: attributes.name });
      var line = document.getElementById('chat-user');
      if (line) line.textContent = 'Chat: ' + attributes.name + ' <' + attributes.email + '>';
    },
    toggleBubbleVisibility: function (visibility) {
      window.__chatBubble = visibility;
    },
  };
})();`;

helpSiteRoutes.get('/ajuda', (c) => c.html(helpPage));
helpSiteRoutes.get('/packs/js/sdk.js', (c) =>
  c.body(sdk, 200, { 'content-type': 'text/javascript; charset=utf-8' }),
);
