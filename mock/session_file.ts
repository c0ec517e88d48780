import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import {
  restoreSessions,
  sessionsToKeep,
  type KeptSessions,
} from './areas/sign_in/kept_sessions.ts';

/** Where the development server keeps its sign-ins between runs. */
export const SESSION_FILE = 'node_modules/.cache/fake-api/sessions.json';

function read(file: string): KeptSessions | undefined {
  try {
    const kept = JSON.parse(readFileSync(file, 'utf8')) as Partial<KeptSessions>;
    if (!Array.isArray(kept.accounts) || !Array.isArray(kept.sessions)) return undefined;
    return { accounts: kept.accounts, sessions: kept.sessions };
  } catch {
    return undefined;
  }
}

/**
 * Reads the sign-ins kept in `file` back into the fake, and returns a function that writes them
 * again whenever they changed (called after each request).
 */
export function keepSessionsIn(file: string): () => void {
  const kept = read(file);
  if (kept) restoreSessions(kept);
  let written = JSON.stringify(sessionsToKeep());
  return () => {
    const now = JSON.stringify(sessionsToKeep());
    if (now === written) return;
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, now);
    written = now;
  };
}
