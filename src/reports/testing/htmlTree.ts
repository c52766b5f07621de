// Reading built pages back through a real HTML parser, for the report tests.
import type { DefaultTreeAdapterTypes, ParserError } from 'parse5';

type Parse5 = typeof import('parse5');
export type Element = DefaultTreeAdapterTypes.Element;
type Node = DefaultTreeAdapterTypes.Node;
type ParentNode = DefaultTreeAdapterTypes.ParentNode;

// parse5 ships as ES modules only, which the test transform leaves alone; Node's own loader reads them.
const parse5 = process.getBuiltinModule('module').createRequire(__filename)('parse5') as Parse5;

export interface ParsedPage {
  document: DefaultTreeAdapterTypes.Document;
  errors: ParserError[];
}

export function parsePage(html: string): ParsedPage {
  const errors: ParserError[] = [];
  const document = parse5.parse(html, { onParseError: (error) => errors.push(error) });
  return { document, errors };
}

export function parseFragment(html: string): DefaultTreeAdapterTypes.DocumentFragment {
  return parse5.parseFragment(html);
}

function isElement(node: Node): node is Element {
  return 'tagName' in node;
}

function childrenOf(node: Node): Node[] {
  const children = 'childNodes' in node ? (node as ParentNode).childNodes : [];
  return 'content' in node
    ? [...children, ...(node as DefaultTreeAdapterTypes.Template).content.childNodes]
    : children;
}

/** Every element under the node, in document order. */
export function elements(node: Node): Element[] {
  const found: Element[] = [];
  const walk = (current: Node) => {
    for (const child of childrenOf(current)) {
      if (isElement(child)) found.push(child);
      walk(child);
    }
  };
  walk(node);
  return found;
}

export function byTag(node: Node, tagName: string): Element[] {
  return elements(node).filter((element) => element.tagName === tagName);
}

export function byId(node: Node, id: string): Element | undefined {
  return elements(node).find((element) => attr(element, 'id') === id);
}

export function ids(node: Node): string[] {
  return elements(node)
    .map((element) => attr(element, 'id'))
    .filter((id): id is string => id !== undefined);
}

export function attr(element: Element, name: string): string | undefined {
  return element.attrs.find((attribute) => attribute.name === name)?.value;
}

export function textOf(node: Node): string {
  if (node.nodeName === '#text') return (node as DefaultTreeAdapterTypes.TextNode).value;
  return childrenOf(node).map(textOf).join('');
}

/** The text a catalogue HTML text reads as on the page. */
export function plainText(html: string): string {
  return textOf(parseFragment(html));
}

/** The page's content: the main region, which holds all of the body. */
export function body(document: DefaultTreeAdapterTypes.Document): Element {
  const found = byTag(document, 'body')[0];
  if (!found) throw new Error('page without body');
  const [main, ...others] = childrenOf(found).filter(isElement);
  if (main?.tagName !== 'main' || others.length > 0) throw new Error('page content outside its main region');
  return main;
}

/** One report section: its linked heading and what follows it up to the next linked heading. */
export interface Section {
  id: string;
  title: string;
  /** The heading right after the title, which shows the number. */
  value: string | undefined;
  images: string[];
  /** Text of everything after the value heading. */
  text: string;
  nodes: Node[];
}

function sectionId(node: Node): string | undefined {
  if (!isElement(node) || node.tagName !== 'a' || attr(node, 'href') !== '#top') return undefined;
  const heading = node.childNodes.find(isElement);
  return heading && heading.tagName === 'h2' ? attr(heading, 'id') : undefined;
}

/** The sections of a page body (or fragment) by id, in page order. */
export function sections(root: Node): Map<string, Section> {
  const found = new Map<string, Section>();
  let current: Section | undefined;
  for (const node of childrenOf(root)) {
    const id = sectionId(node);
    if (id !== undefined) {
      current = { id, title: textOf(node), value: undefined, images: [], text: '', nodes: [] };
      found.set(id, current);
      continue;
    }
    if (!current) continue;
    current.nodes.push(node);
    if (!isElement(node)) continue;
    if (current.value === undefined && node.tagName === 'h2') current.value = textOf(node);
    else if (node.tagName === 'img') current.images.push(attr(node, 'src') ?? '');
    else current.text += textOf(node);
  }
  return found;
}

/** Which of the entries a section shows, once per time shown, in the order they appear in it. */
export function shownEntryIds(section: Section, entries: readonly { id: string; text: string }[]): string[] {
  const shown: { id: string; at: number }[] = [];
  for (const entry of entries) {
    const text = plainText(entry.text);
    if (text === '') continue;
    for (let at = section.text.indexOf(text); at >= 0; at = section.text.indexOf(text, at + 1)) {
      shown.push({ id: entry.id, at });
    }
  }
  return shown.sort((a, b) => a.at - b.at).map((entry) => entry.id);
}

/** The contents lines of a page: link target and text. */
export function contents(root: Node): { href: string; text: string }[] {
  return elements(root)
    .filter((element) => element.tagName === 'a' && attr(element, 'class') === 'list')
    .map((element) => ({ href: attr(element, 'href') ?? '', text: textOf(element) }));
}
