import { Element, isDomElement, isDomText, type Document } from '@native-html/render';

import { descendants, setChildren, type ChildNode } from './contentMarkup';

// The snippets share one engine, so each snippet's own elements carry a class that picks its styles.
export const QUESTION_DIV = 'qvx-question';
export const QUESTION_P = 'qvx-question-text';
export const OPTION_BODY = 'qvx-option';

/** The snippet's own first level: the engine parses every snippet into html and body. */
function snippetTop(dom: Document): Document | Element {
  let node: Document | Element = dom;
  for (;;) {
    const first: Element | undefined = node.children.find(
      (child): child is Element => isDomElement(child) && child.name !== 'head',
    );
    if (!first || (first.name !== 'html' && first.name !== 'body')) return node;
    node = first;
  }
}

/** A new element holding `children`. */
function element(name: string, className: string | undefined, children: ChildNode[]): Element {
  const made = new Element(name, className ? { class: className } : {});
  setChildren(made, children);
  return made;
}

// The wrappers are built here rather than written around the text, so that no markup in the text
// can close them, and they alone carry the app's classes.

/** A parsed question text inside its div and paragraph. */
export function asQuestion(dom: Document): Document {
  const top = snippetTop(dom);
  const paragraph = element('p', QUESTION_P, top.children);
  setChildren(top, [element('div', QUESTION_DIV, [paragraph])]);
  return dom;
}

/** A parsed option text inside its paragraph, in a body that takes the option's looks. */
export function asOption(dom: Document): Document {
  const top = snippetTop(dom);
  setChildren(top, [element('p', undefined, top.children)]);
  if (isDomElement(top)) top.attribs.class = OPTION_BODY;
  return dom;
}

/** The first `img` element of the tree, depth first. */
export function firstImage(node: Document | Element): Element | undefined {
  for (const child of descendants(node)) {
    if (isDomElement(child) && child.name === 'img') return child;
  }
  return undefined;
}

const drawsWords = (node: Element) => node.type !== 'script' && node.type !== 'style';

/** Visible text of a parsed snippet, for accessibility labels. */
export function textOf(node: Document | Element): string {
  let text = '';
  for (const child of descendants(node, drawsWords)) {
    if (isDomText(child)) text += child.data;
  }
  return text;
}
