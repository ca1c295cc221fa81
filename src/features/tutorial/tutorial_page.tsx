import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import {
  add,
  addCircleOutline,
  arrowBack,
  checkmark,
  gridOutline,
  imageOutline,
  informationCircleOutline,
  notifications,
  pricetagOutline,
  reorderTwoOutline,
  shapesOutline,
  swapVerticalOutline,
} from 'ionicons/icons';
import { brandize } from '../../core/config/app_brand';
import { AppSettingsRepository } from '../../core/repositories/app_settings_repository';
import { logError } from '../../core/util/logger';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/locale_scope';
import { usePageRoute } from '../../shared/navigation/navigator';
import { AppColors, argbToCss, argbToHex, withAlpha, type Argb } from '../../shared/theme/app_theme';
import { dataTypeStyle } from '../../shared/theme/data_type_style';

/** The page's own blue, whatever the theme colour is. */
const tutorialBlue: Argb = 0xff1a73e8;
const textColor = argbToHex(AppColors.text);
const greyText = argbToHex(AppColors.secondaryText);
const css = (argb: Argb, alpha?: number) => argbToCss(alpha === undefined ? argb : withAlpha(argb, alpha));

interface TypeChip {
  readonly label: string;
  readonly color: Argb;
}

interface TutorialStep {
  readonly icon: string;
  readonly accent: Argb;
  readonly title: string;
  readonly body: string;
  readonly typeChips?: readonly TypeChip[];
  readonly showCardPreview?: boolean;
  readonly showBoxConfigPreview?: boolean;
  readonly showReminderPreview?: boolean;
}

// Fixed English labels, the same in every locale, like the previews' texts.
const typeChips: readonly TypeChip[] = [
  { label: 'Text', color: dataTypeStyle('text').color },
  { label: 'Number', color: dataTypeStyle('number').color },
  { label: 'Price', color: dataTypeStyle('price').color },
  { label: 'Date', color: dataTypeStyle('date').color },
  { label: 'Boolean', color: dataTypeStyle('boolean').color },
  { label: 'File', color: dataTypeStyle('file').color },
  { label: 'Selection', color: dataTypeStyle('selection').color },
];

export const kTutorialStepCount = 7;

/** The steps from the current messages; the box step comes before the card and sort steps. */
function buildSteps(l10n: AppLocalizations): TutorialStep[] {
  return [
    { icon: pricetagOutline, accent: 0xff3b82f6, title: l10n.tutorialS1Title, body: l10n.tutorialS1Body },
    { icon: shapesOutline, accent: 0xff8b5cf6, title: l10n.tutorialS2Title, body: l10n.tutorialS2Body, typeChips },
    { icon: addCircleOutline, accent: 0xff10b981, title: l10n.tutorialS3Title, body: l10n.tutorialS3Body },
    {
      icon: pricetagOutline,
      accent: 0xfff59e0b,
      title: l10n.tutorialS6Title,
      body: l10n.tutorialS6Body,
      showBoxConfigPreview: true,
    },
    { icon: gridOutline, accent: 0xffec4899, title: l10n.tutorialS4Title, body: l10n.tutorialS4Body, showCardPreview: true },
    { icon: swapVerticalOutline, accent: 0xff06b6d4, title: l10n.tutorialS5Title, body: l10n.tutorialS5Body },
    {
      icon: notifications,
      accent: 0xffef4444,
      title: l10n.tutorialS7Title,
      body: l10n.tutorialS7Body,
      showReminderPreview: true,
    },
  ].map((s) => ({ ...s, title: brandize(s.title), body: brandize(s.body) }));
}

// ---- previews (drawings only) ----

const panelStyle = (accent: Argb): CSSProperties => ({
  marginTop: 20,
  borderRadius: 16,
  border: `1px solid ${css(accent, 60)}`,
  background: '#FFFFFF',
  padding: 16,
  pointerEvents: 'none',
});

function PanelHeader({ icon, text, accent }: { icon: string; text: string; accent: Argb }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontWeight: 600, fontSize: 15, marginBottom: 12 }}>
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 18, color: css(accent) }} />
      {text}
    </div>
  );
}

function CornerChip({ text, color, style }: { text: string; color: Argb; style: CSSProperties }) {
  return (
    <span
      style={{
        position: 'absolute',
        padding: '3px 8px',
        borderRadius: 8,
        fontSize: 12,
        fontWeight: 600,
        color: '#FFFFFF',
        background: css(color),
        ...style,
      }}
    >
      {text}
    </span>
  );
}

function CardCornerPreview() {
  return (
    <div
      data-testid="card-corner-preview"
      style={{
        position: 'relative',
        margin: '20px auto 0',
        width: 200,
        height: 200,
        borderRadius: 16,
        background: '#F1F3F4',
        border: `1px solid ${argbToHex(AppColors.border)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: greyText,
        pointerEvents: 'none',
      }}
    >
      <IonIcon icon={imageOutline} aria-hidden="true" style={{ fontSize: 40 }} />
      <span style={{ marginTop: 6, fontSize: 13 }}>Item Photo</span>
      <CornerChip text="TL" color={0xff3b82f6} style={{ top: 8, left: 8 }} />
      <CornerChip text="TR" color={0xff10b981} style={{ top: 8, right: 8 }} />
      <CornerChip text="BL" color={0xfff59e0b} style={{ bottom: 8, left: 8 }} />
      <CornerChip text="BR" color={0xffec4899} style={{ bottom: 8, right: 8 }} />
    </div>
  );
}

function PreviewSectionLabel({ text }: { text: string }) {
  return <div style={{ fontSize: 12, fontWeight: 600, color: greyText, margin: '8px 0 6px' }}>{text}</div>;
}

function AttrRow({ name, enabled, accent }: { name: string; enabled: boolean; accent: Argb }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '8px 10px',
        borderRadius: 10,
        marginBottom: 6,
        background: enabled ? css(accent, 25) : '#F1F3F4',
        color: enabled ? textColor : argbToHex(AppColors.hint),
        fontSize: 14,
      }}
    >
      <IonIcon icon={enabled ? reorderTwoOutline : add} aria-hidden="true" style={{ fontSize: 18, color: greyText }} />
      <span style={{ flex: 1 }}>{name}</span>
      {enabled && <IonIcon icon={checkmark} aria-hidden="true" style={{ fontSize: 18, color: css(accent) }} />}
    </div>
  );
}

function BoxConfigPreview({ accent }: { accent: Argb }) {
  return (
    <div data-testid="box-config-preview" style={panelStyle(accent)}>
      <PanelHeader icon={pricetagOutline} text="Attribute Config" accent={accent} />
      <PreviewSectionLabel text="Enabled (3)" />
      {['Brand', 'Purchase Date', 'Price'].map((n) => (
        <AttrRow key={n} name={n} enabled accent={accent} />
      ))}
      <PreviewSectionLabel text="Disabled (2)" />
      {['Color', 'Size'].map((n) => (
        <AttrRow key={n} name={n} enabled={false} accent={accent} />
      ))}
    </div>
  );
}

function MiniToggle({ on, accent }: { on: boolean; accent: Argb }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        justifyContent: on ? 'flex-end' : 'flex-start',
        width: 34,
        height: 20,
        padding: 2,
        boxSizing: 'border-box',
        borderRadius: 10,
        background: on ? css(accent) : '#DADCE0',
      }}
    >
      <span style={{ width: 16, height: 16, borderRadius: 8, background: '#FFFFFF' }} />
    </span>
  );
}

function ReminderAttrRow({ name, on, accent }: { name: string; on: boolean; accent: Argb }) {
  const date = dataTypeStyle('date').color;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 0' }}>
      <span style={{ fontSize: 11, fontWeight: 600, padding: '2px 8px', borderRadius: 8, color: css(date), background: css(date, 30) }}>
        Date
      </span>
      <span style={{ flex: 1, fontSize: 14 }}>{name}</span>
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 2 }}>
        <span style={{ fontSize: 10, color: greyText }}>Enable Reminder</span>
        <MiniToggle on={on} accent={accent} />
      </span>
    </div>
  );
}

function ReminderPreview({ accent }: { accent: Argb }) {
  return (
    <div data-testid="reminder-preview" style={panelStyle(accent)}>
      <PanelHeader icon={notifications} text="Attribute Management" accent={accent} />
      <ReminderAttrRow name="Warranty Date" on accent={accent} />
      <ReminderAttrRow name="Purchase Date" on={false} accent={accent} />
      <div
        style={{
          display: 'flex',
          gap: 6,
          alignItems: 'flex-start',
          borderTop: `1px solid ${argbToHex(AppColors.border)}`,
          marginTop: 8,
          paddingTop: 10,
          fontSize: 12,
          color: greyText,
        }}
      >
        <IonIcon icon={informationCircleOutline} aria-hidden="true" style={{ fontSize: 16, flex: 'none' }} />
        <span>Items with &quot;Warranty Date&quot; filled will appear in Reminders automatically.</span>
      </div>
    </div>
  );
}

function StepCard({ step, index }: { step: TutorialStep; index: number }) {
  return (
    <section
      data-testid="tutorial-step"
      data-step={index + 1}
      aria-roledescription="step"
      style={{
        flex: '0 0 100%',
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        scrollSnapAlign: 'start',
        scrollSnapStop: 'always',
        boxSizing: 'border-box',
        padding: '8px 20px 24px',
        textAlign: 'start',
      }}
    >
      <div
        style={{
          height: 140,
          borderRadius: 20,
          background: css(step.accent, 25),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IonIcon icon={step.icon} aria-hidden="true" style={{ fontSize: 64, color: css(step.accent) }} />
      </div>
      <h2 style={{ margin: '24px 0 12px', fontSize: 22, fontWeight: 700, color: textColor }}>{step.title}</h2>
      <div style={{ fontSize: 15, lineHeight: 1.7, color: greyText, whiteSpace: 'pre-line' }}>{step.body}</div>
      {step.typeChips && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 16 }}>
          {step.typeChips.map((c) => (
            <span
              key={c.label}
              style={{ padding: '6px 12px', borderRadius: 16, fontSize: 13, fontWeight: 600, color: css(c.color), background: css(c.color, 30) }}
            >
              {c.label}
            </span>
          ))}
        </div>
      )}
      {step.showCardPreview && <CardCornerPreview />}
      {step.showBoxConfigPreview && <BoxConfigPreview accent={step.accent} />}
      {step.showReminderPreview && <ReminderPreview accent={step.accent} />}
    </section>
  );
}

function StepDots({ current, count }: { current: number; count: number }) {
  const dots: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const on = i === current;
    dots.push(
      <span
        key={i}
        style={{
          width: on ? 20 : 7,
          height: 7,
          borderRadius: 4,
          background: on ? css(tutorialBlue) : css(tutorialBlue, 50),
          transition: 'width 250ms, background-color 250ms',
        }}
      />,
    );
  }
  return (
    <div aria-hidden="true" style={{ display: 'flex', gap: 5, alignItems: 'center' }}>
      {dots}
    </div>
  );
}

/** Seven swipeable steps about attributes; leaving it writes nothing, opening it moves the badges on. */
export function TutorialPage() {
  const l10n = useAppLocalizations();
  const route = usePageRoute();
  const [current, setCurrent] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const target = useRef<number | null>(null);
  const steps = buildSteps(l10n);
  const count = steps.length;

  useEffect(() => {
    // Once after the first frame: the drawer's dot moves from the tutorial to the catalogue.
    const frame = requestAnimationFrame(() => {
      const settings = AppSettingsRepository.instance;
      const report = (error: unknown) => logError('TutorialPage', '[Tutorial] badge write failed: ', error);
      settings.clearTutorialBadge().catch(report);
      settings.showAttributeManageBadge().catch(report);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  // The current step follows the pager, so swipes and buttons take one path.
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    const clamped = Math.min(Math.max(index, 0), count - 1);
    if (clamped === target.current) target.current = null;
    if (clamped !== current) setCurrent(clamped);
  };

  // Taps that come faster than the pager moves count from where it is heading.
  const goTo = (delta: number) => {
    const el = pager.current;
    if (!el) return;
    const index = Math.min(Math.max((target.current ?? current) + delta, 0), count - 1);
    target.current = index;
    const rtl = getComputedStyle(el).direction === 'rtl';
    el.scrollTo({ left: (rtl ? -1 : 1) * index * el.clientWidth, behavior: 'smooth' });
  };

  const isLast = current === count - 1;
  const blue = css(tutorialBlue);
  return (
    <IonPage data-testid="tutorial-page" data-step={current + 1}>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--background': '#FFFFFF' } as CSSProperties}>
          <IonButtons slot="start">
            <IonButton data-testid="back-button" aria-label={l10n.imageEditorBack} onClick={() => void route.maybePop()}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle>{l10n.tutorialTitle}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': '#FFFFFF' } as CSSProperties}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '12px 20px' }}>
            <span data-testid="tutorial-step-label" style={{ fontSize: 13, color: greyText }}>
              {l10n.tutorialStep(current + 1, count)}
            </span>
            <StepDots current={current} count={count} />
          </div>
          <div
            ref={pager}
            data-testid="tutorial-pager"
            onScroll={onScroll}
            onPointerDown={() => {
              target.current = null;
            }}
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              overflowX: 'auto',
              overflowY: 'hidden',
              scrollSnapType: 'x mandatory',
              scrollbarWidth: 'none',
              overscrollBehaviorX: 'contain',
            }}
          >
            {steps.map((s, i) => (
              <StepCard key={i} step={s} index={i} />
            ))}
          </div>
          <div style={{ display: 'flex', gap: 12, padding: '12px 20px calc(16px + env(safe-area-inset-bottom, 0px))' }}>
            {current > 0 && (
              <IonButton
                fill="outline"
                data-testid="tutorial-prev"
                onClick={() => goTo(-1)}
                style={{
                  flex: 1,
                  margin: 0,
                  height: 48,
                  textTransform: 'none',
                  '--border-radius': '12px',
                  '--color': greyText,
                  '--border-color': argbToHex(AppColors.border),
                }}
              >
                {l10n.tutorialPrev}
              </IonButton>
            )}
            <IonButton
              onClick={() => {
                if (isLast) route.pop();
                else goTo(1);
              }}
              style={{
                flex: 2,
                margin: 0,
                height: 48,
                textTransform: 'none',
                '--border-radius': '12px',
                '--background': blue,
                '--background-activated': blue,
                '--box-shadow': 'none',
              }}
            >
              {isLast ? l10n.tutorialDone : l10n.tutorialNext}
            </IonButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
