import { describe, expect, it } from 'vitest';
import { splashOnly } from './splashOnly.mjs';

const page = `<html><head><meta http-equiv="Content-Security-Policy" content="x"><title>V</title></head>
<body><div id="root"><div><template shadowrootmode="open"><style>.a{}</style><img src="/l.png" /></template></div></div>
<link
  rel="preload"
  as="font"
  crossorigin
  href="/f.woff2"
/>
<link rel="modulepreload" crossorigin href="/a.js"><script type="module" crossorigin src="/i.js"></script><template data-app-sheet><style>:root{}</style></template>
</body></html>`;

describe('splashOnly', () => {
  it('keeps the head and the splash and drops every part of the start-up', () => {
    const only = splashOnly(page);
    expect(only).toContain('<meta http-equiv="Content-Security-Policy" content="x">');
    expect(only).toContain('<style>.a{}</style><img src="/l.png" />');
    for (const gone of ['/f.woff2', '/a.js', '/i.js', 'data-app-sheet', ':root{}']) {
      expect(only).not.toContain(gone);
    }
  });

  it('refuses a page that draws nothing before its scripts', () => {
    expect(() =>
      splashOnly('<body><div id="root"></div><script src="/i.js"></script></body>'),
    ).toThrow(/no splash/);
  });
});
