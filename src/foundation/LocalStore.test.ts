/*
 * Checks the store through an in-memory preferences adapter: the exact persisted text, reading
 * values back in their kind, dotted paths, damaged content, the grouping of writes and the
 * sign-out at load. A test opens a store, writes to it and then compares either the getters, which
 * read memory, or the adapter's entry, which is current only after a pass was awaited. Opening
 * also replaces the process-wide store, so the last one opened is what `localStore()` gives.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPreferences } from '../platform/preferences';
import { localStore, openStoreContainer } from './LocalStore';

/**
 * The package name used below with each "." replaced by "_", which is the key `openStoreContainer`
 * persists under.
 */
const container = 'com_vantrel_pool';

/**
 * Without `initial` the adapter has no entry at all, which differs from an entry holding
 * unreadable text: only the missing one is persisted as "{}" during the load.
 */
async function openWith(initial?: string) {
  const preferences = memoryPreferences(initial === undefined ? {} : { [container]: initial });
  const store = await openStoreContainer('com.vantrel.pool', preferences);
  return { store, preferences };
}

describe('LocalStore', () => {
  it('persists one JSON text of {type, data} values under the package name', async () => {
    const { store, preferences } = await openWith();
    // The promises are dropped because memory changes at once; `flush` then waits for the pass
    // that these writes share.
    void store.set('Language', 'HK');
    void store.set('isSetup', true);
    void store.set('coinPanelHeight', 12.5);
    void store.set('count', 3);
    void store.set('userInfo', { id: 7, name: 'ann' });
    void store.set('nothing', null);
    await store.flush();
    // Compared as text, so the order of the entries and the type names count too. `data` is a
    // string for each kind: 12.5 becomes "12.5", and null is stored as the JSON text "null" of
    // kind object.
    expect(preferences.entries.get(container)).toBe(
      '{"Language":{"type":"string","data":"HK"},' +
        '"isSetup":{"type":"bool","data":"true"},' +
        '"coinPanelHeight":{"type":"double","data":"12.5"},' +
        '"count":{"type":"int","data":"3"},' +
        '"userInfo":{"type":"object","data":"{\\"id\\":7,\\"name\\":\\"ann\\"}"},' +
        '"nothing":{"type":"object","data":"null"}}',
    );
  });

  it.each([
    ['a text', 'abc'],
    ['an empty text', ''],
    ['true', true],
    ['false', false],
    ['an integer', -42],
    ['a real number', 0.125],
    ['a list', [1, 'two', { three: 3 }]],
    ['a map', { nested: { deep: [true] } }],
  ])('reads back %s as it was written, also after reopening', async (_label, value) => {
    const { store, preferences } = await openWith();
    await store.set('key', value);
    expect(store.get('key')).toEqual(value);
    // The second store shares only the adapter with the first, so this read goes through the
    // persisted JSON text.
    const reopened = await openStoreContainer('com.vantrel.pool', preferences);
    expect(reopened.get('key')).toEqual(value);
  });

  it('keeps an updated key in its place in the container', async () => {
    const { store } = await openWith();
    void store.set('token', 'a');
    void store.set('Language', 'US');
    // Setting a key that the map already holds keeps its position, so "token" stays ahead of
    // "Language".
    await store.set('token', 'b');
    expect(store.serialize()).toBe(
      '{"token":{"type":"string","data":"b"},"Language":{"type":"string","data":"US"}}',
    );
  });

  it('writes inside objects through dotted paths', async () => {
    const { store } = await openWith();
    await store.set('a.b', 5);
    // A number written through a path becomes text inside the object and is read back as text: 5
    // gives "5". A boolean is stored as text as well, but a path read turns "true" back into true,
    // while reading the whole object shows the text.
    expect(store.get('a.b')).toBe('5');
    expect(store.get('a')).toEqual({ b: '5' });
    await store.set('a.c', true);
    expect(store.get('a')).toEqual({ b: '5', c: 'true' });
    expect(store.get('a.c')).toBe(true);
    // Built from the inside out: `{ e: 'deep' }` first, as nothing is stored at "a.d", then merged
    // into the object at "a" so that `b` and `c` survive.
    await store.set('a.d.e', 'deep');
    expect(store.get('a.d.e')).toBe('deep');
    expect(store.get('a')).toEqual({ b: '5', c: 'true', d: { e: 'deep' } });
  });

  it.each([
    ['the empty key', ''],
    ['an absent key', 'missing'],
    ['a path into an absent key', 'missing.b'],
    ['a path through a text', 'a.b.c'],
    ['an absent member', 'a.z'],
  ])('gives nothing for %s', async (_label, key) => {
    const { store } = await openWith();
    // Leaves `{ b: '5' }` under "a", so "a.b.c" runs into a text and "a.z" names a member the
    // object lacks.
    await store.set('a.b', 5);
    expect(store.get(key)).toBeUndefined();
  });

  it.each([
    ['text that is no JSON', 'not json{'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"HK"'],
    ['JSON null', 'null'],
  ])('starts empty from %s, and keeps working', async (_label, persisted) => {
    const { store, preferences } = await openWith(persisted);
    expect(store.token()).toBe('');
    // The load left the unreadable text in place; this first write replaces it entirely.
    await store.saveToken('t1');
    expect(preferences.entries.get(container)).toBe('{"token":{"type":"string","data":"t1"}}');
  });

  // Each entry fails in its own way: a bare text instead of an object, an empty object, broken
  // JSON, and an int whose data is no number. "isSetup" does decode, but to the text "true", and
  // the getter accepts only the boolean.
  it('gives the getters "" (or false) for entries of the wrong shape', async () => {
    const { store } = await openWith(
      '{"token":"bare","UUID":{},"model":{"type":"object","data":"{broken"},"isSetup":{"type":"string","data":"true"},"version":{"type":"int","data":"x"}}',
    );
    expect([store.token(), store.deviceUuid(), store.deviceModel(), store.storedVersion()]).toEqual(
      ['', '', '', ''],
    );
    expect(store.isSetupDone()).toBe(false);
  });

  it('persists a container never persisted as empty', async () => {
    const { preferences } = await openWith();
    expect(preferences.entries.get(container)).toBe('{}');
  });

  it('makes writes visible at once and persists writes made together in one pass', async () => {
    const { store, preferences } = await openWith();
    // Spied on after opening, so the write made by the load is not counted.
    const set = vi.spyOn(preferences, 'set');
    store.writeAll({ appName: 'Vantrel', packageName: 'com.vantrel.pool', version: '1.0.0' });
    expect(store.storedAppName()).toBe('Vantrel');
    expect(set).not.toHaveBeenCalled();
    await store.flush();
    expect(set).toHaveBeenCalledTimes(1);
    // The earlier pass has finished, so this write schedules a new one and the count goes from 1
    // to 2.
    await store.set('channel', 'official');
    expect(set).toHaveBeenCalledTimes(2);
    expect(preferences.entries.get(container)).toContain(
      '"channel":{"type":"string","data":"official"}',
    );
  });

  it('completes a write with true when persisting fails, keeping the value in memory', async () => {
    const { store, preferences } = await openWith();
    vi.spyOn(preferences, 'set').mockRejectedValue(new Error('disk full'));
    await expect(store.saveToken('t2')).resolves.toBe(true);
    expect(store.token()).toBe('t2');
    // The failed pass must not break the chain: later passes start from the promise of the one
    // before, so a rejection there would block them.
    await expect(store.set('Language', 'HK')).resolves.toBe(true);
  });

  it('clears the session: token and userInfo go, the rest stays', async () => {
    const { store } = await openWith();
    store.writeAll({ token: 't', userInfo: { id: 1 }, Language: 'HK' });
    await store.clearSession();
    expect(store.get('token')).toBeUndefined();
    expect(store.get('userInfo')).toBeUndefined();
    expect(store.get('Language')).toBe('HK');
  });

  it('keeps one random installation id of 30 letters and digits', async () => {
    const { store, preferences } = await openWith();
    const id = store.ensureRandomId();
    expect(id).toMatch(/^[A-Za-z0-9]{30}$/);
    expect(store.ensureRandomId()).toBe(id);
    // `ensureRandomId` returns without waiting for its write, so the id has to be flushed before
    // another store can load it.
    await store.flush();
    const reopened = await openStoreContainer('com.vantrel.pool', preferences);
    expect(reopened.ensureRandomId()).toBe(id);
  });

  it('becomes the process-wide store when opened', async () => {
    const { store } = await openWith();
    expect(localStore()).toBe(store);
  });
});

describe('a stored token no request can carry', () => {
  // Builds the persisted text directly so that the token arrives through the load, where it is
  // checked; `saveToken` stores whatever it is given.
  const stored = (token: string) =>
    JSON.stringify({
      token: { type: 'string', data: token },
      userInfo: { type: 'object', data: '{"email":"a@b.c"}' },
      Language: { type: 'string', data: 'US' },
    });

  it.each([
    ['Chinese text', '令牌'],
    ['a CR LF', 'tok\r\nen'],
    ['1 MB', 'x'.repeat(1 << 20)],
  ])('(%s) is removed with the user record at the start', async (_, token) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, preferences } = await openWith(stored(token));
    expect(store.token()).toBe('');
    expect(store.get('userInfo')).toBeUndefined();
    expect(store.get('Language')).toBe('US');
    await store.flush();
    // The removal reaches the persisted text too, so the next start does not meet the same token
    // again.
    expect(preferences.entries.get(container)).toBe('{"Language":{"type":"string","data":"US"}}');
  });

  it('a sendable one stays', async () => {
    const { store } = await openWith(stored('tok-9.AZ_~'));
    expect(store.token()).toBe('tok-9.AZ_~');
    expect(store.get('userInfo')).toEqual({ email: 'a@b.c' });
  });
});
