import type { ComponentProps } from 'react';
import { IonSpinner } from '@ionic/react';
import { useAccessibilityTexts } from '../../l10n/locale_scope';

/**
 * Ionic's spinner, named "Loading" in the current language: Ionic gives it the
 * progress bar role without a name, and a button busy with its work shows
 * only this in place of its label.
 */
export function BusySpinner(props: ComponentProps<typeof IonSpinner>) {
  const a11y = useAccessibilityTexts();
  return <IonSpinner aria-label={a11y.loading} {...props} />;
}
