// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SafeHtml, sanitizeHtml, type HtmlLink } from './SafeHtml';

// Unmounts what a test rendered, so `screen` queries in the next test can't match leftover
// elements.
afterEach(cleanup);

describe('sanitizeHtml', () => {
  // The comparison is on exact strings. The last row changes its quoting because the result is
  // written out again from parsed HTML, while the attribute's value stays the same.
  it.each([
    ['<p>a</p><script>window.x = 1</script>', '<p>a</p>'],
    ['<img src="p.png" onerror="window.x = 1">', '<img src="p.png">'],
    ['<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['<p style="position:fixed">a</p>', '<p>a</p>'],
    ['<iframe src="https://x.example"></iframe><b>b</b>', '<b>b</b>'],
    [
      '<a href="/informdel" data-json=\'{"id":3}\'>a</a>',
      '<a href="/informdel" data-json="{&quot;id&quot;:3}">a</a>',
    ],
  ])('%s becomes %s', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

describe('SafeHtml', () => {
  it('hands a tapped link to its owner and never follows it', () => {
    const taps: HtmlLink[] = [];
    render(
      <SafeHtml
        testId="html"
        html={
          '<p><a href="/preferences"><b>bare</b></a> <a href="/informdel" data-json="">empty</a></p>'
        }
        onLinkTap={(link) => taps.push(link)}
      />,
    );
    // The first tap lands on the bold text inside its link, so it passes only if the handler
    // climbs from the event target to the enclosing link.
    const followed = [screen.getByText('bare'), screen.getByText('empty')].map((element) =>
      fireEvent.click(element),
    );
    // This tap has no link around its target, so the handler returns early and `taps` stays at two
    // entries.
    fireEvent.click(screen.getByTestId('html'));
    // fireEvent gives false when the default was prevented.
    expect(followed).toEqual([false, false]);
    // A missing attribute arrives as null and an empty one as "", so an owner can tell them apart.
    expect(taps).toEqual([
      { href: '/preferences', dataJson: null },
      { href: '/informdel', dataJson: '' },
    ]);
  });

  it('keeps a link inert without an owner rule', () => {
    render(<SafeHtml html={'<a href="https://pool.example">go</a>'} />);
    // Built by hand so `defaultPrevented` can be read afterwards. It must bubble to reach React's
    // listener at the root, and be cancelable or `preventDefault` has no effect.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(screen.getByText('go'), event);
    expect(event.defaultPrevented).toBe(true);
  });
});
