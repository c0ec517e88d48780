import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createLogger, loadConfigFromFile } from 'vite';

// The configs load as Node itself would load them (Vite's native config loader, its default to
// come): every relative import of the files they load names its file, extension and all, and a
// JSON import says so. Vite warns of any other, a line for each, whenever it loads the config.

const ROOT = path.resolve(__dirname, '..');

/** What Vite warns of while it loads the config file. */
async function warningsLoading(file: string, root = ROOT): Promise<string[]> {
  const warnings: string[] = [];
  const logger = { ...createLogger('warn'), warn: (message: string) => warnings.push(message) };
  const ignored = process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING;
  delete process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING;
  try {
    await loadConfigFromFile({ command: 'build', mode: 'production' }, file, root, 'warn', logger);
  } finally {
    if (ignored !== undefined) process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = ignored;
  }
  return warnings;
}

describe('the configs', () => {
  it.each(['vite.config.ts', 'vitest.config.ts'])(
    'load %s with no import the native loader could not take',
    async (file) => {
      expect(await warningsLoading(path.join(ROOT, file))).toEqual([]);
    },
    30_000,
  );

  it('would be warned of an import without its extension', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'native-config-'));
    try {
      await writeFile(path.join(dir, 'package.json'), '{ "type": "module" }\n');
      await writeFile(path.join(dir, 'port.ts'), 'export const port = 4000;\n');
      const config = "import { port } from './port';\nexport default { server: { port } };\n";
      await writeFile(path.join(dir, 'vite.config.ts'), config);
      const warnings = await warningsLoading(path.join(dir, 'vite.config.ts'), dir);
      expect(warnings.join('\n')).toContain('import "./port" without a file extension');
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});
