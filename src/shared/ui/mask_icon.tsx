import type { CSSProperties } from 'react';
import { iconMaskUrl } from '../theme/icon_mask';
import './mask_icon.css';

/**
 * A decorative icon of the bundled set, 1em square in the text colour, for
 * the icons a list repeats in every row (covers' placeholders, box marks,
 * chevrons). Buttons keep the icon set's own component.
 */
export function MaskIcon({ icon, className, style }: { icon: string; className?: string; style?: CSSProperties }) {
  return (
    <span
      className={className === undefined ? 'kit-mask-icon' : `kit-mask-icon ${className}`}
      style={{ ...style, '--kit-mask-icon': iconMaskUrl(icon) } as CSSProperties}
      aria-hidden="true"
    />
  );
}
