// Small readers over parse5's tree, shared by the tests that check markup as a browser parses it.
import type { DefaultTreeAdapterMap } from 'parse5';

export type Node = DefaultTreeAdapterMap['childNode'];
export type Element = DefaultTreeAdapterMap['element'];

export function isElement(node: Node): node is Element {
  return 'tagName' in node;
}

export function attr(element: Element | undefined, name: string): string | undefined {
  return element?.attrs.find((a) => a.name === name)?.value;
}

export function classes(element: Element): string[] {
  return (attr(element, 'class') ?? '').split(/\s+/).filter(Boolean);
}

export function hasClass(element: Element, name: string): boolean {
  return classes(element).includes(name);
}

export function textOf(node: Node): string {
  if (node.nodeName === '#text') return (node as DefaultTreeAdapterMap['textNode']).value;
  return 'childNodes' in node ? node.childNodes.map(textOf).join('') : '';
}

/** Every element below the node, in document order. */
export function descendants(node: { childNodes: Node[] }): Element[] {
  return node.childNodes.filter(isElement).flatMap((e) => [e, ...descendants(e)]);
}

export function elementChildren(element: { childNodes: Node[] }): Element[] {
  return element.childNodes.filter(isElement);
}
