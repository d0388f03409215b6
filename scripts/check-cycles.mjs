// Fails when imports go in a circle, between files or between area folders
// (components/<area>, server, rules, ...), so the layers stay one-way.
import { cruise } from 'dependency-cruiser';

const roots = ['components', 'routes', 'rules', 'server', 'scripts', 'test', 'e2e'];
const result = await cruise(roots, {
  tsConfig: { fileName: 'tsconfig.json' },
  doNotFollow: { path: 'node_modules' },
  exclude: { path: '(^|/)(node_modules|dist[^/]*|\\.expo|coverage)/' },
  tsPreCompilationDeps: true,
  moduleSystems: ['es6', 'cjs'],
  enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'] },
});

const modules = result.output.modules.filter((module) => !module.coreModule && !module.couldNotResolve);
const local = (path) => roots.some((root) => path === root || path.startsWith(`${root}/`));

/** Tests sit on top of everything they try, routes included: they take no part in the folders' layering. */
const isTest = (path) => path.includes('/__tests__/') || /^(test|e2e)\//.test(path);

/** The folder a file belongs to: components/<area>, routes, server, ... */
function folderOf(path) {
  const parts = path.split('/');
  return parts[0] === 'components' ? `${parts[0]}/${parts[1]}` : parts[0];
}

function cycles(edges) {
  // Tarjan's strongly connected components: every component of two or more nodes is a circle.
  let index = 0;
  const stack = [];
  const state = new Map();
  const found = [];
  const visit = (node) => {
    state.set(node, { index, low: index, onStack: true });
    index += 1;
    stack.push(node);
    for (const next of edges.get(node) ?? []) {
      if (!state.has(next)) {
        visit(next);
        state.get(node).low = Math.min(state.get(node).low, state.get(next).low);
      } else if (state.get(next).onStack) {
        state.get(node).low = Math.min(state.get(node).low, state.get(next).index);
      }
    }
    if (state.get(node).low === state.get(node).index) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        state.get(member).onStack = false;
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || (edges.get(node) ?? new Set()).has(node)) found.push(group.sort());
    }
  };
  for (const node of edges.keys()) if (!state.has(node)) visit(node);
  return found;
}

const fileEdges = new Map();
const folderEdges = new Map();
for (const module of modules) {
  if (!local(module.source)) continue;
  for (const dependency of module.dependencies) {
    if (dependency.coreModule || dependency.couldNotResolve || !local(dependency.resolved)) continue;
    // A type-only import creates no circle at run time, but still ties the layers: both count.
    if (!fileEdges.has(module.source)) fileEdges.set(module.source, new Set());
    fileEdges.get(module.source).add(dependency.resolved);
    const from = folderOf(module.source);
    const to = folderOf(dependency.resolved);
    if (from !== to && !isTest(module.source)) {
      if (!folderEdges.has(from)) folderEdges.set(from, new Set());
      folderEdges.get(from).add(to);
    }
  }
}

const fileCycles = cycles(fileEdges);
const folderCycles = cycles(folderEdges);
for (const group of fileCycles) console.error(`Circular import between files: ${group.join(', ')}`);
for (const group of folderCycles) {
  console.error(`Circular import between folders: ${group.join(', ')}`);
  for (const from of group) {
    for (const module of modules) {
      if (folderOf(module.source) !== from || !local(module.source) || isTest(module.source)) continue;
      for (const dependency of module.dependencies) {
        const to = dependency.resolved && folderOf(dependency.resolved);
        if (to && to !== from && group.includes(to) && local(dependency.resolved)) {
          console.error(`  ${module.source} -> ${dependency.resolved}`);
        }
      }
    }
  }
}
if (fileCycles.length + folderCycles.length > 0) process.exit(1);
console.log(`No circular imports among ${fileEdges.size} files.`);
