// Reads a heap snapshot of Chromium (the DevTools format) and splits the engine's part of it: by
// kind of object, and the code of the page's functions by the script position each was written
// at. Blink's own objects, which the JS heap figure does not count, are left out.

const CODE_EDGES_SKIPPED = new Set(['context', 'map', '__proto__', 'script']);

/** The snapshot's nodes and edges, read in place. */
export function snapshotGraph(json) {
  const { meta } = json.snapshot;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const [nodeTypes] = meta.node_types;
  const [edgeTypes] = meta.edge_types;
  const { nodes, edges, strings } = json;
  const count = nodes.length / nodeWidth;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, e = 0; i < count; i += 1) {
    firstEdge[i] = e;
    e += nodes[i * nodeWidth + 4] * edgeWidth;
  }
  firstEdge[count] = edges.length;
  const detachedAt = meta.node_fields.indexOf('detachedness');
  const type = (i) => nodeTypes[nodes[i * nodeWidth]];
  /** Whether Blink marked the node as a DOM node out of every document. */
  const detached = (i) => detachedAt >= 0 && nodes[i * nodeWidth + detachedAt] === 2;
  const name = (i) => strings[nodes[i * nodeWidth + 1]];
  const size = (i) => nodes[i * nodeWidth + 3];
  function* out(i) {
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += edgeWidth) {
      const kind = edgeTypes[edges[e]];
      const label = kind === 'element' || kind === 'hidden' ? edges[e + 1] : strings[edges[e + 1]];
      yield { kind, label, to: edges[e + 2] / nodeWidth };
    }
  }
  const edgeTo = (i, label) => {
    for (const e of out(i)) if (e.label === label) return e.to;
    return -1;
  };
  return { count, nodeWidth, type, name, size, detached, out, edgeTo };
}

/** React's fibers (whatever the minifier named their class) and the detached DOM nodes. */
export function pageObjects(graph) {
  let fibers = 0;
  let detachedNodes = 0;
  for (let i = 0; i < graph.count; i += 1) {
    if (graph.detached(i)) detachedNodes += 1;
    if (graph.type(i) === 'object' && isFiber(graph, i)) fibers += 1;
  }
  return { fibers, detachedNodes };
}

const FIBER_FIELDS = ['elementType', 'memoizedProps', 'pendingProps', 'stateNode'];

function isFiber(graph, i) {
  let found = 0;
  for (const e of graph.out(i))
    if (e.kind === 'property' && FIBER_FIELDS.includes(e.label)) found += 1;
  return found === FIBER_FIELDS.length;
}

/** Whether the node lives in the engine's heap (Blink's objects and string payloads do not). */
function inEngineHeap(graph, i) {
  const type = graph.type(i);
  if (type === 'synthetic') return false;
  if (type !== 'native') return true;
  const name = graph.name(i);
  return name.startsWith('system /') && name !== 'system / ExternalStringData';
}

/** Bytes of the engine's heap by kind: objects, arrays, strings, hidden classes, code, … */
export function engineHeapByKind(graph) {
  const kinds = new Map();
  for (let i = 0; i < graph.count; i += 1) {
    if (!inEngineHeap(graph, i)) continue;
    const type = graph.type(i);
    const kind = type === 'native' ? 'engine records' : type.replace(/^(concatenated|sliced) /, '');
    kinds.set(kind, (kinds.get(kind) ?? 0) + graph.size(i));
  }
  return kinds;
}

/**
 * Each live function with its code: the function, its shared record, bytecode, compiled code and
 * feedback, each counted once (for the first function met that holds it), with the URL of its
 * script and the line and column it starts at (0-based).
 */
export function functionsWithCode(json, graph) {
  const fields = json.snapshot.meta.location_fields;
  const [objectAt, lineAt, columnAt] = ['object_index', 'line', 'column'].map((f) =>
    fields.indexOf(f),
  );
  const { locations } = json;
  const counted = new Uint8Array(graph.count);
  const functions = [];
  for (let k = 0; k < locations.length; k += fields.length) {
    const fn = locations[k + objectAt] / graph.nodeWidth;
    if (graph.type(fn) !== 'closure') continue;
    const shared = graph.edgeTo(fn, 'shared');
    const script = shared < 0 ? -1 : graph.edgeTo(shared, 'script');
    const url = script < 0 ? '' : graph.name(script).replace(/^system \/ Script \/ ?/, '');
    functions.push({
      url,
      line: locations[k + lineAt],
      column: locations[k + columnAt],
      bytes: codeBytes(graph, fn, counted),
    });
  }
  return functions;
}

function codeBytes(graph, fn, counted) {
  let bytes = 0;
  const stack = [fn];
  while (stack.length > 0) {
    const i = stack.pop();
    if (counted[i]) continue;
    counted[i] = 1;
    bytes += graph.size(i);
    for (const e of graph.out(i)) {
      if (CODE_EDGES_SKIPPED.has(e.label) || counted[e.to]) continue;
      const target = graph.name(e.to);
      const isCode = graph.type(e.to) === 'code' && !target.startsWith('system / Script');
      // Another function's shared record is that function's, not this one's.
      if (e.label === 'shared' || e.label === 'feedback_cell') stack.push(e.to);
      else if (isCode && !target.startsWith('system / SharedFunctionInfo')) stack.push(e.to);
    }
  }
  return bytes;
}
