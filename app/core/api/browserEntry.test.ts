/**
 * The browser's first bundle holds what the welcome screen needs. The HTTP clients and the
 * signed-in start's loads come later, as chunks: this walks the modules the web entry imports
 * statically (an `import()` starts a chunk; type-only imports leave nothing behind) and checks
 * that none of those reaches them.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * Three levels up from app/core/api: the folder that holds index.ts, and the base of the relative
 * names the tests compare.
 */
const ROOT = resolve(__dirname, '../../..');
// The browser takes the unsuffixed file, the phones the `.native` one.
const SUFFIXES = ['', '.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '/index.tsx', '/index.ts'];

function resolveImport(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) {
    const parts = specifier.split('/');
    return `package:${parts.slice(0, specifier.startsWith('@') ? 2 : 1).join('/')}`;
  }
  const base = resolve(dirname(from), specifier);
  for (const suffix of SUFFIXES) {
    const file = base + suffix;
    // The empty suffix comes first and also matches a folder, so `isFile` is needed to go on to
    // its index file. For `./clients` the tries end at clients.ts; clients.native.ts is never a
    // candidate.
    if (existsSync(file) && statSync(file).isFile()) return file;
  }
  throw new Error(`${relative(ROOT, from)}: cannot resolve ${specifier}`);
}

function isTypeOnly(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    // `export * from` has no clause and so counts as a runtime import.
    return !!clause && ts.isNamedExports(clause) && clause.elements.every((e) => e.isTypeOnly);
  }
  const clause = node.importClause;
  // A bare `import './x'` has no clause but still runs the module.
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  // One value among the names, a default name or a namespace is enough to load the module. The
  // length check is there because `every` is true for an empty list.
  return (
    !clause.name &&
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/**
 * Looks at top-level statements only, so an `import()` inside an expression is never followed.
 */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier) &&
      !isTypeOnly(statement)
    ) {
      const target = resolveImport(file, statement.moduleSpecifier.text);
      if (target) found.push(target);
    }
  }
  return found;
}

/** Every module of the first bundle, each with the module that first brought it in. */
function entryModules(): Map<string, string | null> {
  const start = join(ROOT, 'index.ts');
  // Doubles as the visited set: a module already in it is not queued again, which ends import
  // cycles and keeps the first parent found.
  const parents = new Map<string, string | null>([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    // Packages are recorded but not opened, so what they import themselves is not part of the
    // result.
    if (file.startsWith('package:')) continue;
    for (const target of staticImports(file)) {
      if (parents.has(target)) continue;
      parents.set(target, file);
      queue.push(target);
    }
  }
  return parents;
}

const name = (file: string) => (file.startsWith('package:') ? file : relative(ROOT, file));

function chainTo(parents: Map<string, string | null>, file: string): string {
  const chain: string[] = [];
  // Climbs from the file to index.ts, whose null parent ends the loop; `unshift` puts the start
  // first, as in `index.ts -> a.ts -> b.ts`.
  for (let at: string | null | undefined = file; at; at = parents.get(at)) chain.unshift(name(at));
  return chain.join(' -> ');
}

describe('the browser entry', () => {
  // Runs while the tests are being collected, so an unresolvable import fails the whole suite.
  const parents = entryModules();
  const reached = [...parents.keys()].map(name);

  it('holds the welcome screen and the start-up router', () => {
    expect(reached).toEqual(
      expect.arrayContaining([
        'app/accounts/welcome/WelcomeScreen.tsx',
        'app/shell/AuthLoadingScreen.tsx',
        'app/core/store/store.ts',
      ]),
    );
  });

  it("installs Expo's loader of the chunks it leaves out", () => {
    const registration = [...parents.keys()].find(
      (key) => name(key) === 'app/core/boot/registerApp.ts',
    );
    // Checks registerApp.ts's own imports: expo reached through another module would not satisfy
    // it. If the file is not reached at all, the undefined value fails the test too.
    expect(registration && staticImports(registration)).toContain('package:expo');
  });

  it.each([
    ['the HTTP library', 'package:axios'],
    ['the clients and their interceptors', 'app/core/api/API.ts'],
    ['the training thunks', 'app/training/state/trainingActions.ts'],
    ['the day plan thunks', 'app/training/state/dailyWorkoutActions.ts'],
    ['the questionnaire list thunks', 'app/questionnaire/state/surveyDataActions.ts'],
    ['the diet list thunks', 'app/questionnaire/state/dietSurveyDataActions.ts'],
    ['the questionnaire requests', 'app/questionnaire/state/TrainingQuestionnaireService.ts'],
    ['expo-crypto (the page has Web Crypto)', 'package:expo-crypto'],
    ['dayjs (the welcome screen shows no date)', 'package:dayjs'],
  ])('leaves out %s', (_what, module) => {
    const file = [...parents.keys()].find((key) => name(key) === module);
    // Comparing strings makes a failure print the import chain that pulled the module in, which
    // shows where to cut it.
    expect(file ? chainTo(parents, file) : 'not in the entry').toBe('not in the entry');
  });
});
