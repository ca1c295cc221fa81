/*
 * Turns a failure to pick or read a picture into one sentence for the user. A caught value goes to
 * `pictureFailureMessage`, which sorts it by class: an `ImageInputError` is passed on by its
 * `reason` to `imageInputMessage`, a camera error takes its text from the caller's
 * `AppLocalizations`, and anything else is shown in its own words. `imageInputMessage` looks the
 * reason up in a constant table, first by the full locale tag, then by language alone, then in
 * English. The list of languages for the tests is read from the same table, so the two cannot
 * drift apart.
 */
import { ImageInputError, type ImageInputFailure } from '../../core/images/image_input_error';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { localeTag } from '../../l10n/app_localizations_lookup';
import { currentLocale } from '../../l10n/locale_scope';
import { CameraUnavailableError } from '../../platform/image_picker';

/**
 * What is wrong with a picked file, said to the user where they picked it.
 * The message catalogue has no texts for these, so they live here, one row
 * per language of the app.
 */
type Messages = Readonly<Record<ImageInputFailure, string>>;

/**
 * Has a name of its own because it is used twice: as the `en` row and as the last resort of
 * `imageInputMessage`, which therefore ends in a text without needing any key to be present in the
 * table. The `Messages` type demands a text for each failure kind, so a new kind does not compile
 * until this row and the others have one.
 */
const english: Messages = {
  empty: 'The file is empty.',
  'not-an-image': 'This file is not a picture that can be used.',
  damaged: 'The picture is incomplete or damaged.',
  'too-large': 'The picture is too large to open.',
  'decode-failed': 'The picture could not be read.',
};

/**
 * Keys are compared exactly, with an underscore and the same letter case as the tag. A row keyed
 * by language alone serves all regions of that language that have no row of their own; `zh_TW` has
 * its own because its texts are in Traditional characters while `zh` is in Simplified. A row added
 * here is found by the lookup and appears in `imageInputMessageLanguages` with no further change.
 */
const tables: Readonly<Record<string, Messages>> = {
  en: english,
  zh: { empty: '文件是空的。', 'not-an-image': '此文件不是可用的图片。', damaged: '图片不完整或已损坏。', 'too-large': '图片太大，无法打开。', 'decode-failed': '无法读取该图片。' },
  zh_TW: { empty: '檔案是空的。', 'not-an-image': '此檔案不是可用的圖片。', damaged: '圖片不完整或已損毀。', 'too-large': '圖片太大，無法開啟。', 'decode-failed': '無法讀取該圖片。' },
  fr: { empty: 'Le fichier est vide.', 'not-an-image': 'Ce fichier n’est pas une image utilisable.', damaged: 'L’image est incomplète ou endommagée.', 'too-large': 'L’image est trop grande pour être ouverte.', 'decode-failed': 'L’image n’a pas pu être lue.' },
  de: { empty: 'Die Datei ist leer.', 'not-an-image': 'Diese Datei ist kein verwendbares Bild.', damaged: 'Das Bild ist unvollständig oder beschädigt.', 'too-large': 'Das Bild ist zu groß zum Öffnen.', 'decode-failed': 'Das Bild konnte nicht gelesen werden.' },
  ja: { empty: 'ファイルが空です。', 'not-an-image': 'このファイルは使用できる画像ではありません。', damaged: '画像が不完全か破損しています。', 'too-large': '画像が大きすぎて開けません。', 'decode-failed': '画像を読み込めませんでした。' },
  ko: { empty: '파일이 비어 있습니다.', 'not-an-image': '사용할 수 있는 사진 파일이 아닙니다.', damaged: '사진이 불완전하거나 손상되었습니다.', 'too-large': '사진이 너무 커서 열 수 없습니다.', 'decode-failed': '사진을 읽을 수 없습니다.' },
  ru: { empty: 'Файл пуст.', 'not-an-image': 'Этот файл не является подходящим изображением.', damaged: 'Изображение неполное или повреждено.', 'too-large': 'Изображение слишком большое, чтобы его открыть.', 'decode-failed': 'Не удалось прочитать изображение.' },
  es: { empty: 'El archivo está vacío.', 'not-an-image': 'Este archivo no es una imagen que se pueda usar.', damaged: 'La imagen está incompleta o dañada.', 'too-large': 'La imagen es demasiado grande para abrirla.', 'decode-failed': 'No se pudo leer la imagen.' },
  pt: { empty: 'O arquivo está vazio.', 'not-an-image': 'Este arquivo não é uma imagem utilizável.', damaged: 'A imagem está incompleta ou danificada.', 'too-large': 'A imagem é grande demais para ser aberta.', 'decode-failed': 'Não foi possível ler a imagem.' },
  it: { empty: 'Il file è vuoto.', 'not-an-image': 'Questo file non è un’immagine utilizzabile.', damaged: 'L’immagine è incompleta o danneggiata.', 'too-large': 'L’immagine è troppo grande per essere aperta.', 'decode-failed': 'Impossibile leggere l’immagine.' },
  nl: { empty: 'Het bestand is leeg.', 'not-an-image': 'Dit bestand is geen bruikbare afbeelding.', damaged: 'De afbeelding is onvolledig of beschadigd.', 'too-large': 'De afbeelding is te groot om te openen.', 'decode-failed': 'De afbeelding kon niet worden gelezen.' },
  sv: { empty: 'Filen är tom.', 'not-an-image': 'Filen är inte en bild som kan användas.', damaged: 'Bilden är ofullständig eller skadad.', 'too-large': 'Bilden är för stor för att öppnas.', 'decode-failed': 'Bilden kunde inte läsas.' },
  pl: { empty: 'Plik jest pusty.', 'not-an-image': 'Ten plik nie jest obrazem, którego można użyć.', damaged: 'Obraz jest niekompletny lub uszkodzony.', 'too-large': 'Obraz jest zbyt duży, aby go otworzyć.', 'decode-failed': 'Nie udało się odczytać obrazu.' },
  tr: { empty: 'Dosya boş.', 'not-an-image': 'Bu dosya kullanılabilir bir resim değil.', damaged: 'Resim eksik veya bozuk.', 'too-large': 'Resim açılamayacak kadar büyük.', 'decode-failed': 'Resim okunamadı.' },
  ar: { empty: 'الملف فارغ.', 'not-an-image': 'هذا الملف ليس صورة يمكن استخدامها.', damaged: 'الصورة غير مكتملة أو تالفة.', 'too-large': 'الصورة أكبر من أن تُفتح.', 'decode-failed': 'تعذّرت قراءة الصورة.' },
  cs: { empty: 'Soubor je prázdný.', 'not-an-image': 'Tento soubor není použitelný obrázek.', damaged: 'Obrázek je neúplný nebo poškozený.', 'too-large': 'Obrázek je příliš velký na otevření.', 'decode-failed': 'Obrázek se nepodařilo načíst.' },
  da: { empty: 'Filen er tom.', 'not-an-image': 'Filen er ikke et billede, der kan bruges.', damaged: 'Billedet er ufuldstændigt eller beskadiget.', 'too-large': 'Billedet er for stort til at blive åbnet.', 'decode-failed': 'Billedet kunne ikke læses.' },
  el: { empty: 'Το αρχείο είναι κενό.', 'not-an-image': 'Αυτό το αρχείο δεν είναι εικόνα που μπορεί να χρησιμοποιηθεί.', damaged: 'Η εικόνα είναι ελλιπής ή κατεστραμμένη.', 'too-large': 'Η εικόνα είναι πολύ μεγάλη για να ανοίξει.', 'decode-failed': 'Δεν ήταν δυνατή η ανάγνωση της εικόνας.' },
  fi: { empty: 'Tiedosto on tyhjä.', 'not-an-image': 'Tiedosto ei ole käyttökelpoinen kuva.', damaged: 'Kuva on vajaa tai vioittunut.', 'too-large': 'Kuva on liian suuri avattavaksi.', 'decode-failed': 'Kuvaa ei voitu lukea.' },
  nb: { empty: 'Filen er tom.', 'not-an-image': 'Filen er ikke et bilde som kan brukes.', damaged: 'Bildet er ufullstendig eller skadet.', 'too-large': 'Bildet er for stort til å åpnes.', 'decode-failed': 'Bildet kunne ikke leses.' },
  th: { empty: 'ไฟล์ว่างเปล่า', 'not-an-image': 'ไฟล์นี้ไม่ใช่รูปภาพที่ใช้ได้', damaged: 'รูปภาพไม่สมบูรณ์หรือเสียหาย', 'too-large': 'รูปภาพใหญ่เกินกว่าจะเปิดได้', 'decode-failed': 'ไม่สามารถอ่านรูปภาพได้' },
};

/** The message for a locale tag such as "zh_TW" or "fr"; English when the language has none. */
export function imageInputMessage(reason: ImageInputFailure, tag: string = localeTag(currentLocale())): string {
  // Keeps the part before the first underscore: "fr_CA" gives "fr", and a tag without an
  // underscore, such as "fr", gives itself.
  const [language] = tag.split('_');
  // The full tag has to be tried before the language, or "zh_TW" would get the `zh` texts. Traced:
  // "zh_TW" hits at the first step; "fr_CA" has no row, so `fr` answers; "xx_YY" misses both and
  // gets English. The reason is applied after a row is chosen, so all texts for one tag come from
  // the same row.
  return (tables[tag] ?? tables[language ?? ''] ?? english)[reason];
}

/**
 * What to tell the user when picking a picture failed: what is wrong with
 * the file, that the camera cannot be opened, or the error's own text.
 */
export function pictureFailureMessage(error: unknown, l10n: AppLocalizations, tag?: string): string {
  // Only `reason` is used here; the error's own message is not shown. When the caller gave no
  // `tag`, undefined is passed on and the default parameter of `imageInputMessage` takes the
  // current locale at the time of the call.
  if (error instanceof ImageInputError) return imageInputMessage(error.reason, tag);
  // This text comes from `l10n`, so `tag` has no influence on it; a caller that passes both should
  // have them name the same language.
  if (error instanceof CameraUnavailableError) return l10n.scanCameraError;
  // Must stay the last branch, since it accepts any value and would otherwise hide the specific
  // texts above. The text is passed through untranslated. A thrown value that is not an `Error` is
  // turned into a string, so throwing "disk full" shows "disk full".
  return error instanceof Error ? error.message : String(error);
}

/** Every language with its own messages, for the tests. */
export const imageInputMessageLanguages: readonly string[] = Object.keys(tables);
