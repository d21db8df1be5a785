// Icons of the icon font, named by role.
const ICON_CLASSES = {
  back: 'fa-solid fa-arrow-left',
  list: 'fa-solid fa-list',
  close: 'fa-solid fa-xmark',
  share: 'fa-solid fa-share-nodes',
  bookmark: 'fa-solid fa-bookmark',
  trash: 'fa-solid fa-trash',
  warning: 'fa-solid fa-triangle-exclamation',
} as const;

export type IconRole = keyof typeof ICON_CLASSES;

/** An icon element holding the given text as a text node. */
export function icon(role: IconRole, text = '', doc: Document = document): HTMLElement {
  const element = doc.createElement('i');
  element.className = ICON_CLASSES[role];
  if (text) element.textContent = text;
  return element;
}
