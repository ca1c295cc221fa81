import { IonButton, IonIcon } from '@ionic/react';
import { camera, images, settingsOutline } from 'ionicons/icons';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { localeTag } from '../../l10n/app_localizations_lookup';
import { currentAppLocalizations, currentLocale } from '../../l10n/locale_scope';
import {
  PermissionService,
  type AppPermission,
  type PermissionDialogs,
  type PermissionIcon,
  type PermissionInfo,
} from '../services/permission_service';
import { showContentDialog } from './overlays';
import './permission_dialogs.css';

const icons: Readonly<Record<PermissionIcon, string>> = { camera, photos: images, photosAdd: images };

function DialogTitle({ icon, tone, title }: { icon: string; tone: 'primary' | 'warning'; title: string }) {
  return (
    <div className="permission-dialog-title">
      <span className={`permission-dialog-badge permission-dialog-badge-${tone}`} aria-hidden="true">
        <IonIcon icon={icon} />
      </span>
      <h2>{title}</h2>
    </div>
  );
}

function ExplainDialog({ info, l10n, close }: { info: PermissionInfo; l10n: AppLocalizations; close: (go?: boolean) => void }) {
  return (
    <div className="permission-dialog" role="dialog" aria-label={info.title} data-testid="permission-explain">
      <DialogTitle icon={icons[info.icon]} tone="primary" title={info.title} />
      <p className="permission-dialog-body">{info.body}</p>
      <div className="permission-dialog-actions">
        <IonButton fill="clear" className="permission-dialog-cancel" onClick={() => close(false)}>
          {l10n.cancel}
        </IonButton>
        <IonButton className="permission-dialog-continue" onClick={() => close(true)}>
          {l10n.permissionContinue}
        </IonButton>
      </div>
    </div>
  );
}

function SettingsDialog({
  info,
  l10n,
  hint,
  close,
}: {
  info: PermissionInfo;
  l10n: AppLocalizations;
  hint: string | null;
  close: (go?: boolean) => void;
}) {
  return (
    <div className="permission-dialog" role="dialog" aria-label={l10n.permissionDeniedTitle} data-testid="permission-denied">
      <DialogTitle icon={settingsOutline} tone="warning" title={l10n.permissionDeniedTitle} />
      <p className="permission-dialog-body">{l10n.permissionDeniedBody(info.title)}</p>
      {hint !== null && <p className="permission-dialog-hint">{hint}</p>}
      <div className="permission-dialog-actions">
        <IonButton fill="clear" className="permission-dialog-cancel" onClick={() => close(false)}>
          {l10n.cancel}
        </IonButton>
        <IonButton fill="clear" className="permission-dialog-go" onClick={() => close(true)}>
          {l10n.permissionGoToSettings}
        </IonButton>
      </div>
    </div>
  );
}

/** The permission dialogs as the app's overlays draw them. */
export const overlayPermissionDialogs: PermissionDialogs = {
  async explain(info, l10n) {
    // Only the buttons answer: a tap outside keeps the explanation open.
    const go = await showContentDialog<boolean>((close) => <ExplainDialog info={info} l10n={l10n} close={close} />, {
      backdropDismiss: false,
    });
    return go === true;
  },
  async goToSettings(info, l10n, hint) {
    const go = await showContentDialog<boolean>((close) => (
      <SettingsDialog info={info} l10n={l10n} hint={hint} close={close} />
    ));
    return go === true;
  },
};

/** `PermissionService.request` with the dialogs and messages of the mounted locale scope. */
export function requestPermission(permission: AppPermission): Promise<boolean> {
  return PermissionService.request(permission, {
    l10n: currentAppLocalizations(),
    localeTag: localeTag(currentLocale()),
    dialogs: overlayPermissionDialogs,
  });
}
