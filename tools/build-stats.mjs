// Reading a build's stats (`ng build --stats-json`, esbuild's metafile format).

/** The output files that load with these, following static imports (not dynamic ones). */
export function loadedWith(outputs, entries) {
  const loaded = new Set();
  const stack = [...entries];
  while (stack.length) {
    const file = stack.pop();
    if (!file || loaded.has(file) || !outputs[file]) continue;
    loaded.add(file);
    for (const use of outputs[file].imports ?? []) {
      if (use.kind === 'import-statement') stack.push(use.path);
    }
  }
  return loaded;
}
