/*
 * Shows the tutorial as a horizontal pager of steps with dots, a step label and buttons. The
 * scroll position is the source of truth: buttons and arrow keys go through goTo, which just
 * scrolls the pager, and onScroll then works out the step in view and stores it in state. A ref
 * remembers where a running scroll is heading, so quick taps add up. The steps are plain data from
 * buildSteps, and flags on them choose which preview drawing StepCard adds. Opening the page also
 * writes two badge settings, once, in the first animation frame after mount.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import {
  add,
  addCircleOutline,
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
import { AppAccents, kDefaultPrimaryColor, type Argb } from '../../shared/theme/app_theme';
import { dataTypeStyle } from '../../shared/theme/data_type_style';
import { PageScaffold, toneStyle } from '../../shared/ui';
import { prefersReducedMotion } from '../../shared/utils/reduced_motion';
import './tutorial_page.css';

interface TypeChip {
  readonly label: string;
  readonly color: Argb;
}

/**
 * One page of the pager as data. The optional fields add drawings below the body text, and a step
 * without them shows icon, title and text alone.
 */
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

/**
 * Kept in step with buildSteps by hand: the page itself counts the built steps, so adding one
 * there means raising this number too.
 */
export const kTutorialStepCount = 7;

/** The steps from the current messages; the box step comes before the card and sort steps. */
function buildSteps(l10n: AppLocalizations): TutorialStep[] {
  // The digits in the message names are not positions: the S6 texts make the fourth step, S4 the
  // fifth and S5 the sixth. The closing map sends each title and body through brandize, so a new
  // step needs no call of its own.
  return [
    { icon: pricetagOutline, accent: AppAccents.blue, title: l10n.tutorialS1Title, body: l10n.tutorialS1Body },
    { icon: shapesOutline, accent: AppAccents.violet, title: l10n.tutorialS2Title, body: l10n.tutorialS2Body, typeChips },
    { icon: addCircleOutline, accent: AppAccents.green, title: l10n.tutorialS3Title, body: l10n.tutorialS3Body },
    {
      icon: pricetagOutline,
      accent: AppAccents.amber,
      title: l10n.tutorialS6Title,
      body: l10n.tutorialS6Body,
      showBoxConfigPreview: true,
    },
    { icon: gridOutline, accent: AppAccents.pink, title: l10n.tutorialS4Title, body: l10n.tutorialS4Body, showCardPreview: true },
    { icon: swapVerticalOutline, accent: AppAccents.cyan, title: l10n.tutorialS5Title, body: l10n.tutorialS5Body },
    {
      icon: notifications,
      accent: AppAccents.red,
      title: l10n.tutorialS7Title,
      body: l10n.tutorialS7Body,
      showReminderPreview: true,
    },
  ].map((s) => ({ ...s, title: brandize(s.title), body: brandize(s.body) }));
}

// ---- previews (drawings only) ----

function Panel({ accent, testId, children }: { accent: Argb; testId: string; children: ReactNode }) {
  return (
    <div className="tutorial-panel" data-testid={testId} style={toneStyle(accent)}>
      {children}
    </div>
  );
}

function PanelHeader({ icon, text }: { icon: string; text: string }) {
  return (
    <div className="tutorial-panel-header">
      <IonIcon icon={icon} aria-hidden="true" />
      {text}
    </div>
  );
}

/**
 * The corner picks a class and the stylesheet does the placing; the text is independent of it, so
 * the caller has to keep the two in agreement.
 */
function CornerChip({ text, color, corner }: { text: string; color: Argb; corner: 'tl' | 'tr' | 'bl' | 'br' }) {
  return (
    <span className={`tutorial-corner-chip tutorial-corner-chip--${corner}`} style={toneStyle(color)}>
      {text}
    </span>
  );
}

function CardCornerPreview() {
  return (
    <div className="tutorial-card-preview" data-testid="card-corner-preview">
      <IonIcon icon={imageOutline} aria-hidden="true" />
      <span className="tutorial-card-preview-label">Item Photo</span>
      <CornerChip text="TL" color={AppAccents.blue} corner="tl" />
      <CornerChip text="TR" color={AppAccents.green} corner="tr" />
      <CornerChip text="BL" color={AppAccents.amber} corner="bl" />
      <CornerChip text="BR" color={AppAccents.pink} corner="br" />
    </div>
  );
}

function PreviewSectionLabel({ text }: { text: string }) {
  return <div className="tutorial-preview-label">{text}</div>;
}

/**
 * A disabled row swaps the reorder handle for a plus and drops the check mark, so the state shows
 * by icon as well as by style.
 */
function AttrRow({ name, enabled }: { name: string; enabled: boolean }) {
  return (
    <div className={enabled ? 'tutorial-attr-row tutorial-attr-row--on' : 'tutorial-attr-row'}>
      <IonIcon className="tutorial-attr-row-handle" icon={enabled ? reorderTwoOutline : add} aria-hidden="true" />
      <span className="tutorial-attr-row-name">{name}</span>
      {enabled && <IonIcon className="tutorial-attr-row-check" icon={checkmark} aria-hidden="true" />}
    </div>
  );
}

/**
 * The numbers in the section labels are fixed text, so they must be changed together with the name
 * lists below them. The names also serve as keys and must differ within a list.
 */
function BoxConfigPreview({ accent }: { accent: Argb }) {
  return (
    <Panel accent={accent} testId="box-config-preview">
      <PanelHeader icon={pricetagOutline} text="Attribute Config" />
      <PreviewSectionLabel text="Enabled (3)" />
      {['Brand', 'Purchase Date', 'Price'].map((n) => (
        <AttrRow key={n} name={n} enabled />
      ))}
      <PreviewSectionLabel text="Disabled (2)" />
      {['Color', 'Size'].map((n) => (
        <AttrRow key={n} name={n} enabled={false} />
      ))}
    </Panel>
  );
}

/**
 * Built from plain spans, so there is nothing to tap or focus: the picture of a switch, not a
 * control.
 */
function MiniToggle({ on }: { on: boolean }) {
  return (
    <span className={on ? 'tutorial-mini-toggle tutorial-mini-toggle--on' : 'tutorial-mini-toggle'}>
      <span className="tutorial-mini-toggle-knob" />
    </span>
  );
}

/**
 * Takes its colour from the same 'date' style as the Date chip of the data type step, so the two
 * drawings match.
 */
function ReminderAttrRow({ name, on }: { name: string; on: boolean }) {
  return (
    <div className="tutorial-reminder-row">
      <span className="tutorial-type-chip tutorial-type-chip--small" style={toneStyle(dataTypeStyle('date').color)}>
        Date
      </span>
      <span className="tutorial-reminder-name">{name}</span>
      <span className="tutorial-reminder-switch">
        <span className="tutorial-reminder-switch-label">Enable Reminder</span>
        <MiniToggle on={on} />
      </span>
    </div>
  );
}

/**
 * The note quotes "Warranty Date", the row whose switch is drawn on; renaming or switching that
 * row means changing the note as well.
 */
function ReminderPreview({ accent }: { accent: Argb }) {
  return (
    <Panel accent={accent} testId="reminder-preview">
      <PanelHeader icon={notifications} text="Attribute Management" />
      <ReminderAttrRow name="Warranty Date" on />
      <ReminderAttrRow name="Purchase Date" on={false} />
      <div className="tutorial-reminder-note">
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        <span>Items with &quot;Warranty Date&quot; filled will appear in Reminders automatically.</span>
      </div>
    </Panel>
  );
}

/**
 * The steps all stay mounted side by side, and the inert attribute takes the ones out of view away
 * from focus and screen readers. The card preview gets no accent because its four chips bring
 * their own colours.
 */
function StepCard({ step, index, current }: { step: TutorialStep; index: number; current: boolean }) {
  // Links the section to its heading for screen readers. Ids count from 1, so index 3 gives
  // tutorial-step-title-4, and they stay unique while the steps are mounted together.
  const titleId = `tutorial-step-title-${index + 1}`;
  // Only the step in view is read and reached; it takes the focus so the keyboard can scroll a long one.
  return (
    <section
      className="tutorial-step"
      data-testid="tutorial-step"
      data-step={index + 1}
      aria-roledescription="step"
      aria-labelledby={titleId}
      inert={!current}
      tabIndex={current ? 0 : -1}
    >
      <div className="tutorial-step-art" style={toneStyle(step.accent)}>
        <IonIcon icon={step.icon} aria-hidden="true" />
      </div>
      <h2 className="tutorial-step-title" id={titleId}>
        {step.title}
      </h2>
      <div className="tutorial-step-body">{step.body}</div>
      {step.typeChips && (
        <div className="tutorial-type-chips">
          {step.typeChips.map((c) => (
            <span key={c.label} className="tutorial-type-chip" style={toneStyle(c.color)}>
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

/**
 * Hidden from screen readers because the step label beside it already tells the position in words.
 */
function StepDots({ current, count }: { current: number; count: number }) {
  const dots: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    dots.push(<span key={i} className={i === current ? 'tutorial-dot tutorial-dot--on' : 'tutorial-dot'} />);
  }
  return (
    <div className="tutorial-dots" aria-hidden="true">
      {dots}
    </div>
  );
}

/** Seven swipeable steps about attributes; leaving it writes nothing, opening it moves the badges on. */
export function TutorialPage() {
  const l10n = useAppLocalizations();
  const route = usePageRoute();
  // Zero-based, and set by onScroll alone; a button tap changes it by way of the scrolling it
  // causes.
  const [current, setCurrent] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  // The step a goTo scroll is heading for, or null when none is under way. It is a ref because a
  // second tap must see the new value at once, before a render, and nothing drawn depends on it.
  const target = useRef<number | null>(null);
  // Built anew on each render, so the texts follow a change of language.
  const steps = buildSteps(l10n);
  const count = steps.length;

  useEffect(() => {
    // Once after the first frame: the drawer's dot moves from the tutorial to the catalogue.
    const frame = requestAnimationFrame(() => {
      const settings = AppSettingsRepository.instance;
      const report = (error: unknown) => logError('TutorialPage', '[Tutorial] badge write failed: ', error);
      // The two writes are independent: neither waits for the other, and a rejected one is logged
      // without stopping its neighbour or disturbing the page.
      settings.clearTutorialBadge().catch(report);
      settings.showAttributeManageBadge().catch(report);
    });
    // Leaving before that frame has run skips both writes.
    return () => cancelAnimationFrame(frame);
  }, []);

  // The current step follows the pager, so swipes and buttons take one path.
  const onScroll = () => {
    const el = pager.current;
    // A pager without a layout has width 0, and 0 / 0 would make the step NaN.
    if (!el || el.clientWidth === 0) return;
    // Right-to-left pagers report negative offsets, hence the absolute value. With a width of 400,
    // an offset of 640 or -640 gives 1.6 and so index 2: the step changes once the pager is half
    // way across.
    const index = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    // Some browsers let a scroll bounce past the ends, which must not yield a step that does not
    // exist.
    const clamped = Math.min(Math.max(index, 0), count - 1);
    // Steps passed on the way do not clear the target, so a tap during a long scroll still counts
    // from its end.
    if (clamped === target.current) target.current = null;
    // Scroll events come many times within one step; state is set just when the step differs.
    if (clamped !== current) setCurrent(clamped);
  };

  // Taps that come faster than the pager moves count from where it is heading.
  const goTo = (delta: number) => {
    const el = pager.current;
    if (!el) return;
    // With step 0 in view, two quick taps on next give target 1 and then 2; counting from current
    // would give 1 twice. The clamp keeps a move at either end on the end step.
    const index = Math.min(Math.max((target.current ?? current) + delta, 0), count - 1);
    target.current = index;
    const rtl = getComputedStyle(el).direction === 'rtl';
    // Right-to-left offsets run from 0 downwards, so index 2 at width 400 is 800, or -800 there.
    // With reduced motion the jump is instant, and the resulting scroll event still updates the
    // step.
    el.scrollTo({ left: (rtl ? -1 : 1) * index * el.clientWidth, behavior: prefersReducedMotion() ? 'instant' : 'smooth' });
  };

  // The arrow keys turn the steps as a swipe would (the reading direction's way).
  const onPagerKey = (event: KeyboardEvent<HTMLDivElement>) => {
    // Other keys keep their default action, so up and down can still scroll a long step.
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    // Without this the browser would also scroll the pager sideways by itself, on top of goTo.
    event.preventDefault();
    const forward = event.key === 'ArrowRight';
    const rtl = pager.current !== null && getComputedStyle(pager.current).direction === 'rtl';
    // Right moves on in a left-to-right layout (true against false gives 1) and back in a
    // right-to-left one (true against true gives -1); Left is the reverse.
    goTo(forward !== rtl ? 1 : -1);
  };

  // Judged by the step in view, not by the target, so quick taps cannot close the page before the
  // last step has come into view.
  const isLast = current === count - 1;
  return (
    <PageScaffold
      testId="tutorial-page"
      pageProps={{ 'data-step': current + 1 }}
      title={l10n.tutorialTitle}
      background="surface"
      contentProps={{ scrollY: false }}
    >
      {/* The page keeps the default blue whatever the theme colour is. */}
      <div className="tutorial" style={toneStyle(kDefaultPrimaryColor)}>
        <div className="tutorial-head">
          <span className="tutorial-step-label" data-testid="tutorial-step-label" aria-live="polite">
            {l10n.tutorialStep(current + 1, count)}
          </span>
          <StepDots current={current} count={count} />
        </div>
        <div
          ref={pager}
          className="tutorial-pager"
          data-testid="tutorial-pager"
          role="region"
          aria-roledescription="carousel"
          aria-label={l10n.tutorialTitle}
          onScroll={onScroll}
          onKeyDown={onPagerKey}
          onPointerDown={() => {
            // A touch takes over from a running scroll. If the old target stayed, the next tap
            // would count from a step the user has swiped away from.
            target.current = null;
          }}
        >
          {steps.map((s, i) => (
            <StepCard key={i} step={s} index={i} current={i === current} />
          ))}
        </div>
        <div className="tutorial-buttons">
          {current > 0 && (
            <IonButton className="tutorial-prev" fill="outline" data-testid="tutorial-prev" onClick={() => goTo(-1)}>
              {l10n.tutorialPrev}
            </IonButton>
          )}
          <IonButton
            className="tutorial-next"
            onClick={() => {
              // The same button closes the page on the last step, and its label below changes by
              // the same test, so text and action agree.
              if (isLast) route.pop();
              else goTo(1);
            }}
          >
            {isLast ? l10n.tutorialDone : l10n.tutorialNext}
          </IonButton>
        </div>
      </div>
    </PageScaffold>
  );
}
