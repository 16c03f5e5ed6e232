/*
 * Serves a mining account's workers and worker groups: lists, counts, and changes to groups and
 * dead workers. A request passes the sign-in check and then forAccount, which looks up the named
 * account and gives the handler its MiningAccount. That record is seeded on first use from the
 * account's counts and a generator keyed by its name, then kept per state, so the handlers change
 * it in place and later requests see the result. A worker points at its group by the group's order
 * text, so removing a group has to update its workers too.
 */
import type { Lan } from '../messages.ts';
import type { Json, JsonObject, StandinAccount, StandinState, StandinUser } from '../state.ts';
import { signedIn, type Handler, type HandlerContext } from '../handler.ts';

/** One seeded worker of a mining account. */
export interface StandinWorker {
  /**
   * 100000 plus the worker's number, as text; unique within one account, not across accounts.
   */
  id: string;
  worker: string;
  status: 'online' | 'offline' | 'dead';
  /**
   * The order of the group it is in, or '' for none. '0' is not stored here, as the pool's group
   * takes in every worker anyway.
   */
  group: string;
  hashrate: number;
  hashrate2: number;
  hashrate3: number;
  unit: string;
}

/** One worker group of a mining account; "0" is the pool's group of all workers. */
export interface StandinGroup {
  order: string;
  /**
   * The zh-HK text first, then the en-US one, the order lanIndex relies on.
   */
  title: [string, string];
}

interface MiningAccount {
  workers: StandinWorker[];
  groups: StandinGroup[];
}

const allGroup: StandinGroup = { order: '0', title: ['全部分組', 'All groups'] };
/** Groups by account; an account not named has only the pool's own group. */
const seededGroups: Readonly<Record<string, readonly StandinGroup[]>> = {
  miner01: [
    allGroup,
    { order: '11', title: ['A區機架', 'Rack A'] },
    { order: '12', title: ['B區機架', 'Rack B'] },
    { order: '13', title: ['備用礦機', 'Spare rigs'] },
  ],
  minerfarm2: [allGroup, { order: '21', title: ['車庫', 'Garage'] }],
  guard02: [allGroup],
  holder05: [allGroup],
};

// A small fixed generator, so every scope seeds the same workers.
function seededRandom(seed: string): () => number {
  // The name is folded into a 32-bit number that becomes the generator's state. Math.imul keeps
  // the low 32 bits exact, which a plain product could lose to rounding.
  let h = 2166136261;
  for (const c of seed) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    // The unsigned shift drops the sign, so the result lies from 0 up to but not including 1 and
    // cannot index past the end of a list.
    return (h >>> 0) / 4294967296;
  };
}

const models = ['ks5', 'ks3m', 's21', 'l7', 'rig', 'ka3-hydro-unit-north-wall'];

function seedAccount(account: StandinAccount): MiningAccount {
  const random = seededRandom(account.username);
  // Copies: renames change a scope's own groups, never the seed.
  const groups = (seededGroups[account.username] ?? []).map((g) => ({
    order: g.order,
    title: [...g.title] as [string, string],
  }));
  const own = groups.filter((g) => g.order !== '0');
  // The '' slot stands for no group. miner01 gets ['11', '12', '13', ''], so about a quarter of
  // its workers are in none; without own groups only '' is left.
  const slots = [...own.map((g) => g.order), ''];
  // Numbers run on through the statuses in this order, so online workers have the lowest ids.
  const counts: [StandinWorker['status'], number][] = [
    ['online', Number(account.online)],
    ['offline', Number(account.offline)],
    ['dead', Number(account.dead)],
  ];
  const workers: StandinWorker[] = [];
  for (const [status, count] of counts) {
    for (let i = 0; i < count; i += 1) {
      const n = workers.length + 1;
      const model = models[Math.floor(random() * models.length)];
      // 50 to 200, with two decimals. Draws happen in a fixed sequence, five for an online worker
      // and two for another, so an added or moved draw changes the workers after it.
      const rate = status === 'online' ? Math.round((50 + random() * 150) * 100) / 100 : 0;
      workers.push({
        id: String(100000 + n),
        worker: `${model}-${String(n).padStart(3, '0')}`,
        status,
        // Some workers are in none of the account's own groups.
        group: slots[Math.floor(random() * slots.length)],
        hashrate: rate,
        hashrate2: status === 'online' ? Math.round(rate * (0.9 + random() * 0.2) * 100) / 100 : 0,
        hashrate3: status === 'online' ? Math.round(rate * (0.9 + random() * 0.2) * 100) / 100 : 0,
        unit: status === 'online' ? 'TH/s' : 'H/s',
      });
    }
  }
  return { workers, groups };
}

/**
 * Keyed weakly by state, so each state has its own accounts and they can be freed along with it.
 */
const seeded = new WeakMap<StandinState, Map<string, MiningAccount>>();

/** The seeded workers and groups of one of the user's accounts, or undefined for another's. */
export function miningAccount(
  state: StandinState,
  user: StandinUser,
  name: unknown,
): MiningAccount | undefined {
  const account = user.accounts.find((a) => a.username === name);
  if (!account) return undefined;
  let byName = seeded.get(state);
  if (!byName) seeded.set(state, (byName = new Map()));
  let found = byName.get(account.username);
  // Seeding happens once per state and account; afterwards the same object comes back with the
  // changes made to it.
  if (!found) byName.set(account.username, (found = seedAccount(account)));
  return found;
}

const lanIndex = (lan: Lan) => (lan === 'zh-HK' ? 0 : 1);

function inGroup(worker: StandinWorker, order: string): boolean {
  return order === '' || order === '0' || worker.group === order;
}

function counted(workers: readonly StandinWorker[]): JsonObject {
  const of = (status: StandinWorker['status']) => workers.filter((w) => w.status === status).length;
  return {
    all: String(workers.length),
    online: String(of('online')),
    offline: String(of('offline')),
    dead: String(of('dead')),
  };
}

function groupRecord(group: StandinGroup, mining: MiningAccount, lan: Lan): JsonObject {
  const members = mining.workers.filter((w) => inGroup(w, group.order));
  // Workers that are not online add 0, so their H/s unit does not disturb a sum given in TH/s.
  const rate = members.reduce((sum, w) => sum + w.hashrate, 0);
  return {
    title: group.title[lanIndex(lan)],
    order: group.order,
    hashrate: Math.round(rate * 100) / 100,
    unit: 'TH/s',
    ...counted(members),
  };
}

const guide: Record<Lan, { content: Json; pool: Json; Worker: Json; Password: Json }> = {
  'zh-HK': {
    content: [
      ['選擇礦池地址', '在礦機的管理頁面填入下方任一礦池地址，離你最近的節點延遲最低。'],
      ['設置礦工名', '礦工名由挖礦賬戶名、英文句點和機器編號組成，例如 miner01.001。'],
      ['開始挖礦', '保存配置並重啓礦機，幾分鍾後即可在此頁面看到礦工。'],
    ],
    pool: [
      ['亞洲節點', 'stratum+tcp://asia.pool.vantrel.example:5555'],
      ['歐洲節點', 'stratum+tcp://eu.pool.vantrel.example:5555'],
    ],
    Worker: ['礦工名', '挖礦賬戶名.機器編號'],
    Password: ['密碼', '任意填寫，例如 x'],
  },
  'en-US': {
    content: [
      [
        'Choose a pool address',
        "Enter one of the pool addresses below on your miner's admin page; the nearest node answers fastest.",
      ],
      [
        'Set the worker name',
        'A worker name is your mining account, a full stop and the machine number, for example miner01.001.',
      ],
      [
        'Start mining',
        'Save the settings and restart the miner; it shows on this page within a few minutes.',
      ],
    ],
    pool: [
      ['Asia node', 'stratum+tcp://asia.pool.vantrel.example:5555'],
      ['Europe node', 'stratum+tcp://eu.pool.vantrel.example:5555'],
    ],
    Worker: ['Worker name', 'account.machine number'],
    Password: ['Password', 'Anything, for example x'],
  },
};

const sortKeys: Record<string, (w: StandinWorker) => string | number> = {
  '1': (w) => w.worker,
  '2': (w) => w.hashrate,
  '3': (w) => w.hashrate2,
  '4': (w) => w.hashrate3,
};

function sorted(workers: StandinWorker[], orderby: unknown): StandinWorker[] {
  // A text such as '2|desc' names a column of sortKeys and a direction. Without a known column and
  // direction the seeded order stays.
  const [column, direction] = typeof orderby === 'string' ? orderby.split('|') : [];
  const key = sortKeys[column ?? ''];
  if (!key || (direction !== 'desc' && direction !== 'asc')) return workers;
  const sign = direction === 'desc' ? -1 : 1;
  return [...workers].sort((a, b) => {
    const x = key(a);
    const y = key(b);
    // Equal keys fall back to the id, rising in both directions, so tied rows have one fixed
    // order.
    return sign * (x < y ? -1 : x > y ? 1 : 0) || a.id.localeCompare(b.id);
  });
}

function workerRecord(w: StandinWorker): JsonObject {
  return {
    id: w.id,
    worker: w.worker,
    offline: w.status === 'online' ? '0' : '1',
    status: w.status,
    hashrate: w.hashrate,
    hashrate_unit: w.unit,
    hashrate2: w.hashrate2,
    hashrate2_unit: w.unit,
    hashrate3: w.hashrate3,
    hashrate3_unit: w.unit,
    last_time: '1767225600',
  };
}

/**
 * Takes numbers and number texts: '14' gives 14, while 'x', 0, -2 and 1.5 give the fallback.
 */
function positive(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** Replies for one of the user's own accounts; another name is refused as the pool does. */
function forAccount(
  handler: (
    ctx: HandlerContext,
    mining: MiningAccount,
  ) => { code: number; msg: string; data?: Json },
): Handler {
  return signedIn((ctx, user) => {
    // The sign-in check comes first, in signedIn; a name that is not one of the user's own
    // accounts ends here with code 1.
    const mining = miningAccount(ctx.state, user, ctx.body.account);
    return mining ? handler(ctx, mining) : { code: 1, msg: ctx.say('badRequest') };
  });
}

const groupTexts = {
  nameTaken: ['分組名已存在', 'The group name already exists'],
  noSuchGroup: ['分組不存在', 'The group does not exist'],
  notDead: ['只能刪除失效的礦工', 'Only dead workers can be removed'],
} as const;

function sayGroup(lan: Lan, key: keyof typeof groupTexts): string {
  return groupTexts[key][lanIndex(lan)];
}

/** The account's own group (not the pool's) whose title in either language is `tag`. */
function ownGroup(mining: MiningAccount, tag: unknown): StandinGroup | undefined {
  return mining.groups.find((g) => g.order !== '0' && (g.title[0] === tag || g.title[1] === tag));
}

/**
 * Shared by all scopes in the process. The first added group gets '101', above the seeded orders.
 */
let nextOrder = 100;

/** "miner.get-worker-group": adds, renames, removes a group or moves workers into one. */
function changeGroups(
  { body, lan, say }: HandlerContext,
  mining: MiningAccount,
): { code: number; msg: string; data?: Json } {
  const refuse = (key: keyof typeof groupTexts) => ({ code: 1, msg: sayGroup(lan, key) });
  // Empty and non-text names count as taken too, and so do the titles of the pool's group in
  // either language. The type guard lets the callers store the name as a string.
  const nameFree = (name: unknown): name is string =>
    typeof name === 'string' && name !== '' && !mining.groups.some((g) => g.title.includes(name));
  const done = { code: 0, msg: say('success'), data: true };
  switch (body.action) {
    case 'add_tag': {
      if (!nameFree(body.tag)) return refuse('nameTaken');
      mining.groups.push({ order: String((nextOrder += 1)), title: [body.tag, body.tag] });
      return done;
    }
    case 'update_tag': {
      const group = ownGroup(mining, body.tag);
      if (!group) return refuse('noSuchGroup');
      // The group being renamed is among those checked, so its current name is refused as well.
      if (!nameFree(body.update_name)) return refuse('nameTaken');
      group.title = [body.update_name, body.update_name];
      return done;
    }
    case 'del_tag': {
      const group = ownGroup(mining, body.tag);
      if (!group) return refuse('noSuchGroup');
      mining.groups.splice(mining.groups.indexOf(group), 1);
      // Releases the members; otherwise they would go on pointing at an order that no group has.
      for (const w of mining.workers) if (w.group === group.order) w.group = '';
      return done;
    }
    case 'set_tag': {
      const group = ownGroup(mining, body.tag);
      if (!group || typeof body.worker_names !== 'string') return refuse('noSuchGroup');
      const ids = new Set(body.worker_names.split(','));
      // Ids with no worker are passed over, and the reply is still a success. A worker has one
      // group, so this moves it out of its former one.
      for (const w of mining.workers) if (ids.has(w.id)) w.group = group.order;
      return done;
    }
    default:
      return { code: 1, msg: say('badRequest') };
  }
}

export const minersHandlers: Record<string, Handler> = {
  'miner.get-worker-group': forAccount(changeGroups),

  'miner.set-delete-workers': forAccount(({ body, lan, say }, mining) => {
    if (typeof body.worker_names !== 'string') return { code: 1, msg: say('badRequest') };
    const ids = new Set(body.worker_names.split(','));
    const chosen = mining.workers.filter((w) => ids.has(w.id));
    // All or nothing: one worker that is not dead stops the removal. Unknown ids are ignored as
    // long as one id matches.
    if (chosen.length === 0 || chosen.some((w) => w.status !== 'dead')) {
      return { code: 1, msg: sayGroup(lan, 'notDead') };
    }
    mining.workers = mining.workers.filter((w) => !ids.has(w.id));
    return { code: 0, msg: say('success'), data: true };
  }),

  'miner.not-workers': forAccount(({ body, lan, say }, mining) => {
    const counts = counted(mining.workers);
    return {
      code: 0,
      msg: say('success'),
      data: {
        username: typeof body.account === 'string' ? body.account : '',
        coin: typeof body.coin === 'string' ? body.coin : '',
        icon: '',
        ...guide[lan],
        // The pool mixes numbers and texts here.
        all_count: Number(counts.all),
        online_count: counts.online,
        offline_count: counts.offline,
        dead_count: counts.dead,
      },
    };
  }),

  'miner.get-worker-group-list': forAccount(({ lan, say }, mining) => ({
    code: 0,
    msg: say('success'),
    data: mining.groups.map((g) => groupRecord(g, mining, lan)),
  })),

  'miner.get-worker-group-left': forAccount(({ lan, say }, mining) => {
    const own = mining.groups.filter((g) => g.order !== '0');
    return {
      code: 0,
      msg: say('success'),
      data: own.length === 0 ? true : own.map((g) => groupRecord(g, mining, lan)),
    };
  }),

  'miner.workers-list': forAccount(({ body, lan, say }, mining) => {
    const order = typeof body.group_id === 'string' ? body.group_id : '';
    const search = typeof body.workers === 'string' ? body.workers.toLowerCase() : '';
    // Group and name narrow the list before the type does. Counts and totals below are taken from
    // this list, so they stay the same whichever type is asked for.
    const matching = mining.workers.filter(
      (w) => inGroup(w, order) && (search === '' || w.worker.toLowerCase().includes(search)),
    );
    const type = body.type;
    // A type that is neither 'all' nor a status matches no worker and gives no rows.
    const ofType = type === 'all' ? matching : matching.filter((w) => w.status === type);
    const size = positive(body.pagesize, 30);
    const page = positive(body.page, 1);
    // Sorting comes before the cut, so the pages follow one order. Page 14 of 30 takes indexes 390
    // to 419, and a page past the end is empty.
    const rows = sorted(ofType, body.orderby).slice((page - 1) * size, page * size);
    const counts = counted(matching);
    const total = (key: 'hashrate' | 'hashrate2' | 'hashrate3') =>
      Math.round(matching.reduce((sum, w) => sum + w[key], 0) * 100) / 100;
    return {
      code: 0,
      msg: say('success'),
      data: {
        sum: {
          worker: lan === 'zh-HK' ? '合計' : 'Total',
          offline: counts.offline,
          status: '',
          hashrate: total('hashrate'),
          hashrate_unit: 'TH/s',
          hashrate2: total('hashrate2'),
          hashrate2_unit: 'TH/s',
          hashrate3: total('hashrate3'),
          hashrate3_unit: 'TH/s',
          last_time: '',
        },
        all_count: counts.all,
        online_count: counts.online,
        offline_count: counts.offline,
        dead_count: counts.dead,
        records: rows.map(workerRecord),
      },
    };
  }),
};
