import { useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { IonButton } from '@ionic/react';
import { PRIVACY_POLICY_CN_URL, USER_AGREEMENT_CN_URL } from '../../core/config/app_links';
import { AppSettingsRepository, CURRENT_PRIVACY_CONSENT_VERSION } from '../../core/repositories/app_settings_repository';
import { logError } from '../../core/util/logger';
import { fixedLanguage, useIsShown } from '../../shared/ui';
import { showAppDialog } from '../../shared/widgets/overlays';
import './cn_privacy_consent_gate.css';

/** Opens `address` outside the app when it parses; what the browser makes of it is not followed up. */
export function openExternalLink(address: string): void {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return;
  }
  window.open(url.href, '_blank', 'noopener');
}

/** Asks the platform to end the app. A browser only closes tabs that a script opened. */
function exitApp(): void {
  try {
    window.close();
  } catch {
    // Nothing more to try; the gate shows its closed state instead.
  }
}

const kPoints = [
  '· 物品、照片、备注、日记与提醒全部保存在你的手机本地，不会上传到我们的服务器；',
  '· 拍摄物品照片需要相机权限，到期提醒需要通知与精确闹钟权限，均在你使用对应功能时才申请，拒绝不影响其他功能；',
  '· 页面上有输入框（搜索、物品名称、备注等）时，系统会检测剪切板中是否有可粘贴的文字，用于显示「粘贴」选项；只有你点击「粘贴」时才会读取剪切板内容并填入输入框，我们不会保存或上传剪切板内容；',
  '· 本应用不展示广告，不收集设备标识符，不读取通讯录、短信与位置信息。',
];

// The gate is in Chinese in every language of the app.
const kChinese = fixedLanguage('zh-CN');

function PolicyLink({ href, children }: { href: string; children: string }) {
  const open = (e: MouseEvent<HTMLAnchorElement>) => {
    e.preventDefault();
    openExternalLink(href);
  };
  return (
    <a className="cn-consent-link" href={href} onClick={open}>
      {children}
    </a>
  );
}

function ConsentCard({ onAgree, onDecline, busy }: { onAgree: () => void; onDecline: () => void; busy: boolean }) {
  return (
    <div className="cn-consent-screen" data-testid="privacy-consent">
      <div className="cn-consent-card" {...kChinese} role="dialog" aria-modal="true" aria-labelledby="privacy-consent-title">
        <h2 className="cn-consent-title" id="privacy-consent-title">
          欢迎使用Pelluma
        </h2>
        <p className="cn-consent-text">
          在使用前，请阅读并同意
          <PolicyLink href={PRIVACY_POLICY_CN_URL}>《隐私政策》</PolicyLink>与
          <PolicyLink href={USER_AGREEMENT_CN_URL}>《用户服务协议》</PolicyLink>
          {'。我们会这样处理你的信息：\n\n'}
          {kPoints.join('\n')}
        </p>
        <IonButton className="cn-consent-agree" expand="block" disabled={busy} onClick={onAgree}>
          同意并开始使用
        </IonButton>
        <IonButton expand="block" fill="clear" color="medium" disabled={busy} onClick={onDecline}>
          不同意
        </IonButton>
      </div>
    </div>
  );
}

/**
 * Shows `children` (the home page) only once the user has agreed to the
 * current privacy policy and user agreement. The stored consent is read once
 * per gate.
 */
export function CnPrivacyConsentGate({ children }: { children?: ReactNode }) {
  const [agreedVersion, setAgreedVersion] = useState<string | null>(() => AppSettingsRepository.instance.privacyConsentVersion);
  const [busy, setBusy] = useState(false);
  const [exited, setExited] = useState(false);
  const asking = useRef(false);
  const isShown = useIsShown();

  const needsConsent = agreedVersion !== CURRENT_PRIVACY_CONSENT_VERSION;
  if (!needsConsent) return <>{children}</>;

  if (exited) {
    // Where the app cannot close itself (a browser tab), it stops here; nothing was stored, so the next start asks again.
    return (
      <div className="cn-consent-screen cn-consent-screen--exited" {...kChinese} data-testid="privacy-consent-exited">
        已退出
      </div>
    );
  }

  const agree = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await AppSettingsRepository.instance.setPrivacyConsentVersion();
    } catch (error) {
      // The consent holds in memory for this run; a row that could not be written only means asking again next start.
      logError('CnPrivacyConsentGate', '[Consent] could not store the consent: ', error);
    }
    if (!isShown()) return;
    setBusy(false);
    setAgreedVersion(CURRENT_PRIVACY_CONSENT_VERSION);
  };

  const decline = async () => {
    // One question at a time, however often the button is tapped.
    if (asking.current) return;
    asking.current = true;
    const choice = await showAppDialog<'stay' | 'exit'>({
      title: '确认不同意？',
      message: '需要同意《隐私政策》与《用户服务协议》后才能使用Pelluma。\n\n你的物品数据保存在本机，我们不会上传，也不含任何广告。',
      buttons: [
        { label: '退出应用', value: 'exit', className: 'cn-consent-exit' },
        { label: '再看看', value: 'stay', style: 'primary' },
      ],
      backdropDismiss: false,
      className: 'cn-consent-dialog',
      htmlAttributes: kChinese,
    });
    asking.current = false;
    // Only "再看看" keeps the card; any other way out leaves the app, storing nothing.
    if (choice === 'stay' || !isShown()) return;
    exitApp();
    setExited(true);
  };

  return <ConsentCard busy={busy} onAgree={() => void agree()} onDecline={() => void decline()} />;
}
