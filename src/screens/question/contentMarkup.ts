import { Element, Text, type Document } from '@native-html/render';

type ChildNode = Document['children'][number];
type ParentNode = NonNullable<ChildNode['parent']>;

/**
 * Deeper than this, elements give up their own level and their words join the element above: the
 * engine builds its tree by recursion, and thousands of levels overflow the stack.
 */
const MAX_DEPTH = 32;

/** How the engine treats an element: what it holds, and whether it draws what it holds. */
interface ElementModel {
  contentModel: string;
  isOpaque: boolean;
}

/** The engine's element models by tag name. */
type ElementModels = Partial<Record<string, ElementModel>>;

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

function setChildren(parent: ParentNode, children: ChildNode[]) {
  parent.children = children;
  children.forEach((child, i) => {
    child.parent = parent;
    child.prev = children[i - 1] ?? null;
    child.next = children[i + 1] ?? null;
  });
}

/** Bounds parsed content to MAX_DEPTH levels of elements before the engine sees it. */
export function boundMarkup(dom: Document, models: ElementModels): Document {
  const pending: Array<[ParentNode, number]> = [[dom, 0]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [node, depth] = next;
    if (depth === MAX_DEPTH) setChildren(node, flatten(node.children, models));
    for (const child of node.children) {
      if (child instanceof Element && depth < MAX_DEPTH) pending.push([child, depth + 1]);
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
