import { IonIcon } from '@ionic/react';

/** The broken-picture mark shown where a photo cannot be decoded (the icon set has none). */
const kBrokenImageSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" class="ionicon" viewBox="0 0 512 512"><g fill="none" stroke="currentColor" stroke-width="32" stroke-linecap="round" stroke-linejoin="round"><path d="M432 240V112a48 48 0 00-48-48H128a48 48 0 00-48 48v176l80-80 64 64 48-48 48 48"/><path d="M80 336v64a48 48 0 0048 48h256a48 48 0 0048-48v-96l-64 64-64-64-64 64-64-64z"/></g></svg>';
export const brokenImageIcon = `data:image/svg+xml;utf8,${kBrokenImageSvg}`;

/** The broken-picture icon, in the shade its class gives it. */
export function BrokenImageMark({ className }: { className: string }) {
  return <IonIcon className={className} icon={brokenImageIcon} aria-hidden="true" />;
}
