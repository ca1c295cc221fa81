import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { kAppBrandName } from '../../core/config/app_brand';
import { AppSettingsRepository } from '../../core/repositories/app_settings_repository';
import { useNotifier } from '../../shared/hooks/use_notifier';

/** The home page until the box browser is in place: the title and an empty page. */
export function HomePlaceholderPage() {
  const settings = AppSettingsRepository.instance;
  useNotifier(settings);
  return (
    <IonPage data-testid="home-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle className="home-title">{settings.welcomeText ?? kAppBrandName}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent />
    </IonPage>
  );
}
