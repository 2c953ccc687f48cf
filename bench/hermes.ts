// Runs the medicine store's persistence in the Hermes VM of the npm package hermes-engine-cli,
// the phone's kind of JavaScript engine (an older one than React Native's own, which no
// package here serves). The entry (bench/hermes.entry.mjs) is bundled with esbuild down to
// ES2016 (async functions become generators, which this Hermes has), its classes and block
// scopes are lowered with Babel (this Hermes rejects `class` and treats `let` as `var`), compiled to bytecode with `hermesc -O`, and run with `hermes`.
//
//   npm run bench hermes                      (also part of a plain `npm run bench`)
//   npx tsx bench/hermes.ts --before <dir>    also a checkout of another version, in turns
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { transformSync } from '@babel/core';
import { build } from 'esbuild';

const ROOT = path.resolve(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', 'hermes-engine-cli', 'linux64-bin');

/** The bytecode of the entry as found under `root` (this tree, or another checkout). */
async function compile(root: string, scratch: string, name: string): Promise<string> {
  const bundled = (
    await build({
      entryPoints: [path.join(root, 'bench', 'hermes.entry.mjs')],
      bundle: true,
      format: 'iife',
      target: 'es2016',
      write: false,
      logLevel: 'silent',
      // The stores' React providers come along with the persistence layer's face; nothing here
      // draws, so React is left out.
      plugins: [
        {
          name: 'no-react',
          setup(on) {
            on.onResolve({ filter: /^react(\/.*)?$/ }, (args) => ({
              path: args.path,
              namespace: 'no-react',
            }));
            on.onLoad({ filter: /.*/, namespace: 'no-react' }, () => ({
              contents: 'module.exports = {};',
            }));
          },
        },
      ],
    })
  ).outputFiles[0]?.text;
  if (bundled === undefined) throw new Error('esbuild gave no bundle');
  const lowered = transformSync(bundled, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: ['@babel/plugin-transform-classes', '@babel/plugin-transform-block-scoping'],
  })?.code;
  if (!lowered) throw new Error('Babel gave no code');
  const source = path.join(scratch, `${name}.js`);
  const bytecode = path.join(scratch, `${name}.hbc`);
  fs.writeFileSync(source, lowered);
  // Its warnings (globals it does not know, such as setTimeout) say nothing about the run.
  execFileSync(path.join(BIN, 'hermesc'), ['-O', '-emit-binary', '-w', '-out', bytecode, source], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return bytecode;
}

function runBytecode(bytecode: string): string {
  return execFileSync(path.join(BIN, 'hermes'), ['-Xmicrotask-queue', bytecode], {
    encoding: 'utf8',
    maxBuffer: 1 << 20,
  });
}

/** Prints the figures of this tree, and of `before` in turns with it when given. */
export async function runHermes(before?: string): Promise<void> {
  if (process.platform !== 'linux' || process.arch !== 'x64') {
    console.log('The Hermes VM of hermes-engine-cli runs here on Linux x64 only: skipped.');
    return;
  }
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'pofi-hermes-'));
  try {
    const builds = [{ name: 'this tree', bytecode: await compile(ROOT, scratch, 'after') }];
    if (before) {
      builds.unshift({
        name: `before: ${before}`,
        bytecode: await compile(before, scratch, 'before'),
      });
    }
    // In turns, so that the machine's load meets every build alike; the last turn printed.
    const turns = before ? 2 : 1;
    const outputs = new Map<string, string[]>();
    for (let turn = 0; turn < turns; turn += 1) {
      for (const build of builds) {
        const list = outputs.get(build.name) ?? [];
        list.push(runBytecode(build.bytecode).trimEnd());
        outputs.set(build.name, list);
      }
    }
    for (const [name, list] of outputs) {
      console.log(`## ${name}`);
      list.forEach((output, i) => console.log(`${turns > 1 ? `turn ${i + 1}: ` : ''}${output}`));
    }
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const at = process.argv.indexOf('--before');
  void runHermes(at > 0 ? path.resolve(process.argv[at + 1] ?? '') : undefined);
}
