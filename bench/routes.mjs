// The paths of the app's route table, read from its source so that new pages are measured too.

/** Top-level paths that open a page (redirects and the catch-all left out), in table order. */
export function routePaths(source) {
  const start = source.indexOf('Routes = [');
  const table = start >= 0 ? source.slice(start) : source;
  const paths = [];
  // Each entry runs from its `path:` to the next one; an entry with redirectTo opens no page.
  const parts = table.split(/\bpath:\s*/).slice(1);
  for (const part of parts) {
    const match = /^(['"`])([^'"`]*)\1/.exec(part);
    if (!match) continue;
    const path = match[2];
    if (path === '' || path === '**' || /\bredirectTo\b/.test(part)) continue;
    paths.push(path);
  }
  return paths;
}

/** The address to open for a path; a parameter gets a plain sample value. */
export function sampleUrl(path) {
  return '/' + path.replace(/:[^/]+/g, '1');
}
