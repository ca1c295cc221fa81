import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { AppColors, AppTheme, argbToCss, argbToHex } from '../theme/app_theme';

export interface EmptyStateWidgetProps {
  title: string;
  subtitle?: string | null | undefined;
  /** An ionicons icon. */
  icon: string;
  /** When given, a button below runs it. */
  action?: (() => void) | null | undefined;
  /** The button's label; the `newItem` message when left out. */
  actionLabel?: string | null | undefined;
}

/** The centred view of an empty list: the icon in a tinted circle, the title, the optional text and button. */
export function EmptyStateWidget({ title, subtitle, icon, action, actionLabel }: EmptyStateWidgetProps) {
  const l10n = useAppLocalizations();
  const primary = `var(--ion-color-primary, ${argbToHex(AppTheme.primary)})`;
  const primaryLight = `var(--app-primary-light, ${argbToCss(AppTheme.primaryLight)})`;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: 40,
        boxSizing: 'border-box',
        minHeight: '100%',
      }}
    >
      <div
        style={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          background: primaryLight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 48, color: primary }} />
      </div>
      <div style={{ marginTop: 24, fontSize: 17, fontWeight: 600, color: argbToHex(AppColors.text) }}>{title}</div>
      {subtitle != null && subtitle !== '' ? (
        <div style={{ marginTop: 8, fontSize: 14, lineHeight: 1.4, color: argbToHex(AppColors.secondaryText) }}>
          {subtitle}
        </div>
      ) : null}
      {action ? (
        <IonButton
          onClick={() => action()}
          style={
            {
              marginTop: 28,
              minHeight: 52,
              height: 'auto',
              '--background': primary,
              '--color': '#FFFFFF',
              '--border-radius': '24px',
              '--box-shadow': 'none',
              '--padding-start': '24px',
              '--padding-end': '24px',
              '--padding-top': '14px',
              '--padding-bottom': '14px',
            }
          }
        >
          <IonIcon slot="start" icon={add} aria-hidden="true" style={{ fontSize: 18 }} />
          {actionLabel ?? l10n.newItem}
        </IonButton>
      ) : null}
    </div>
  );
}
