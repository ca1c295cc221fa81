/*
 * Picks the sentence that tells a reader what browser reminders can do, in the language of a
 * locale tag, and puts the app's name into it. The lookup narrows from the full tag to its
 * language part and ends at the English text, so a tag with no match still gets a note. Nothing is
 * kept between calls.
 */
import { kAppBrandName } from '../core/config/app_brand';

/**
 * What a browser can and cannot promise about reminders, in the languages of
 * the app. Said next to the permission request, since the catalogue's text
 * is written for a phone that wakes the app for an alarm.
 */
const english =
  'In a browser, a reminder can only appear while {app} is open or running in the background — not after the app has been closed.';

/**
 * Keys match exactly, including case and the underscore, so a regional variant needs its full tag
 * as the key. Each text holds {app} once, which is as many as the replacement below fills in.
 */
const notes: Readonly<Record<string, string>> = {
  zh: '在浏览器中，提醒只能在 {app} 打开或在后台运行时显示；关闭应用后不会显示。',
  zh_TW: '在瀏覽器中，提醒只能在 {app} 開啟或在背景執行時顯示；關閉應用程式後不會顯示。',
  en: english,
  fr: 'Dans un navigateur, un rappel ne peut s’afficher que lorsque {app} est ouvert ou en arrière-plan, pas après la fermeture de l’application.',
  de: 'Im Browser kann eine Erinnerung nur erscheinen, solange {app} geöffnet ist oder im Hintergrund läuft – nicht, nachdem die App geschlossen wurde.',
  ja: 'ブラウザでは、リマインダーは {app} が開いているかバックグラウンドで動作しているときにのみ表示されます。アプリを閉じた後は表示されません。',
  ko: '브라우저에서는 {app}이(가) 열려 있거나 백그라운드에서 실행 중일 때만 리마인더가 표시됩니다. 앱을 닫은 후에는 표시되지 않습니다.',
  ru: 'В браузере напоминание может появиться, только пока {app} открыт или работает в фоне, но не после закрытия приложения.',
  es: 'En un navegador, un recordatorio solo puede aparecer mientras {app} está abierta o en segundo plano, no después de cerrar la aplicación.',
  pt: 'Num navegador, um lembrete só pode aparecer enquanto o {app} estiver aberto ou em segundo plano, não depois de o aplicativo ser fechado.',
  it: 'In un browser, un promemoria può comparire solo mentre {app} è aperta o in background, non dopo la chiusura dell’app.',
  nl: 'In een browser kan een herinnering alleen verschijnen zolang {app} open is of op de achtergrond draait, niet nadat de app is gesloten.',
  sv: 'I en webbläsare kan en påminnelse bara visas medan {app} är öppen eller körs i bakgrunden, inte efter att appen har stängts.',
  pl: 'W przeglądarce przypomnienie może się pojawić tylko wtedy, gdy {app} jest otwarta lub działa w tle, a nie po zamknięciu aplikacji.',
  tr: 'Tarayıcıda bir hatırlatıcı yalnızca {app} açıkken veya arka planda çalışırken görünebilir; uygulama kapatıldıktan sonra görünmez.',
  ar: 'في المتصفح، لا يظهر التذكير إلا عندما يكون {app} مفتوحًا أو يعمل في الخلفية، ولا يظهر بعد إغلاق التطبيق.',
  cs: 'V prohlížeči se připomínka může zobrazit jen tehdy, když je {app} otevřená nebo běží na pozadí, ne po zavření aplikace.',
  da: 'I en browser kan en påmindelse kun vises, mens {app} er åben eller kører i baggrunden – ikke efter at appen er lukket.',
  el: 'Σε πρόγραμμα περιήγησης, μια υπενθύμιση μπορεί να εμφανιστεί μόνο όσο το {app} είναι ανοιχτό ή εκτελείται στο παρασκήνιο, όχι αφού κλείσει η εφαρμογή.',
  fi: 'Selaimessa muistutus voi näkyä vain, kun {app} on auki tai käynnissä taustalla, ei sovelluksen sulkemisen jälkeen.',
  nb: 'I en nettleser kan en påminnelse bare vises mens {app} er åpen eller kjører i bakgrunnen – ikke etter at appen er lukket.',
  th: 'ในเบราว์เซอร์ การเตือนจะแสดงได้เฉพาะขณะที่ {app} เปิดอยู่หรือทำงานอยู่เบื้องหลังเท่านั้น และจะไม่แสดงหลังจากปิดแอปแล้ว',
};

/** The note for a locale tag such as "zh_TW" or "fr"; English when the language has none. */
export function browserDeliveryNote(localeTag: string): string {
  // The part before the first underscore is the language: "zh_TW" gives "zh", while "fr" has no
  // underscore and comes back whole.
  const [language] = localeTag.split('_');
  // The full tag has to come first: "zh_TW" would otherwise end at the "zh" text. "fr_CA" has no
  // entry of its own and falls to "fr". Splitting on an underscore yields at least one part, so
  // the inner fallback only satisfies the type checker.
  const text = notes[localeTag] ?? notes[language ?? ''] ?? english;
  // With a string pattern, replace changes the first match only, so a second {app} in a text would
  // stay visible. Dollar sequences such as "$&" in the brand name would be read as replacement
  // patterns.
  return text.replace('{app}', kAppBrandName);
}
