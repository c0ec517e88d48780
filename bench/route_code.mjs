// Which of a start's scripts a page module alone brought, read from the build's manifest: those
// it imports, however deep, that nothing else the start loaded imports (the entry, or a module
// that something loads on demand).

/** A manifest's chunk and every chunk it imports statically, however deep. */
function brought(manifest, key, into = new Set()) {
  if (into.has(key)) return into;
  into.add(key);
  for (const next of manifest[key].imports ?? []) brought(manifest, next, into);
  return into;
}

/**
 * Of the scripts a start fetched (`[path, bytes]`, paths from the site's root), those only the
 * page module `page` (its source path, the manifest's key) brought.
 */
export function aheadOnly(manifest, page, scripts) {
  const keyOf = new Map(Object.entries(manifest).map(([key, chunk]) => [`/${chunk.file}`, key]));
  const fetched = scripts.map(([path]) => keyOf.get(path)).filter((key) => key !== undefined);
  const onDemand = new Set(fetched.flatMap((key) => manifest[key].dynamicImports ?? []));
  const others = new Set();
  for (const key of fetched) {
    if (key !== page && (manifest[key].isEntry || onDemand.has(key)))
      brought(manifest, key, others);
  }
  const own = manifest[page] === undefined ? new Set() : brought(manifest, page);
  return scripts.filter(([path]) => own.has(keyOf.get(path)) && !others.has(keyOf.get(path)));
}
