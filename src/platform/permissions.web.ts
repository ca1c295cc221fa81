import type { DevicePermissions, PermissionStatus } from './permissions';

/**
 * Where a browser changes a site's permission, in the languages of the app.
 * A page cannot open the browser's settings, so the dialog says where to go.
 */
const english = 'In this browser: tap the icon at the left of the address bar, open the site settings and allow the camera.';

const hints: Readonly<Record<string, string>> = {
  en: english,
  zh: '在浏览器中：点按地址栏左侧的图标，打开网站设置并允许使用相机。',
  zh_TW: '在瀏覽器中：輕觸網址列左側的圖示，開啟網站設定並允許使用相機。',
  fr: 'Dans ce navigateur : touchez l’icône à gauche de la barre d’adresse, ouvrez les paramètres du site et autorisez l’appareil photo.',
  de: 'In diesem Browser: Tippen Sie auf das Symbol links neben der Adressleiste, öffnen Sie die Website-Einstellungen und erlauben Sie die Kamera.',
  ja: 'このブラウザでは：アドレスバー左側のアイコンをタップし、サイトの設定を開いてカメラを許可してください。',
  ko: '이 브라우저에서는 주소 표시줄 왼쪽의 아이콘을 탭하고 사이트 설정을 열어 카메라를 허용하세요.',
  ru: 'В этом браузере: нажмите значок слева от адресной строки, откройте настройки сайта и разрешите доступ к камере.',
  es: 'En este navegador: toca el icono a la izquierda de la barra de direcciones, abre la configuración del sitio y permite la cámara.',
  pt: 'Neste navegador: toque no ícone à esquerda da barra de endereço, abra as configurações do site e permita a câmera.',
  it: 'In questo browser: tocca l’icona a sinistra della barra degli indirizzi, apri le impostazioni del sito e consenti la fotocamera.',
  nl: 'In deze browser: tik op het pictogram links van de adresbalk, open de site-instellingen en sta de camera toe.',
  sv: 'I den här webbläsaren: tryck på ikonen till vänster om adressfältet, öppna webbplatsinställningarna och tillåt kameran.',
  pl: 'W tej przeglądarce: dotknij ikony po lewej stronie paska adresu, otwórz ustawienia witryny i zezwól na aparat.',
  tr: 'Bu tarayıcıda: adres çubuğunun solundaki simgeye dokunun, site ayarlarını açın ve kameraya izin verin.',
  ar: 'في هذا المتصفح: انقر على الرمز بجانب شريط العنوان، وافتح إعدادات الموقع واسمح باستخدام الكاميرا.',
  cs: 'V tomto prohlížeči: klepněte na ikonu vlevo od adresního řádku, otevřete nastavení webu a povolte fotoaparát.',
  da: 'I denne browser: tryk på ikonet til venstre for adresselinjen, åbn webstedsindstillingerne, og tillad kameraet.',
  el: 'Σε αυτό το πρόγραμμα περιήγησης: πατήστε το εικονίδιο αριστερά της γραμμής διευθύνσεων, ανοίξτε τις ρυθμίσεις ιστότοπου και επιτρέψτε την κάμερα.',
  fi: 'Tässä selaimessa: napauta osoiterivin vasemmalla puolella olevaa kuvaketta, avaa sivuston asetukset ja salli kamera.',
  nb: 'I denne nettleseren: trykk på ikonet til venstre for adressefeltet, åpne nettstedsinnstillingene og tillat kameraet.',
  th: 'ในเบราว์เซอร์นี้: แตะไอคอนทางซ้ายของแถบที่อยู่ เปิดการตั้งค่าเว็บไซต์ แล้วอนุญาตให้ใช้กล้อง',
};

/** The hint for a locale tag such as "zh_TW" or "fr"; English when the language has none. */
export function browserPermissionHint(localeTag: string): string {
  const [language] = localeTag.split('_');
  return hints[localeTag] ?? hints[language ?? ''] ?? english;
}

function isDomError(error: unknown, ...names: string[]): boolean {
  return typeof error === 'object' && error !== null && names.includes((error as { name?: unknown }).name as string);
}

/**
 * The camera permission of a web page. The Permissions API says what the
 * browser would do; asking means opening the camera once (the browser's own
 * prompt) and closing it at once. A browser that has blocked the site asks
 * no more, which is what "permanently denied" means here.
 */
export function createWebPermissions(nav: Navigator = navigator): DevicePermissions {
  async function queryCamera(): Promise<PermissionState | null> {
    try {
      return (await nav.permissions.query({ name: 'camera' })).state;
    } catch {
      // No Permissions API, or it does not know the camera (Firefox): only asking tells.
      return null;
    }
  }

  return {
    async cameraStatus(): Promise<PermissionStatus> {
      // Without getUserMedia (plain http, old browsers) the photo input opens the camera app, which needs no permission.
      if (typeof nav.mediaDevices?.getUserMedia !== 'function') return 'granted';
      const state = await queryCamera();
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'permanentlyDenied';
      return 'denied';
    },

    async requestCamera(): Promise<PermissionStatus | null> {
      if (typeof nav.mediaDevices?.getUserMedia !== 'function') return 'granted';
      try {
        const stream = await nav.mediaDevices.getUserMedia({ video: true, audio: false });
        for (const track of stream.getTracks()) track.stop();
        return 'granted';
      } catch (error) {
        if (isDomError(error, 'NotAllowedError', 'SecurityError')) {
          return (await queryCamera()) === 'denied' ? 'permanentlyDenied' : 'denied';
        }
        // No camera, or one that is busy: permission is not the problem, and the camera itself will say what is.
        if (isDomError(error, 'NotFoundError', 'NotReadableError', 'OverconstrainedError', 'AbortError')) return 'granted';
        return null;
      }
    },

    openAppSettings: () => Promise.resolve(false),

    settingsHint: (localeTag) => browserPermissionHint(localeTag),
  };
}
