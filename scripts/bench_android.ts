/**
 * The Android rows of the benchmark: the app's release bundle beside the blank app's, both exported
 * in this run as the bundle check exports them. Hermes cannot run here, so what start-up evaluates is
 * counted by running each bundle's script in Node with every native module stubbed: the modules whose
 * factory ran before the event loop went quiet, and the bytes of those factories.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { blankAppDir } from './bench_blank';
import { projectRoot } from './build_web';
import { androidBundle, androidBytecodeDir, androidScriptDir, exportAndroid } from './check_android_bundle';

const blankBytecodeDir = join(projectRoot, '.expo', 'bench-blank-android');
const blankScriptDir = join(projectRoot, '.expo', 'bench-blank-android-js');
// Start-up's microtasks, timers and chunk imports have all run by then in Node.
const quietAfterMs = 1_500;

type Row = { figure: string; app: number; blank: number; unit: string; goal: { kind: 'ratio'; value: number } };
type StartUp = { modules: number; bytes: number; firstError: string | null };

/** Anything a native module may be asked: every property, call and construction gives the stub again. */
function nativeStub(): unknown {
  const stub: unknown = new Proxy(function native() {}, {
    get: (_target, key) => {
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === 'then' || key === Symbol.iterator) return undefined;
      return key === 'length' ? 0 : stub;
    },
    apply: () => stub,
    construct: () => stub as object,
  });
  return stub;
}

/** Runs a bundle's start-up and counts the module factories it ran and their bytes. */
function startUpOf(scriptDir: string): Promise<StartUp> {
  const evaluated = new Map<number, number>();
  let firstError: string | null = null;
  const noted = (error: unknown) => (firstError ??= String(error));
  const quiet = () => undefined;
  type Define = (factory: (...args: unknown[]) => unknown, id: number, deps: unknown) => void;
  let define: Define | null = null;
  const counting: Define = (factory, id, deps) =>
    define?.(function counted(this: unknown, ...args: unknown[]) {
      evaluated.set(id, factory.toString().length);
      return factory.apply(this, args);
    }, id, deps);
  // What Hermes and React Native's host give a bundle, the native side stubbed.
  const sandbox = {
    console: { log: quiet, info: quiet, debug: quiet, warn: quiet, trace: quiet, group: quiet, groupEnd: quiet, error: noted },
    setTimeout, clearTimeout, setInterval, clearInterval, setImmediate, queueMicrotask, TextEncoder, atob, btoa,
    nativeModuleProxy: nativeStub(),
    __turboModuleProxy: () => nativeStub(),
    nativeFabricUIManager: nativeStub(),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    expo: nativeStub(),
  };
  // Metro's runtime installs its define only where none is: the getter says none, the setter takes it.
  Object.defineProperty(sandbox, '__d', { get: () => (define === null ? undefined : counting), set: (value: Define) => (define = value) });
  const file = androidBundle(scriptDir, '.js');
  try {
    runInContext(readFileSync(file, 'utf8'), createContext(sandbox), { filename: file });
  } catch (error) {
    noted(error);
  }
  return new Promise((resolve) =>
    setTimeout(() => resolve({ modules: evaluated.size, bytes: [...evaluated.values()].reduce((sum, bytes) => sum + bytes, 0), firstError }), quietAfterMs),
  );
}

/** Exports both apps for Android (unless `reuse`) and gives the rows: bytecode and start-up, app against blank. */
export async function androidRows(reuse: boolean): Promise<Row[]> {
  if (!reuse) {
    exportAndroid(androidBytecodeDir, 'bytecode');
    exportAndroid(androidScriptDir, 'script');
    exportAndroid(blankBytecodeDir, 'bytecode', blankAppDir);
    exportAndroid(blankScriptDir, 'script', blankAppDir);
  }
  const [app, blank] = [await startUpOf(androidScriptDir), await startUpOf(blankScriptDir)];
  for (const [name, run] of [['app', app], ['blank app', blank]] as const) {
    if (run.firstError !== null) console.log(`Android start-up in Node, ${name}: first error (the count goes on past it) ${run.firstError}`);
  }
  const bytecode = (dir: string) => statSync(androidBundle(dir, '.hbc')).size / 1024;
  return [
    { figure: 'Android bundle, Hermes bytecode', app: bytecode(androidBytecodeDir), blank: bytecode(blankBytecodeDir), unit: 'KiB', goal: { kind: 'ratio', value: 2.8 } },
    { figure: 'Android start-up, modules evaluated', app: app.modules, blank: blank.modules, unit: '', goal: { kind: 'ratio', value: 2.5 } },
    { figure: 'Android start-up, bytes of script evaluated', app: app.bytes / 1024, blank: blank.bytes / 1024, unit: 'KiB', goal: { kind: 'ratio', value: 2.5 } },
  ];
}
