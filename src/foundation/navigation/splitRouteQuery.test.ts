import { describe, expect, it } from 'vitest';
import { routeLocation, splitRouteQuery } from './splitRouteQuery';

describe('splitRouteQuery', () => {
  it.each([
    ['/wallet', '/wallet', undefined],
    ['/wallet?x=1&y=2', '/wallet', { x: '1', y: '2' }],
    ['/wallet?x=1&x=3', '/wallet', { x: '3' }],
    ['/wallet?x=a=b=c', '/wallet', { x: 'a' }],
    ['/wallet?x', '/wallet', { x: '' }],
    ['/wallet?x=', '/wallet', { x: '' }],
    ['/wallet?', '/wallet', {}],
    ['/wallet?a=1&&b=2&', '/wallet', { a: '1', b: '2' }],
    ['/wallet?a=1?b=2', '/wallet', { a: '1' }],
    ['/wallet?a=%20', '/wallet', { a: '%20' }],
  ])('splits %s', (route, path, query) => {
    expect(splitRouteQuery(route)).toEqual({ path, query });
  });

  it('keeps a key named like a prototype member as a plain key', () => {
    const { query } = splitRouteQuery('/wallet?__proto__=x&constructor=y');
    expect(Object.keys(query!)).toEqual(['__proto__', 'constructor']);
    expect(Object.getPrototypeOf(query)).toBe(Object.prototype);
  });
});

describe('routeLocation', () => {
  it.each([
    ['/wallet', undefined, '/wallet'],
    ['/wallet', {}, '/wallet'],
    ['/wallet', { x: '1', y: 'a b' }, '/wallet?x=1&y=a%20b'],
  ])('names %s with %j', (path, query, location) => {
    expect(routeLocation(path, query)).toBe(location);
  });
});
