// KelvraHelpers on 10,000 mixed kelvra references against the floor: the same work on precomputed plain
// records with localeCompare, Date.parse and a prebuilt regular expression, measured in the same run.
// Goals: sorts at most 1.5 times the floor, the search at most 2 times.
import './support/kitRuntime';

import { runs, timeVerdict } from './support/runs';

import type { KelvraData } from '../service/model';
import type * as Helpers from '../src/credentials/KelvraHelpers';
import type * as Fixtures from '../test/relayFixtures';
import { median } from './support/stats';

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the runtime above is in place */
const { KelvraHelpers } = require('../src/credentials/KelvraHelpers') as typeof Helpers;
const { adminKelvra, kelvraRefs, org, templateKelvra } = require('../test/relayFixtures') as typeof Fixtures;
const { Environment, Network, RecordSource, Store } =
  require('relay-runtime') as typeof import('relay-runtime');
/* eslint-enable @typescript-eslint/no-require-imports */

const COUNT = 10_000;
const RUNS = runs(15);
const SEARCH = 'cert';

// A deterministic mix: a fifth admin kelvras, titles and organisations that repeat (so ties reach the later
// keys), a send time every few hours, now and then none, and rarely text that is no date.
let seed = 42;
const random = () => (seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) / 2 ** 32;
const words = [
  'Forklift',
  'First Aid',
  'Access',
  'Certificate',
  'Licence',
  'Badge',
  'Zürich',
  'Café',
  'Résumé',
];
const titles = Array.from(
  { length: 60 },
  (_, i) => `${words[i % words.length]} ${words[(i * 7) % words.length]} ${i}`,
);
const orgs = ['Northwind', 'Harbour City Council', 'Åsa Skole', 'atlas', 'Cedar Ridge', 'Ōrākei'].map(
  (title) => org({ title }),
);
const pick = <T>(items: T[]) => items[Math.floor(random() * items.length)];
const sendTime = () => {
  const roll = random();
  if (roll < 0.03) return null;
  if (roll < 0.035) return 'last Tuesday';
  return new Date(Date.UTC(2018, 0, 1) + Math.floor(random() * 7 * 365 * 24) * 3_600_000).toISOString();
};
const records = Array.from({ length: COUNT }, () =>
  random() < 0.2
    ? adminKelvra({ org: pick(orgs), sendDateTime: sendTime() })
    : templateKelvra({ title: pick(titles), org: pick(orgs), sendDateTime: sendTime() }),
);

const environment = new Environment({
  network: Network.create(() => Promise.reject(new Error('The benchmark fetches nothing'))),
  store: new Store(new RecordSource()),
});
const refs = kelvraRefs(records, environment);

type Plain = { title: string; orgTitle: string; sendDateTime: string | null };
const plain: Plain[] = records.map((record) => ({
  title: 'kelvraTemplate' in record ? (record as KelvraData).kelvraTemplate!.title : 'Admin',
  orgTitle: record.org.title,
  sendDateTime: record.sendDateTime,
}));
const time = (text: string | null) => (text === null ? 0 : Date.parse(text) || 0);
const floorDefault = (a: Plain, b: Plain) =>
  a.title.localeCompare(b.title) ||
  a.orgTitle.localeCompare(b.orgTitle) ||
  time(b.sendDateTime) - time(a.sendDateTime);
const floorSendDateTime = (a: Plain, b: Plain) => time(b.sendDateTime) - time(a.sendDateTime);
const pattern = new RegExp(SEARCH, 'iu');

function measure(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Alternates the two, so that both see the same state of the machine; the first run of each is warm-up. */
function compare(name: string, kit: () => unknown, floor: () => unknown, goal: number) {
  const kitTimes: number[] = [];
  const floorTimes: number[] = [];
  let firstKit = 0;
  let firstFloor = 0;
  for (let run = 0; run <= RUNS; run++) {
    const k = measure(kit);
    const f = measure(floor);
    if (run === 0) [firstKit, firstFloor] = [k, f];
    else {
      kitTimes.push(k);
      floorTimes.push(f);
    }
  }
  const ratio = median(kitTimes) / median(floorTimes);
  console.log(
    `${name.padEnd(26)} kit ${median(kitTimes).toFixed(2).padStart(8)} ms   floor ${median(floorTimes)
      .toFixed(2)
      .padStart(
        8,
      )} ms   ratio ${ratio.toFixed(2)}   goal ≤ ${goal} ${timeVerdict(ratio <= goal, (ratio - goal).toFixed(2))}` +
      `   (first runs: kit ${firstKit.toFixed(2)} ms, floor ${firstFloor.toFixed(2)} ms)`,
  );
}

// The answers must agree before their times mean anything.
const kitFound = refs.filter((ref) => KelvraHelpers.kelvraMatchesSearch(ref, SEARCH)).length;
const floorFound = plain.filter((r) => pattern.test(r.title) || pattern.test(r.orgTitle)).length;
if (kitFound !== floorFound) throw new Error(`search disagrees: ${kitFound} against ${floorFound}`);

console.log(
  `${COUNT} references (${refs.filter(KelvraHelpers.isAdminKelvraRef).length} admin), medians of ${RUNS} runs`,
);
compare(
  'KelvraSorter.Default',
  () => [...refs].sort(KelvraHelpers.KelvraSorter.Default),
  () => [...plain].sort(floorDefault),
  1.5,
);
compare(
  'KelvraSorter.SendDateTime',
  () => [...refs].sort((a, b) => KelvraHelpers.KelvraSorter.SendDateTime(a, b)),
  () => [...plain].sort(floorSendDateTime),
  1.5,
);
compare(
  `search "${SEARCH}" (${kitFound} found)`,
  () => refs.filter((ref) => KelvraHelpers.kelvraMatchesSearch(ref, SEARCH)),
  () => plain.filter((r) => pattern.test(r.title) || pattern.test(r.orgTitle)),
  2,
);
