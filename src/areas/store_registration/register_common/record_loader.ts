import type { EffectContext } from '../../../framework';
import { settle } from '../../../net/outcome';
import type { OBaseResponse } from '../../../repository/model/o_base_response';
import type { LoadStatus } from '../../../widget/load/loader';
import { NO_APPLICATION } from './args';

// A registration form reads its record when it opens. Any reply opens the form, filled with the
// data it carries (whatever its code, unless `codeTested`), or empty: the server answers an application without that
// record with no data, or with a code of its own. Only a request that got no reply leaves the
// placeholder, whose "刷新" asks again.

/** What a form that reads its record by the application id holds of it. */
export interface RecordForm {
  applyId: string | undefined;
  load: LoadStatus;
}

export interface RecordLoaderOptions<S extends RecordForm, T> {
  /** Asks for the record of the application; none when the id cannot name one. */
  find(applyId: string): Promise<OBaseResponse<T>> | undefined;
  /** Fills the form from the record; none when the server has none. */
  apply(state: S, record: T | undefined): void;
  /** True where a refused reply opens the form empty, whatever data it carries. */
  codeTested?: boolean;
}

export interface RecordLoader<S> {
  /** Reads the record; a screen without its application cannot open. */
  load(ctx: EffectContext<S>): Promise<void>;
}

const failed = (state: RecordForm) => {
  // A reload that gets no reply leaves what is shown.
  if (state.load !== 'ready') state.load = 'failed';
};

export function recordLoader<S extends RecordForm, T>(
  options: RecordLoaderOptions<S, T>,
): RecordLoader<S> {
  return {
    async load(ctx) {
      const { applyId } = ctx.state;
      const asked = applyId === undefined ? undefined : options.find(applyId);
      if (asked === undefined) {
        ctx.toast(NO_APPLICATION);
        return ctx.update(failed);
      }
      if (ctx.state.load === 'failed') {
        ctx.update((state) => {
          state.load = 'loading';
        });
      }
      const outcome = await settle(() => asked, { codeTested: options.codeTested ?? false });
      if (!outcome.ok && outcome.failure.kind === 'transport') return ctx.update(failed);
      ctx.update((state) => {
        options.apply(state, outcome.ok ? outcome.data : undefined);
        state.load = 'ready';
      });
    },
  };
}
