/**
 * The icon names the app can draw, read from the sources: the app's own and those of the toolkits
 * that draw icons of their own (a chip's check mark, a date picker's arrows). A name counts where it
 * is written as an icon: an `icon` (or `…Icon`) prop, property, variable or default; `name` on an
 * icon tag; or inside something whose declared type is an icon name. Conditionals and `??` / `||`
 * are looked through, so `icon={open ? 'menu-up' : 'menu-down'}` gives both.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const ROOT = path.resolve(__dirname, '..');

/** Every glyph of the full family, by name: the codes the subset keeps. */
export const FULL_GLYPHS: Record<string, number> = JSON.parse(
  fs.readFileSync(
    path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    'utf8',
  ),
);

/** The app's sources, where every icon name written must exist, then the toolkits', read for valid names only. */
const APP_SOURCES = ['src'];
const TOOLKIT_SOURCES = ['node_modules/react-native-paper/src', 'node_modules/react-native-paper-dates/src'];

/** Where each name is first written ("src/ui/ErrorPanel.tsx:36"). */
type IconUses = Map<string, string>;

const ICON_KEY = /^icon(Name)?$|Icon(Name)?$/;
const ICON_TYPE = /Icon/;
const SKIPPED_FOLDERS = new Set(['__tests__', '__mocks__', '__fixtures__', 'testing', 'node_modules']);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED_FOLDERS.has(entry.name) ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The node a literal is the value of, past the expressions that only choose between values. */
function holderOf(literal: ts.Node): { holder: ts.Node; value: ts.Node } {
  let value = literal;
  for (;;) {
    const parent = value.parent;
    const passesThrough =
      ts.isParenthesizedExpression(parent) ||
      ts.isJsxExpression(parent) ||
      ts.isAsExpression(parent) ||
      ts.isSatisfiesExpression(parent) ||
      ts.isNonNullExpression(parent) ||
      (ts.isConditionalExpression(parent) && parent.condition !== value) ||
      (ts.isBinaryExpression(parent) &&
        parent.right === value &&
        [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken, ts.SyntaxKind.AmpersandAmpersandToken].includes(
          parent.operatorToken.kind,
        )) ||
      (ts.isBinaryExpression(parent) && parent.left === value && parent.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken);
    if (!passesThrough) return { holder: parent, value };
    value = parent;
  }
}

function nameText(name: ts.Node): string {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : '';
}

/** Written where an icon goes: an icon prop, key, variable or default, or `name` on an icon tag. */
function isIconPlace(holder: ts.Node, value: ts.Node): boolean {
  if (ts.isJsxAttribute(holder)) {
    const attribute = nameText(holder.name);
    if (ICON_KEY.test(attribute)) return true;
    const tag = holder.parent.parent;
    return attribute === 'name' && (ts.isJsxOpeningElement(tag) || ts.isJsxSelfClosingElement(tag)) && ICON_TYPE.test(tag.tagName.getText());
  }
  if (
    (ts.isPropertyAssignment(holder) ||
      ts.isBindingElement(holder) ||
      ts.isVariableDeclaration(holder) ||
      ts.isParameter(holder) ||
      ts.isPropertyDeclaration(holder)) &&
    holder.initializer === value
  ) {
    const key = ts.isBindingElement(holder) && holder.propertyName ? holder.propertyName : holder.name;
    return ICON_KEY.test(nameText(key));
  }
  return false;
}

/** Inside a declaration or expression whose written type is an icon name (`Record<Status, IconName>`). */
function isInsideIconType(node: ts.Node): boolean {
  for (let current = node.parent; current && !ts.isSourceFile(current); current = current.parent) {
    const type =
      ts.isVariableDeclaration(current) || ts.isPropertyDeclaration(current) || ts.isParameter(current) || ts.isFunctionLike(current)
        ? current.type
        : ts.isSatisfiesExpression(current) || ts.isAsExpression(current)
          ? current.type
          : undefined;
    if (type && ICON_TYPE.test(type.getText())) return true;
  }
  return false;
}

function scan(file: string, text: string, uses: IconUses, unknown: IconUses, appSource: boolean): void {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const visit = (node: ts.Node): void => {
    // A literal type (`animationType?: 'slide'`) names no icon, whatever type surrounds it.
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && !ts.isLiteralTypeNode(node.parent)) {
      const { holder, value } = holderOf(node);
      const known = node.text in FULL_GLYPHS;
      const where = `${path.relative(ROOT, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
      if (isIconPlace(holder, value)) {
        if (known) {
          if (!uses.has(node.text)) uses.set(node.text, where);
        } else if (appSource && !unknown.has(node.text)) {
          unknown.set(node.text, where);
        }
      } else if (known && isInsideIconType(node) && !uses.has(node.text)) {
        uses.set(node.text, where);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

/** The icon names one app source writes, and those among them that the family does not have. */
export function iconNamesInSource(text: string, file = 'source.tsx'): { uses: string[]; unknown: string[] } {
  const uses: IconUses = new Map();
  const unknown: IconUses = new Map();
  scan(path.join(ROOT, file), text, uses, unknown, true);
  return { uses: [...uses.keys()], unknown: [...unknown.keys()] };
}

/** The names the app draws, each with where it is first written, and the app's icon names that the family does not have. */
export function iconNames(): { uses: IconUses; unknown: IconUses } {
  const uses: IconUses = new Map();
  const unknown: IconUses = new Map();
  const read = (dirs: string[], appSource: boolean) => {
    for (const dir of dirs) {
      for (const file of sourceFiles(path.join(ROOT, dir))) scan(file, fs.readFileSync(file, 'utf8'), uses, unknown, appSource);
    }
  };
  read(APP_SOURCES, true);
  read(TOOLKIT_SOURCES, false);
  return { uses: new Map([...uses].sort(([a], [b]) => a.localeCompare(b))), unknown };
}
