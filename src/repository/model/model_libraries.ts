import { isModelDecl } from './schema/define_model';
import type { AnyModelDecl } from './schema/define_model';

export interface ModelEntry {
  /** The library's file stem, which tells same-named classes apart ("offline_king_comment"). */
  readonly library: string;
  readonly declaration: AnyModelDecl;
}

// Loads every model library: for tables over all models (checks, fixtures), not for screens.
const modules = import.meta.glob<Record<string, unknown>>(
  ['./*.ts', './chat/*.ts', '!./*.test.ts', '!./chat/*.test.ts', '!./model_libraries.ts'],
  { eager: true },
);

/** Every declared model class with its library, in file order. */
export const modelEntries: readonly ModelEntry[] = Object.entries(modules).flatMap(
  ([path, module]) => {
    const library = path.replace(/^\.\//, '').replace(/\.ts$/, '');
    return Object.values(module)
      .filter(isModelDecl)
      .map((declaration) => ({ library, declaration }));
  },
);

/** The declaration of a class in a library, e.g. `findModel('experience_comment', 'ReplyListVo')`. */
export function findModel(library: string, className: string): AnyModelDecl {
  const entry = modelEntries.find(
    (candidate) => candidate.library === library && candidate.declaration.className === className,
  );
  if (entry === undefined) throw new Error(`no model ${className} in ${library}`);
  return entry.declaration;
}
