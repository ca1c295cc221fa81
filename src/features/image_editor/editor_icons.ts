/*
 * Icons the icon set lacks, drawn on its 512 grid with its stroke weight so
 * they sit beside it unnoticed.
 */

function icon(body: string): string {
  // The group's attributes are inherited by the shapes in `body`, so these carry geometry alone
  // unless they set an attribute of their own.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" class="ionicon" viewBox="0 0 512 512"><g fill="none" stroke="currentColor" stroke-width="32" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;
  // The markup goes into the URL unescaped, so a body must hold no `#`: the URL's data would end
  // there and the rest would count as a fragment.
  return `data:image/svg+xml;utf8,${svg}`;
}

export const dashLineIcon = icon('<path d="M80 432l48-48M192 320l48-48M304 208l48-48M416 96l16-16"/>');
/**
 * Each dot has radius 4 and a stroke 32 wide, half of it outside the outline, so it shows as a
 * solid disc of radius 4 + 16 = 20.
 */
export const dashDotLineIcon = icon('<path d="M80 432l64-64M224 288l64-64M368 144l64-64"/><circle cx="184" cy="328" r="4"/><circle cx="328" cy="184" r="4"/>');
export const hexagonIcon = icon('<path d="M160 80h192l96 176-96 176H160L64 256z"/>');
export const polygonIcon = icon('<path d="M256 64l176 128-64 240H144L80 192z"/>');
export const eraserIcon = icon('<path d="M296 96L96 296a32 32 0 000 45l75 75h125l120-120a32 32 0 000-45L341 96a32 32 0 00-45 0z"/><path d="M208 184l120 120M432 416H240"/>');
export const rotateLeftIcon = icon('<path d="M112 208a160 160 0 11-8 96"/><path d="M96 112v96h96"/>');
export const flipIcon = icon('<path d="M256 64v384"/><path d="M192 128L64 384h128zM320 128l128 256H320z"/>');
export const ratioIcon = icon('<rect x="64" y="112" width="384" height="288" rx="32"/><path d="M144 192h64M144 192v48M368 320h-64M368 320v-48"/>');
/**
 * The widths set on these paths override the group's 32.
 */
export const lineWidthIcon = icon('<path d="M96 144h320" stroke-width="16"/><path d="M96 256h320" stroke-width="36"/><path d="M96 384h320" stroke-width="64"/>');
export const alignLeftIcon = icon('<path d="M80 128h352M80 208h224M80 288h352M80 368h224"/>');
export const alignCenterIcon = icon('<path d="M80 128h352M144 208h224M80 288h352M144 368h224"/>');
export const alignRightIcon = icon('<path d="M80 128h352M208 208h224M80 288h352M208 368h224"/>');
