/*
 * An icon of the bundled icon set drawn as a CSS mask over the text colour:
 * a single element, where the icon set's own element is a component with a
 * shadow root, its styles and an SVG parse per instance — too dear in a list
 * that draws dozens of them at once.
 */

const DATA_PREFIX = 'data:image/svg+xml;utf8,';

/**
 * The icon set's SVGs take their fill and strokes from its component's
 * stylesheet; as an image they carry the same rules themselves. Only the
 * shape counts in a mask, so the colour is plain black.
 */
const ICON_RULES = '<style>.ionicon{stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

const cache = new Map<string, string>();

/** The CSS `url()` of `icon` (an icon set's `data:image/svg+xml;utf8,` text) for `mask-image`; '' for anything else. */
export function iconMaskUrl(icon: string): string {
  const known = cache.get(icon);
  if (known !== undefined) return known;
  let url = '';
  if (icon.startsWith(DATA_PREFIX)) {
    const svg = icon.slice(DATA_PREFIX.length);
    const open = svg.indexOf('>');
    if (svg.startsWith('<svg') && open > 0) {
      const styled = `${svg.slice(0, open + 1)}${ICON_RULES}${svg.slice(open + 1)}`;
      url = `url("data:image/svg+xml,${encodeURIComponent(styled)}")`;
    }
  }
  cache.set(icon, url);
  return url;
}

const firstScreen = new Set<string>();

/**
 * Marks `icon` as one the first screen draws, for `primeFirstScreenIcons`;
 * returns it. Called where the icon is declared, when its module loads.
 */
export function firstScreenIcon(icon: string): string {
  firstScreen.add(icon);
  return icon;
}

/**
 * The browser builds each mask image (an SVG document of its own) when an
 * element first uses it, a few milliseconds apiece, and then keeps it. This
 * lays the first screen's icons out once, unseen, so that work happens while
 * the store opens rather than in the first frame. Returns what takes them
 * away again.
 */
export function primeFirstScreenIcons(doc: Document = document): () => void {
  const holder = doc.createElement('div');
  holder.className = 'kit-mask-icon-primer';
  holder.setAttribute('aria-hidden', 'true');
  for (const icon of firstScreen) {
    const url = iconMaskUrl(icon);
    if (url === '') continue;
    const span = doc.createElement('span');
    span.className = 'kit-mask-icon';
    span.style.setProperty('--kit-mask-icon', url);
    holder.append(span);
  }
  doc.body.append(holder);
  return () => holder.remove();
}
