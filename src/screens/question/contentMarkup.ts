import { Element, Text, type Document } from '@native-html/render';

export type ChildNode = Document['children'][number];
type ParentNode = NonNullable<ChildNode['parent']>;

/**
 * Deeper than this, elements give up their own level and their words join the element above: the
 * engine builds its tree by recursion, and thousands of levels overflow the stack.
 */
const MAX_DEPTH = 32;

/** The inline style properties content may use, for the engine: the look of words, never layout. */
export const CONTENT_STYLES = [
  'color',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'textAlign',
  'textDecoration',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
] as const;

/** How the engine treats an element: what it holds, and whether it draws what it holds. */
interface ElementModel {
  contentModel: string;
  isOpaque: boolean;
}

/** The engine's element models by tag name. */
type ElementModels = Partial<Record<string, ElementModel>>;

interface MarkupBounds {
  models: ElementModels;
  /** The text size the content's own sizes are bound to. */
  textSize: number;
}

const MIN_SCALE = 0.75;
const MAX_SCALE = 1.5;
// A number and a unit the text's size gives a length to; no text makes it backtrack.
const SIZE = /^(\d+(?:\.\d+)?|\.\d+)(px|pt|em|rem|%)$/i;

/** A content font size in pixels within the text's scale, or null for one that gives no length. */
function boundedSize(value: string, textSize: number): string | null {
  const match = SIZE.exec(value);
  if (!match) return null;
  const amount = Number(match[1]);
  const unit = match[2].toLowerCase();
  const px =
    unit === 'px'
      ? amount
      : unit === 'pt'
        ? (amount * 4) / 3
        : unit === '%'
          ? (amount / 100) * textSize
          : amount * textSize;
  const bounded = Math.min(MAX_SCALE * textSize, Math.max(MIN_SCALE * textSize, px));
  return `${Math.round(bounded * 100) / 100}px`;
}

// The engine's own reading of a declaration's name.
const camelCase = (name: string) =>
  name.replace(/[_.-](\w|$)/g, (_, next: string) => next.toUpperCase());

/**
 * An inline style as the engine reads it, with its font size bound to the text's scale. Names are
 * read the way the engine reads them, so no spelling of a size slips past the bound.
 */
function boundStyle(inline: string, textSize: number): string {
  const kept = new Map<string, string>();
  for (const declaration of inline.split(';')) {
    const parts = declaration.split(':');
    if (parts.length !== 2) continue;
    const name = camelCase(parts[0].trim());
    let value: string | null = parts[1].trim();
    if (name === 'fontSize') value = boundedSize(value, textSize);
    if (value === null) continue;
    // The last declaration of a property counts, also against a shorthand before it.
    kept.delete(name);
    kept.set(name, value);
  }
  return [...kept].map(([name, value]) => `${name}:${value}`).join(';');
}

const space = () => new Text(' ');

/**
 * What an element too deep to keep leaves in its place: an empty one stays, one whose words the
 * engine draws gives up its children (a block's words kept apart from their neighbours), and one
 * that draws nothing goes with all it holds. Without recursion: the depth is the content's.
 */
function flatten(nodes: ChildNode[], models: ElementModels): ChildNode[] {
  const out: ChildNode[] = [];
  const pending = nodes.slice().reverse();
  for (let node = pending.pop(); node; node = pending.pop()) {
    if (!(node instanceof Element) || node.children.length === 0) {
      out.push(node);
      continue;
    }
    const model = models[node.name];
    if (!model || model.isOpaque || model.contentModel === 'none') continue;
    const apart = model.contentModel === 'block';
    if (apart) pending.push(space());
    for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
    if (apart) pending.push(space());
  }
  return out;
}

/** Makes `children` the children of `parent`, each linked to it and to its neighbours. */
export function setChildren(parent: ParentNode, children: ChildNode[]) {
  parent.children = children;
  children.forEach((child, i) => {
    child.parent = parent;
    child.prev = children[i - 1] ?? null;
    child.next = children[i + 1] ?? null;
  });
}

// Class and id names would pick the app's own styles.
function limitAttributes(element: Element, textSize: number) {
  const { attribs } = element;
  delete attribs.class;
  delete attribs.id;
  if (attribs.style === undefined) return;
  const style = boundStyle(attribs.style, textSize);
  if (style) attribs.style = style;
  else delete attribs.style;
}

/**
 * Bounds parsed content before the engine sees it: no more than MAX_DEPTH levels of elements, no
 * class or id of its own, font sizes within the text's scale. Once per parsed snippet.
 */
export function boundMarkup(dom: Document, { models, textSize }: MarkupBounds): Document {
  const pending: Array<[ParentNode, number]> = [[dom, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [node, depth] = next;
    if (depth === MAX_DEPTH) setChildren(node, flatten(node.children, models));
    for (const child of node.children) {
      if (!(child instanceof Element)) continue;
      limitAttributes(child, textSize);
      if (depth < MAX_DEPTH) pending.push([child, depth + 1]);
    }
  }
  return dom;
}

/** The nodes below `root` in document order, without recursion; `enter` may skip a node's children. */
export function* descendants(
  root: ParentNode,
  enter: (node: Element) => boolean = () => true,
): Generator<ChildNode> {
  const pending = root.children.slice().reverse();
  for (let node = pending.pop(); node; node = pending.pop()) {
    yield node;
    if (node instanceof Element && !enter(node)) continue;
    const children = 'children' in node ? node.children : null;
    if (children) for (let i = children.length - 1; i >= 0; i -= 1) pending.push(children[i]);
  }
}
