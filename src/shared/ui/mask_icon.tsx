import type { CSSProperties } from 'react';
import { iconMaskUrl } from '../theme/icon_mask';
import './mask_icon.css';

/**
 * A decorative icon of the bundled set, 1em square in the text colour: one
 * element where the icon set's component is a shadow root and an SVG parse
 * each. Used for the icons a list repeats in every row and for the buttons
 * of the first screen (the app bar's, the "New" button). `slot` places it
 * in an Ionic button (`icon-only` keeps the button round); `flipRtl` mirrors
 * it in right-to-left text, as a back arrow must be.
 */
export function MaskIcon({
  icon,
  className,
  style,
  slot,
  flipRtl = false,
}: {
  icon: string;
  className?: string;
  style?: CSSProperties;
  slot?: string;
  flipRtl?: boolean;
}) {
  let classes = 'kit-mask-icon';
  if (flipRtl) classes += ' kit-mask-icon--flip-rtl';
  if (className !== undefined) classes += ` ${className}`;
  return (
    <span
      className={classes}
      slot={slot}
      style={{ ...style, '--kit-mask-icon': iconMaskUrl(icon) } as CSSProperties}
      aria-hidden="true"
    />
  );
}
