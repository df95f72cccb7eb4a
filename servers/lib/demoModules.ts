// Every file in servers/demo/datasets/ and servers/demo/operations/ is loaded at start: a new one
// needs no registration, only an exported `datasets` or `operations` table of handlers by name.
import { readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { DatasetHandler, OperationHandler } from '../demo/types';

const demoDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'demo');

async function moduleFiles(folder: string): Promise<string[]> {
  let names: string[];
  try {
    names = await readdir(join(demoDir, folder));
  } catch {
    return [];
  }
  return names
    .filter((name) => /\.[cm]?[tj]s$/.test(name) && !/\.test\.[cm]?[tj]s$/.test(name) && !name.endsWith('.d.ts'))
    .sort()
    .map((name) => join(demoDir, folder, name));
}

async function collect<T>(folder: string, exportName: string): Promise<Map<string, T>> {
  // A Map, so that a request for "constructor" or "__proto__" finds nothing.
  const table = new Map<string, T>();
  const origin = new Map<string, string>();
  for (const file of await moduleFiles(folder)) {
    const module = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    const entries = module[exportName];
    if (typeof entries !== 'object' || entries === null) {
      console.warn(`demo data: ${file} exports no "${exportName}"; skipped`);
      continue;
    }
    for (const [name, handler] of Object.entries(entries)) {
      if (typeof handler !== 'function') continue;
      if (table.has(name)) console.warn(`demo data: "${name}" of ${file} replaces the one of ${origin.get(name)}`);
      table.set(name, handler as T);
      origin.set(name, file);
    }
  }
  return table;
}

export interface DemoModules {
  datasets: Map<string, DatasetHandler>;
  operations: Map<string, OperationHandler>;
}

/** Every dataset and operation module dropped into servers/demo/. */
export async function loadDemoModules(): Promise<DemoModules> {
  const [datasets, operations] = await Promise.all([
    collect<DatasetHandler>('datasets', 'datasets'),
    collect<OperationHandler>('operations', 'operations'),
  ]);
  return { datasets, operations };
}
