import { describe, expect, it } from 'vitest';
import {
  signedInPool,
  standinForFile,
  type Reply as StandinReply,
} from '../testing/standinTestServer.ts';

const server = standinForFile();

interface Accounts {
  records?: { username: string; description: string; selected: string }[];
}
type Reply = StandinReply<Accounts>;

/** A fresh pool of its own, signed in as `login`; `call` sends one endpoint of it. */
const signedIn = async (login: string) => (await signedInPool<Accounts>(server.base, login)).call;

/**
 * Gives undefined, not an empty array, when the reply has no records, so a refused load cannot
 * pass for a search that found nothing.
 */
const names = (reply: Reply) => reply.data?.records?.map((r) => r.username);

describe('mining accounts', () => {
  // "rig" finds "testrig" by its name but "miner01" only by its remark, and "zzz" shows that no
  // match is still a success with an empty list.
  it.each([
    ['', ['miner01', 'minerfarm2', 'testrig']],
    ['farm', ['minerfarm2']],
    ['Garage', ['minerfarm2']],
    ['rig', ['miner01', 'testrig']],
    ['zzz', []],
  ])('"%s" matches names and remarks, in the user\'s order', async (keyword, expected) => {
    const call = await signedIn('miner@example.com');
    const reply = await call('account.user-load-account', { account: keyword, show: '1' });
    expect(reply.code).toBe(0);
    expect(names(reply)).toEqual(expected);
  });

  it('a switch moves "selected"; an unknown account is refused and changes nothing', async () => {
    const call = await signedIn('miner@example.com');
    expect((await call('account.toggle-account', { account: 'testrig' })).code).toBe(0);
    const refused = await call('account.toggle-account', { account: 'nobody' });
    expect(refused).toMatchObject({ code: 1, msg: 'No such mining account' });
    const list = await call('account.user-load-account', { account: '', show: '3' });
    // The flags come in list order (miner01, minerfarm2, testrig). The single "1" in third place
    // shows both that the switch cleared the others and that the refused "nobody" did not clear
    // "testrig".
    expect(list.data?.records?.map((r) => r.selected)).toEqual(['0', '0', '1']);
  });

  it('a remark is stored and found by a search', async () => {
    const call = await signedIn('miner@example.com');
    const saved = await call('account.update-account-memo', {
      account: 'testrig',
      description: 'Attic shelf',
    });
    expect(saved.code).toBe(0);
    const found = await call('account.user-load-account', { account: 'Attic', show: '1' });
    expect(found.data?.records).toMatchObject([
      { username: 'testrig', description: 'Attic shelf' },
    ]);
  });
});

describe('adding and ordering mining accounts', () => {
  const add = (account: string, description = '') => ({
    account,
    description,
    action: 'add_account',
  });

  it('an account under the rule is added with its remark, last', async () => {
    const call = await signedIn('miner@example.com');
    expect((await call('account.set-user-account', add('newrig01', 'Shed'))).code).toBe(0);
    const list = await call('account.user-load-account', { account: '', show: '1' });
    expect(list.data?.records?.at(-1)).toMatchObject({ username: 'newrig01', description: 'Shed' });
  });

  // "abcde" is one character short and "1abcdef" starts with a digit. "testrig" is the user's own
  // account, while "ninerigs" is not in this user's list, so a name has to be free beyond the
  // user's own accounts.
  it.each([
    ['abcde', '6~15 lower case letters or numbers, beginning with a letter.'],
    ['1abcdef', '6~15 lower case letters or numbers, beginning with a letter.'],
    ['testrig', 'This account name is already taken'],
    ['ninerigs', 'This account name is already taken'],
  ])('"%s" is refused: %s', async (name, msg) => {
    const call = await signedIn('miner@example.com');
    expect(await call('account.set-user-account', add(name))).toMatchObject({ code: 1, msg });
  });

  it('an eleventh account is refused', async () => {
    // This fixture user already holds ten accounts. "eleventh1" keeps the name rule, so the limit
    // is what answers.
    const call = await signedIn('ten@example.com');
    expect(await call('account.set-user-account', add('eleventh1'))).toMatchObject({
      code: 1,
      msg: 'You can add at most 10 mining accounts',
    });
  });

  it('an order naming exactly the accounts is kept for later loads', async () => {
    const call = await signedIn('miner@example.com');
    const saved = await call('account.set-user-account', {
      action: 'order_account',
      account_list: 'testrig,miner01,minerfarm2',
    });
    expect(saved.code).toBe(0);
    const list = await call('account.user-load-account', { account: '', show: '3' });
    expect(names(list)).toEqual(['testrig', 'miner01', 'minerfarm2']);
  });

  // In turn: an account left out, an unknown one added, a duplicate that keeps the count at three,
  // a blank that makes " miner01" a different name, and an empty text, which splits into one empty
  // name.
  it.each([
    ['testrig,miner01'],
    ['testrig,miner01,minerfarm2,nobody'],
    ['testrig,testrig,miner01'],
    ['testrig, miner01,minerfarm2'],
    [''],
  ])('the order "%s" is refused and changes nothing', async (list) => {
    const call = await signedIn('miner@example.com');
    const refused = await call('account.set-user-account', {
      action: 'order_account',
      account_list: list,
    });
    expect(refused.code).toBe(1);
    const after = await call('account.user-load-account', { account: '', show: '1' });
    expect(names(after)).toEqual(['miner01', 'minerfarm2', 'testrig']);
  });
});
