/**
 * The service's texts as the screens show them. A model keeps a text the service left out as
 * null (and writes it back so); a view shows it as nothing: an empty label or figure, or
 * nothing where it is joined into a longer text.
 */
export type ServiceText = string | null | undefined;

/** The text, or nothing for an absent one. */
export function shown(text: ServiceText): string {
  return text ?? '';
}

/** The texts one after another, an absent one as nothing: a figure and its unit, say. */
export function joined(...texts: ServiceText[]): string {
  return texts.map(shown).join('');
}

/** "caption(unit)"; an absent unit leaves the brackets empty. */
export function unitLabel(caption: string, unit: ServiceText): string {
  return `${caption}(${shown(unit)})`;
}
