import type { ServerResponse } from 'node:http';

/** The pool's web pages the app frames: help, privacy and terms. */
const pageTitles: Record<string, [string, string]> = {
  '/pool/app-help': ['幫助中心', 'Help Center'],
  '/pool/app-privacy-policy': ['隱私政策', 'Privacy Policy'],
  '/pool/app-terms-and-conditions': ['用戶協議', 'User Agreement'],
};

/** Where the stand-in serves the update package; "?break=1" cuts it off midway. */
export const packagePath = '/standin-package/vantrel_app.apk';
const packageSize = 64 * 1024;
const chunkCount = 8;

function page(path: string, lan: string): string | undefined {
  const titles = pageTitles[path];
  if (titles === undefined) return undefined;
  const title = lan === 'zh-HK' ? titles[0] : titles[1];
  // Links the app's web page must handle: a payment result, the chat apps, an outside page and a script.
  return `<!doctype html><html lang="${lan}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head>
<body style="font-family:sans-serif;margin:16px;background:#fff">
<h1 data-testid="pool.page.title" style="font-size:20px">${title}</h1>
<p>Vantrel pool (stand-in).</p>
<ul style="line-height:2.2">
<li><a data-testid="pool.link.paid" href="/pool/app-help?setlan=${lan}&amp;paystatus=paid">paid</a></li>
<li><a data-testid="pool.link.telegram" href="tg://resolve?domain=x">Telegram</a></li>
<li><a data-testid="pool.link.discord" href="intent://discordapp.com/invite/x#Intent;scheme=https;end">Discord</a></li>
<li><a data-testid="pool.link.outside" href="https://example.org/outside">outside</a></li>
<li><a data-testid="pool.link.script" href="javascript:document.body.dataset.ran='yes'">script</a></li>
<li><a data-testid="pool.link.terms" href="/pool/app-terms-and-conditions?setlan=${lan}">terms</a></li>
</ul></body></html>`;
}

/** The package in short-paused chunks with its Content-Length; "break" stops after half. */
async function sendPackage(broken: boolean, res: ServerResponse): Promise<void> {
  res.writeHead(200, {
    'content-type': 'application/vnd.android.package-archive',
    'content-length': String(packageSize),
    'cache-control': 'no-store',
  });
  const chunk = Buffer.alloc(packageSize / chunkCount, 0x5a);
  for (let i = 0; i < chunkCount; i++) {
    if (broken && i === chunkCount / 2) {
      res.destroy();
      return;
    }
    res.write(chunk);
    await new Promise((resolve) => setTimeout(resolve, 60));
  }
  res.end();
}

/** Serves a pool web page or the update package; false when `url` is neither. */
export function serveWebPage(url: string, res: ServerResponse): boolean {
  const parsed = new URL(url, 'http://standin');
  if (parsed.pathname === packagePath) {
    void sendPackage(parsed.searchParams.get('break') === '1', res);
    return true;
  }
  const html = page(
    parsed.pathname,
    parsed.searchParams.get('setlan') === 'zh-HK' ? 'zh-HK' : 'en-US',
  );
  if (html === undefined) return false;
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(html);
  return true;
}
