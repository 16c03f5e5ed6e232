// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SafeHtml } from './SafeHtml';

/**
 * Checks what sanitized markup looks like once it is in the document, and what a click on a link
 * inside it does. The injected snippets would set a flag on the window if they ran; it is deleted
 * after each test so that one result cannot leak into the next.
 */
type Flagged = Window & { vantrelInjected?: boolean };

afterEach(() => {
  cleanup();
  delete (window as Flagged).vantrelInjected;
});

describe('SafeHtml', () => {
  it('drops scripts, handlers and javascript: links but keeps data attributes', () => {
    const { container } = render(
      <SafeHtml
        html={
          '<p>Hello</p><script>window.vantrelInjected = true</script>' +
          '<img src="x" onerror="window.vantrelInjected = true">' +
          '<a href="javascript:window.vantrelInjected=true" data-json="{&quot;a&quot;:1}">x</a>'
        }
      />,
    );
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('img')!.getAttribute('onerror')).toBeNull();
    const anchor = container.querySelector('a')!;
    expect(anchor.getAttribute('href')).toBeNull();
    // The parser decodes each `&quot;`, so the attribute reads back as plain JSON.
    expect(anchor.getAttribute('data-json')).toBe('{"a":1}');
    expect(container.textContent).toContain('Hello');
    expect((window as Flagged).vantrelInjected).toBeUndefined();
  });

  it('hands a tapped link to its owner and never follows it', () => {
    const onLink = vi.fn();
    const { getByText } = render(
      <SafeHtml
        html={'<a href="https://pool.example/help" data-json="{}"><b>help</b></a>'}
        onLink={onLink}
      />,
    );
    // It must be cancelable, or `preventDefault` would leave `defaultPrevented` false, and it must
    // bubble to reach React's listener at the root.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The click lands on the `<b>`, so the handler has to climb to the enclosing anchor.
    fireEvent(getByText('help'), event);
    expect(event.defaultPrevented).toBe(true);
    expect(onLink).toHaveBeenCalledWith('https://pool.example/help', '{}');
  });

  it('keeps a link inert without an owner rule', () => {
    const { getByText } = render(<SafeHtml html={'<a href="https://pool.example">go</a>'} />);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(getByText('go'), event);
    // `preventDefault` comes before the optional `onLink` call, so it does not depend on an owner.
    expect(event.defaultPrevented).toBe(true);
  });
});
