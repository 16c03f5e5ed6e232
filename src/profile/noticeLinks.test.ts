/*
 * Runs tables of inputs through the two helpers behind a notice: the target that a tapped link
 * opens, and the one-line preview of its content. Each row becomes a test of its own and needs no
 * app state.
 */
import { describe, expect, it } from 'vitest';
import { noticeLinkTarget } from './noticeLinks';
import { noticePreview } from './noticeText';

describe('noticeLinkTarget', () => {
  it.each([
    ['no data-json', '/preferences', null, { route: '/preferences' }],
    ['an empty data-json', '/preferences', '', { route: '/preferences' }],
    ['an object', '/informdel', '{"id":3}', { route: '/informdel', args: { id: 3 } }],
    ['an address', 'https://pool.example', null, { route: 'https://pool.example' }],
    ['malformed JSON', '/informdel', '{id:3', undefined],
    ['a list', '/informdel', '[3]', undefined],
    ['a number', '/informdel', '3', undefined],
    ['null', '/informdel', 'null', undefined],
  ])('%s', (_name, href, dataJson, target) => {
    expect(noticeLinkTarget({ href, dataJson })).toEqual(target);
  });
});

// Line breaks go without leaving a space, so two paragraphs join as "Line oneLine two". A "<"
// followed by a space starts no tag and stays, while a tag cut off at the end is removed.
describe('noticePreview', () => {
  it.each([
    ['<p>Line one</p>\n<p>Line <b>two</b></p>', 'Line oneLine two'],
    ['a\r\nb\nc', 'abc'],
    ['<script>alert(1)</script>x', 'alert(1)x'],
    ['1 &lt; 2 &amp;&amp; 3&nbsp;&gt; 2', '1 < 2 && 3 > 2'],
    ['a < b', 'a < b'],
    ['cut <img src=x', 'cut '],
  ])('%j reads %j', (content, preview) => {
    expect(noticePreview(content)).toBe(preview);
  });
});
