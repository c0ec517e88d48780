/*
 * Checks the model declarations against each other, without reading any JSON. Each field of each
 * entry becomes a row; the first two cases collect faults as text and expect none, so a failure
 * names the class and field concerned.
 */
import { findModel, modelEntries } from './model_libraries';
import { isModelDecl } from './schema/define_model';
import type { AnyModelDecl } from './schema/define_model';
import type { Field } from './schema/fields';

/**
 * Calls `of()` to get the class behind a model, page or list field; other kinds, lists of plain
 * values included, nest nothing. The result is `unknown`, so the caller must test it with
 * `isModelDecl`.
 */
function nestedClasses(field: Field): unknown[] {
  const kind = field.kind;
  if (kind.t === 'model' || kind.t === 'page') return [kind.of()];
  if (kind.t === 'list' && kind.item.t === 'model') return [kind.item.of()];
  return [];
}

const reads = (decl: AnyModelDecl) => decl.has === 'both' || decl.has === 'reader';
const writes = (decl: AnyModelDecl) => decl.has === 'both' || decl.has === 'writer';

describe('the model declarations', () => {
  const rows = modelEntries.flatMap(({ library, declaration }) =>
    declaration.fields.map((field) => ({ library, declaration, field })),
  );

  it('nest only declared classes, able to go each way their holder goes', () => {
    const faults = rows.flatMap(({ library, declaration, field }) =>
      nestedClasses(field).flatMap((inner) => {
        const at = `${library}/${declaration.className}.${field.name}`;
        if (!isModelDecl(inner)) return [`${at}: not a model`];
        // A field without `dir` counts for both directions, so under a 'both' holder its inner
        // class must read and write.
        const dir = 'dir' in field ? field.dir : 'both';
        const problems: string[] = [];
        if (reads(declaration) && dir !== 'written' && !reads(inner)) problems.push('no reader');
        if (writes(declaration) && dir !== 'read' && !writes(inner)) problems.push('no writer');
        return problems.map((problem) => `${at}: ${inner.className} has ${problem}`);
      }),
    );
    expect(faults).toEqual([]);
  });

  it('keep every key of a read-only class on the reading side', () => {
    const faults = rows.flatMap(({ declaration, field }) =>
      'dir' in field && declaration.has === 'reader' && field.dir === 'written'
        ? [`${declaration.className}.${field.name}`]
        : [],
    );
    expect(faults).toEqual([]);
  });

  // A class name identifies a model only together with its library: `ReplyListVo` is found in
  // three, told apart here by the first key.
  it('keep same-named classes of different libraries apart', () => {
    const replyKeys = ['offline_king_comment', 'experience_comment', 'comment_model'].map(
      (library) => findModel(library, 'ReplyListVo').fields[0].name,
    );
    expect(replyKeys).toEqual(['kcId', 'ecId', 'cmId']);
    expect(() => findModel('comment_model', 'MyList')).toThrow('no model MyList in comment_model');
  });
});
