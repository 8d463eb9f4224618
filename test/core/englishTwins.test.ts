import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { ENGLISH_TEXTS } from '../../src/core/englishTexts.ts';
import { buildWardrobe } from '../../tools/content/items.ts';

const SRC = join(__dirname, '../../src');
const HAN = /\p{Script=Han}/u;

/**
 * Files whose Chinese the player never reads as game text: the simulated host's stand-in panels,
 * the developers' start-up summary and demo page, analytics values, the screen reader's names and
 * the native side's error codes.
 */
const NOT_GAME_TEXT = [
  'shell/pretendAds.ts',
  'shell/pretendVideo.ts',
  'shell/pretendRecorder.ts',
  'shell/demoScene.ts',
  'shell/demoController.ts',
  'shell/keyboard/spokenNames.ts',
  'core/menu/startupSummary.ts',
  'core/analytics/eventParams.ts',
  'ads/AdsManager.ts',
  'ads/rewardTestScene.ts',
  'platform/adapters/SimulatedAds.ts',
  'decoration/ImageItem.ts',
  'core/englishTexts.ts',
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

interface AstNode {
  type: string;
  start: number;
  [key: string]: unknown;
}

function isAstNode(value: unknown): value is AstNode {
  return typeof value === 'object' && value !== null && typeof (value as AstNode).type === 'string';
}

function children(node: AstNode): AstNode[] {
  return Object.entries(node)
    .filter(([key]) => key !== 'parent')
    .flatMap(([, value]) => (Array.isArray(value) ? value : [value]))
    .filter(isAstNode);
}

function keyName(property: AstNode): string | undefined {
  const key = property.key as AstNode | undefined;
  if (!key) return undefined;
  return key.type === 'Identifier' ? (key.name as string) : String(key.value);
}

function calleeName(call: AstNode): string {
  const callee = call.callee as AstNode;
  if (callee.type === 'Identifier') return callee.name as string;
  if (callee.type === 'MemberExpression') {
    const object = callee.object as AstNode;
    const property = (callee.property as AstNode).name as string;
    return `${object.type === 'Identifier' ? (object.name as string) : '…'}.${property}`;
  }
  return '';
}

/** Where a Chinese literal may stand without an English twin of its own. */
function isExcused(path: readonly AstNode[]): boolean {
  const literal = path[path.length - 1] as AstNode;
  const parent = path[path.length - 2];
  // `{ zh: …, en: … }`: a text, or a table of texts, with its twin beside it
  for (let at = path.length - 2; at > 0; at--) {
    const node = path[at] as AstNode;
    if (node.type !== 'Property' || keyName(node) !== 'zh') continue;
    const object = path[at - 1] as AstNode;
    if ((object.properties as AstNode[]).some((sibling) => keyName(sibling) === 'en')) return true;
  }
  // node paths, and the topic tags of a clip shared inside Douyin
  if (/^Canvas\//.test(String(literal.value))) return true;
  if (path.some((node) => node.type === 'Property' && keyName(node) === 'videoTopics')) return true;
  // node names and paths are never shown
  if (parent?.type === 'Property' && keyName(parent) === 'name') return true;
  if (parent?.type === 'CallExpression' && (parent.arguments as AstNode[])[0] === literal) {
    if (
      ['picture', 'ref', 'nodeRef', 'at', 'find', 'getChildByPath'].some(
        (name) => calleeName(parent).split('.').pop() === name,
      )
    )
      return true;
  }
  // log lines are for developers
  return path.some((node) => node.type === 'CallExpression' && calleeName(node).startsWith('console.'));
}

/** Every Chinese literal of a file the player could read without an English twin. */
function untranslated(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  const visit = (path: AstNode[]) => {
    const node = path[path.length - 1] as AstNode;
    let literal: string | undefined;
    if (node.type === 'Literal' && typeof node.value === 'string') literal = node.value;
    else if (node.type === 'TemplateLiteral')
      literal = text.slice(node.start, node.end as number).slice(1, -1);
    if (literal !== undefined && HAN.test(literal)) {
      if (ENGLISH_TEXTS[literal] === undefined && !isExcused(path)) {
        const line = text.slice(0, node.start).split('\n').length;
        found.push(`${relative(SRC, file)}:${line} ${JSON.stringify(literal)}`);
      }
      if (node.type === 'TemplateLiteral') return;
    }
    for (const child of children(node)) visit([...path, child]);
  };
  visit([parseAst(text, { lang: 'ts' } as never) as unknown as AstNode]);
  return found;
}

describe('English twins', () => {
  it('every Chinese text the code holds has its English beside it or in the shared table', () => {
    const files = sourceFiles(SRC).filter((file) => !NOT_GAME_TEXT.includes(relative(SRC, file)));
    expect(files.flatMap(untranslated)).toEqual([]);
  });

  it('every suit name the shop shows has an English twin', () => {
    const titles = buildWardrobe().shopSuits.flatMap((suit) => (suit.title ? [suit.title] : []));
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.filter((title) => ENGLISH_TEXTS[title] === undefined)).toEqual([]);
  });
});
