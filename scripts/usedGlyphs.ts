/**
 * Every icon glyph the app's code names, by font (the `iconType` screens pass
 * to `ThemeIcon`) and, for Font Awesome 5, by the face written beside it.
 *
 * Read from the TypeScript source, not from a run: a name written outright
 * (`<ThemeIcon iconType="Feather" name="map" />`, `{ iconType: 'Octicons', icon: 'x' }`,
 * `cond ? 'heart' : 'heart-o'`) and a name handed down to a glyph through a
 * component's prop or a local helper's argument (`<Option icon="book" />`
 * where `Option` draws `<ThemeIcon iconType="AntDesign" name={icon} />`).
 * Names that come from service data are not in the source and are not listed.
 *
 * Used by the glyph-name test (no "?" may ship) and by anything that needs the
 * set of glyphs in use, such as a font subset.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

export interface UsedGlyph {
  /** `file:line` relative to the scanned folder, where the name is written. */
  where: string;
  /** The `iconType` the glyph is drawn with. */
  font: string;
  /** Font Awesome 5 only: the face written with it ('regular' | 'solid' | 'brand'), if any. */
  face?: string;
  name: string;
}

interface Sink {
  font: string;
  face?: string;
}

function sourceFiles(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) sourceFiles(path, found);
    else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) && !entry.endsWith('.d.ts')) found.push(path);
  }
  return found;
}

type Fn = ts.FunctionDeclaration | ts.ArrowFunction | ts.FunctionExpression;

const isFn = (node: ts.Node): node is Fn => ts.isFunctionDeclaration(node) || ts.isArrowFunction(node) || ts.isFunctionExpression(node);

function fnName(fn: Fn): string | undefined {
  if (ts.isFunctionDeclaration(fn)) return fn.name?.text;
  const parent = fn.parent;
  if (ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) return parent.name.text;
  return undefined;
}

function enclosingFn(node: ts.Node): Fn | undefined {
  for (let at = node.parent; at; at = at.parent) if (isFn(at)) return at;
  return undefined;
}

const attributeName = (attribute: ts.JsxAttribute) => attribute.name.getText();

function attributeValue(attribute: ts.JsxAttribute): ts.Expression | undefined {
  const init = attribute.initializer;
  if (!init) return undefined;
  if (ts.isJsxExpression(init)) return init.expression;
  return ts.isStringLiteral(init) ? init : undefined;
}

function attributesOf(element: ts.JsxOpeningLikeElement): Map<string, ts.Expression | true> {
  const found = new Map<string, ts.Expression | true>();
  for (const attribute of element.attributes.properties) {
    if (!ts.isJsxAttribute(attribute)) continue;
    found.set(attributeName(attribute), attributeValue(attribute) ?? true);
  }
  return found;
}

const literalText = (node: ts.Expression | true | undefined) =>
  node !== undefined && node !== true && ts.isStringLiteralLike(node) ? node.text : undefined;

/** Font Awesome 5's face from `iconStyle="…"` or the older `solid` / `brand` flags. */
function faceOf(attributes: Map<string, ts.Expression | true>): string | undefined {
  const style = literalText(attributes.get('iconStyle'));
  if (style) return style;
  if (attributes.get('solid') === true) return 'solid';
  if (attributes.get('brand') === true) return 'brand';
  return undefined;
}

/** Lists every glyph named in the `.ts`/`.tsx` files under `root` (tests left out). */
export function usedGlyphs(folder: string): UsedGlyph[] {
  const root = resolve(folder);
  const sources = sourceFiles(root).map((file) =>
    ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX),
  );
  const byPath = new Map(sources.map((source) => [source.fileName, source]));
  const glyphs: UsedGlyph[] = [];
  const seen = new Set<string>();

  const emit = (node: ts.Node, sink: Sink, name: string) => {
    const source = node.getSourceFile();
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    const glyph = { where: `${relative(root, source.fileName)}:${line}`, ...sink, name };
    const key = JSON.stringify(glyph);
    if (!seen.has(key)) {
      seen.add(key);
      glyphs.push(glyph);
    }
  };

  /** The module file an import specifier names, if it is one of the scanned files. */
  const importedFile = (from: ts.SourceFile, specifier: string): string | undefined => {
    if (!specifier.startsWith('.')) return undefined;
    const base = resolve(dirname(from.fileName), specifier);
    return [`${base}.tsx`, `${base}.ts`, join(base, 'index.ts'), join(base, 'index.tsx')].find((path) => byPath.has(path));
  };

  /** The files that may use a component or helper `name` declared in `home`: its own, and those importing the name. */
  const usersOf = (home: ts.SourceFile, name: string): ts.SourceFile[] => {
    const users = [home];
    for (const source of sources) {
      if (source === home) continue;
      const imports = source.statements.some(
        (statement) =>
          ts.isImportDeclaration(statement) &&
          statement.importClause?.namedBindings &&
          ts.isNamedImports(statement.importClause.namedBindings) &&
          statement.importClause.namedBindings.elements.some((element) => element.name.text === name) &&
          ts.isStringLiteral(statement.moduleSpecifier) &&
          (importedFile(source, statement.moduleSpecifier.text) !== undefined || !statement.moduleSpecifier.text.startsWith('.')),
      );
      if (imports) users.push(source);
    }
    return users;
  };

  const each = (source: ts.SourceFile, visit: (node: ts.Node) => void) => {
    const walk = (node: ts.Node) => {
      visit(node);
      ts.forEachChild(node, walk);
    };
    walk(source);
  };

  const followed = new Set<string>();

  /** Every name `expression` can hold, each emitted to `sink`, following props and arguments it came through. */
  const trace = (expression: ts.Expression | undefined, sink: Sink, depth: number): void => {
    if (!expression || depth > 6) return;
    if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression) || ts.isNonNullExpression(expression)) {
      trace(expression.expression, sink, depth);
    } else if (ts.isStringLiteralLike(expression)) {
      if (expression.text !== '') emit(expression, sink, expression.text);
    } else if (ts.isConditionalExpression(expression)) {
      trace(expression.whenTrue, sink, depth);
      trace(expression.whenFalse, sink, depth);
    } else if (
      ts.isBinaryExpression(expression) &&
      [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(expression.operatorToken.kind)
    ) {
      trace(expression.left, sink, depth);
      trace(expression.right, sink, depth);
    } else if (ts.isIdentifier(expression)) {
      traceIdentifier(expression, sink, depth);
    } else if (ts.isPropertyAccessExpression(expression) && ts.isIdentifier(expression.expression)) {
      // `props.icon` where `props` is a component's parameter.
      const fn = enclosingFn(expression);
      const first = fn?.parameters[0];
      if (fn && first && ts.isIdentifier(first.name) && first.name.text === expression.expression.text) {
        traceProp(fn, expression.name.text, sink, depth);
      }
    }
  };

  /** An identifier: a destructured prop, a positional parameter, or a local constant. */
  const traceIdentifier = (identifier: ts.Identifier, sink: Sink, depth: number) => {
    for (let fn = enclosingFn(identifier); fn; fn = enclosingFn(fn)) {
      for (const [index, parameter] of fn.parameters.entries()) {
        if (ts.isIdentifier(parameter.name) && parameter.name.text === identifier.text) {
          traceArgument(fn, index, sink, depth);
          return;
        }
        if (ts.isObjectBindingPattern(parameter.name)) {
          const element = parameter.name.elements.find((e) => ts.isIdentifier(e.name) && e.name.text === identifier.text);
          if (element) {
            const prop = element.propertyName && ts.isIdentifier(element.propertyName) ? element.propertyName.text : identifier.text;
            if (element.initializer) trace(element.initializer, sink, depth + 1);
            if (index === 0) traceProp(fn, prop, sink, depth);
            return;
          }
        }
      }
      // A constant declared in this function: `const glyph = open ? 'up' : 'down'`.
      let declared: ts.Expression | undefined;
      each(fn.getSourceFile(), (node) => {
        if (
          ts.isVariableDeclaration(node) &&
          ts.isIdentifier(node.name) &&
          node.name.text === identifier.text &&
          enclosingFn(node) === fn &&
          node.initializer
        ) {
          declared = node.initializer;
        }
      });
      if (declared) {
        trace(declared, sink, depth + 1);
        return;
      }
    }
  };

  /** `<Fn prop={…}>` wherever `Fn` is used. */
  const traceProp = (fn: Fn, prop: string, sink: Sink, depth: number) => {
    const name = fnName(fn);
    if (!name) return;
    const key = `${fn.getSourceFile().fileName}#${name}.${prop}:${JSON.stringify(sink)}`;
    if (followed.has(key)) return;
    followed.add(key);
    for (const source of usersOf(fn.getSourceFile(), name)) {
      each(source, (node) => {
        if ((ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) && node.tagName.getText() === name) {
          const value = attributesOf(node).get(prop);
          if (value !== undefined && value !== true) trace(value, sink, depth + 1);
        }
      });
    }
  };

  /** `fn(…, value, …)` wherever the helper is called. */
  const traceArgument = (fn: Fn, index: number, sink: Sink, depth: number) => {
    const name = fnName(fn);
    if (!name) return;
    const key = `${fn.getSourceFile().fileName}#${name}(${index}):${JSON.stringify(sink)}`;
    if (followed.has(key)) return;
    followed.add(key);
    for (const source of usersOf(fn.getSourceFile(), name)) {
      each(source, (node) => {
        if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === name) {
          trace(node.arguments[index], sink, depth + 1);
        }
      });
    }
  };

  for (const source of sources) {
    each(source, (node) => {
      if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
        const tag = node.tagName.getText();
        const attributes = attributesOf(node);
        if (tag === 'ThemeIcon') {
          const fontValue = attributes.get('iconType');
          const font = fontValue === undefined ? 'AntDesign' : literalText(fontValue);
          const name = attributes.get('name');
          if (font && name !== undefined && name !== true) trace(name, { font, face: faceOf(attributes) }, 0);
        }
        if (tag === 'PrincipalButtonIcon') {
          // The pill draws Octicons unless told another font.
          const fontValue = attributes.get('iconType');
          const font = fontValue === undefined ? 'Octicons' : literalText(fontValue);
          const name = attributes.get('iconName');
          if (font && name !== undefined && name !== true) trace(name, { font }, 0);
        }
      } else if (ts.isObjectLiteralExpression(node)) {
        // Tables of `{ iconType: '…', icon: '…' }` (badges, menus).
        const values = new Map<string, ts.Expression>();
        for (const property of node.properties) {
          if (ts.isPropertyAssignment(property)) values.set(property.name.getText(), property.initializer);
        }
        const font = literalText(values.get('iconType'));
        if (!font) return;
        const face = literalText(values.get('iconStyle'));
        for (const key of ['icon', 'name', 'iconName']) trace(values.get(key), { font, face }, 0);
      }
    });
  }
  return glyphs;
}
