// What holds the page's heap with the heavy profile: a heap snapshot taken through the DevTools
// protocol after start-up, a dose tap and its save and the history shown (as `bench/web.mjs`
// measures the heap), grouped by what the objects are and by what holds the long texts.
//
//   node bench/heapProfile.mjs [--dist dist] [--cpu 4] [--top 25] [--save /tmp/x.heapsnapshot]
//                              [--profile heavy|medicines|empty]
//
// Prints the self size by kind (strings, arrays, objects by constructor, Maps' tables), the
// texts over 4 KB grouped by the path that holds them (a few steps up), and the heap after GC
// beside the intake list parsed in the same page.
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import { doseButton, profileTexts, seedAt, slowedCpu } from './browserKit.mjs';

const args = process.argv.slice(2);
/**
 * Reads the word right after a flag, so values arrive as text and the numeric options pass through
 * Number.
 */
const opt = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const dist = path.resolve(opt('--dist', 'dist'));
const cpu = Number(opt('--cpu', 4));
const top = Number(opt('--top', 25));
const saveTo = opt('--save', undefined);
const profile = opt('--profile', 'heavy');
/**
 * Unset or empty means 4 seconds; "0" is non-empty text, so it does turn the wait off.
 */
const SETTLE_MS = Number(process.env.SETTLE_MS || 4000);
const MB = (bytes) => (bytes / 1e6).toFixed(2);

/** The snapshot's nodes and edges as plain arrays, with each node's retainers. */
function readSnapshot(json) {
  // Nodes and edges are flat runs of numbers, N per node and E per edge. Field positions are
  // looked up by name in the snapshot's own meta, so their order is not assumed.
  const { meta } = json.snapshot;
  const nf = meta.node_fields;
  const ef = meta.edge_fields;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const N = nf.length;
  const E = ef.length;
  const at = (name) => nf.indexOf(name);
  const [fType, fName, fSize, fEdges] = ['type', 'name', 'self_size', 'edge_count'].map(at);
  const count = json.nodes.length / N;
  // Edges lie in node order, so a running sum finds where each node's begin. With E = 3 and edge
  // counts 2, 0, 3 this holds 0, 6, 6, 15; the extra last slot closes the final node's range.
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i += 1) {
    firstEdge[i] = e;
    e += json.nodes[i * N + fEdges] * E;
    firstEdge[i + 1] = e;
  }
  const node = (i) => ({
    type: nodeTypes[json.nodes[i * N + fType]],
    name: json.strings[json.nodes[i * N + fName]],
    size: json.nodes[i * N + fSize],
  });
  const retainers = Array.from({ length: count }, () => []);
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((n) => ef.indexOf(n));
  for (let i = 0; i < count; i += 1) {
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += E) {
      const type = edgeTypes[json.edges[e + eType]];
      // A weak edge does not keep its target alive, so it is no answer to what holds it.
      if (type === 'weak') continue;
      const raw = json.edges[e + eName];
      // Element and hidden edges carry a plain number; the other types carry an index into the
      // strings table.
      const name = type === 'element' || type === 'hidden' ? `[${raw}]` : json.strings[raw];
      // An edge's target is an offset into the flat node array, so dividing by N gives the node's
      // number: with N = 7, offset 21 is node 3.
      retainers[json.edges[e + eTo] / N].push({ from: i, type, name });
    }
  }
  return { count, node, retainers };
}

/** A few steps up from a node: the first strong retainer of each, skipping the system's own. */
function pathUp(snapshot, i, steps) {
  const parts = [];
  let at = i;
  for (let s = 0; s < steps; s += 1) {
    const holders = snapshot.retainers[at].filter((r) => snapshot.node(r.from).type !== 'hidden');
    // Falls back to a hidden holder when there is no other; a node without retainers ends the path
    // early.
    const holder = holders[0] ?? snapshot.retainers[at][0];
    if (!holder) break;
    const from = snapshot.node(holder.from);
    // Objects show their constructor's name, other nodes their type in brackets. The nearest
    // holder comes first.
    parts.push(`${from.type === 'object' ? from.name : `(${from.type})`}.${holder.name}`);
    at = holder.from;
  }
  return parts.join(' < ');
}

/**
 * One pass over the nodes fills three tallies. Self sizes exclude whatever a node points to, so
 * the kinds add up to the total without counting anything twice.
 */
function report(json) {
  const snapshot = readSnapshot(json);
  const byKind = new Map();
  const texts = new Map();
  const byProperty = new Map();
  let total = 0;
  for (let i = 0; i < snapshot.count; i += 1) {
    const { type, name, size } = snapshot.node(i);
    total += size;
    // A string's name is its own content, so it is left out; otherwise nearly every different text
    // would form a kind of its own.
    const kind =
      type === 'object' || type === 'closure'
        ? `${type} ${name}`
        : `(${type}) ${type === 'hidden' || type === 'array' ? name : ''}`;
    byKind.set(kind, (byKind.get(kind) ?? 0) + size);
    const textual = type === 'string' || type === 'concatenated string' || type === 'sliced string';
    if (textual) {
      const holders = snapshot.retainers[i];
      // Counts edges, not holders: two properties of one object holding the same text also make it
      // "by several".
      const holder = holders.length === 1 ? holders[0] : undefined;
      // Array positions collapse to [n], so the items of a list fall into one group instead of one
      // per index.
      const where = holder
        ? `${snapshot.node(holder.from).name.slice(0, 30)}.${holder.type === 'element' ? '[n]' : holder.name}`
        : `(held ${holders.length > 1 ? 'by several' : 'by nothing'})`;
      const entry = byProperty.get(where) ?? { count: 0, size: 0 };
      entry.count += 1;
      entry.size += size;
      byProperty.set(where, entry);
    }
    if (textual && size > 4096) {
      const where = pathUp(snapshot, i, 4);
      const entry = texts.get(where) ?? { count: 0, size: 0 };
      entry.count += 1;
      entry.size += size;
      texts.set(where, entry);
    }
  }
  console.log(`snapshot: ${snapshot.count} nodes, ${MB(total)} MB of self size`);
  console.log('\nself size by kind:');
  for (const [kind, size] of [...byKind].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`  ${MB(size).padStart(7)} MB  ${kind.slice(0, 100)}`);
  }
  console.log('\ntexts by the one property that holds them:');
  for (const [where, { count, size }] of [...byProperty]
    .sort((a, b) => b[1].size - a[1].size)
    .slice(0, top)) {
    console.log(`  ${MB(size).padStart(7)} MB  ×${String(count).padEnd(6)} ${where}`);
  }
  console.log('\ntexts over 4 KB, by what holds them:');
  for (const [where, { count, size }] of [...texts]
    .sort((a, b) => b[1].size - a[1].size)
    .slice(0, top)) {
    console.log(`  ${MB(size).padStart(7)} MB  ×${String(count).padEnd(4)} ${where}`);
  }
}

const server = await startServer({ root: dist, port: 0 });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // The heavy profile's intakes are needed below as the yardstick, whichever profile is being
  // measured.
  const all = profileTexts();
  const texts = all[profile];
  await seedAt(page, server.url, texts);
  const cdp = await slowedCpu(context, page, cpu);
  await page.goto(server.url);
  await doseButton(page, false).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(SETTLE_MS);
  // Taps the first dose not yet taken; the wait after it leaves time for the save.
  await doseButton(page, false).click();
  await page.waitForTimeout(3000);
  await page.getByRole('button', { name: 'Impostazioni' }).click();
  await page.getByRole('button', { name: 'Vedi medicine prese' }).click();
  await page.getByRole('heading', { name: 'Storico' }).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(3000);
  const heapNow = async () => {
    // Collecting first leaves out garbage that merely has not been freed yet, so readings can be
    // compared.
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // Read before the yardstick text enters the page, which would otherwise count as the app's heap.
  const heap = await heapNow();
  const chunks = [];
  // The snapshot arrives as events while the command runs, so the listener must be in place before
  // it is sent.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  const raw = chunks.join('');
  if (saveTo) fs.writeFileSync(saveTo, raw);
  // Kept on window so that it survives collection and weighs the same in both readings; their
  // difference is then the parsed list alone.
  await page.evaluate((text) => (window.__listText = text), all.heavy['pofi.intakes.v1']);
  const withText = await heapNow();
  await page.evaluate(() => (window.__list = JSON.parse(window.__listText)));
  const parsed = (await heapNow()) - withText;
  // A heap of 60 MB beside a parsed list of 20 MB prints 3.00×.
  console.log(
    `heap after GC ${MB(heap)} MB; the intakes parsed in the same page ${MB(parsed)} MB: ` +
      `${(heap / parsed).toFixed(2)}×\n`,
  );
  report(JSON.parse(raw));
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
