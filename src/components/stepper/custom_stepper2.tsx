/*
 * Renders a list of steps from props alone: the current step belongs to the caller, and nothing
 * here changes it. CustomStepper2 compares each index with currentStep to pick colours, then hands
 * them to StepIcon and Line, which also write them to data attributes that tests read. The one
 * thing remembered between renders is each step's last state, used to mark an icon whose state has
 * just changed.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { frameWidth } from '@/platform/screen';
import { Icon, IconView } from '@/utils/icon';
import css from './custom_stepper2.module.css';
import { palette, paletteHex } from '@/utils/palette';
import { Tappable } from '@/utils/tappable';

// The app's step list. Circles and connecting lines are gold up to the
// current step and grey after it; the vertical layout shows every step's
// content, the horizontal one a row of icons, a row of titles and the
// current step's content.

export type StepState = 'indexed' | 'editing' | 'complete' | 'disabled' | 'error';
export type CustomStepperType2 = 'vertical' | 'horizontal';

export interface CustomStep2 {
  title: ReactNode;
  content: ReactNode;
  /**
   * Counts as 'indexed' when left out.
   */
  state?: StepState;
  isActive?: boolean;
}

/**
 * The same two callbacks go to every step's controls, without an index, and either may be
 * undefined.
 */
export interface ControlsDetails {
  onStepContinue?: () => void;
  onStepCancel?: () => void;
}

export interface CustomStepper2Props {
  steps: CustomStep2[];
  /** 'never': the lists do not scroll by themselves (every caller's choice). */
  physics?: 'never' | 'scroll';
  type?: CustomStepperType2;
  /**
   * Zero-based. An index past the end turns all circles gold, and the horizontal layout then shows
   * no content.
   */
  currentStep?: number;
  onStepContinue?: () => void;
  onStepCancel?: () => void;
  /**
   * Called once for each step in the vertical layout, not just for the current one; the horizontal
   * layout does not call it.
   */
  controlsBuilder?: (details: ControlsDetails) => ReactNode;
}

export const GOLD = palette.gold;
export const GREY = palette.greyCC;
const ERROR = palette.error;

/**
 * Picks what goes inside the circle. 'indexed' and 'disabled' fall through to the step's number,
 * counted from 1; 'error' does not get here, because StepIcon draws its triangle instead of a
 * circle.
 */
function StepSymbol({ state, i }: { state: StepState; i: number }) {
  switch (state) {
    case 'editing':
      return <IconView icon={Icon.iconEdit} size={24} color={palette.white} />;
    case 'complete':
      return (
        <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M4.5 12.5l5 5 10-11"
            fill="none"
            stroke={paletteHex.white}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      );
    default:
      return <span>{i + 1}</span>;
  }
}

/**
 * An 'error' step ignores the given colour and has no step-circle element, so counting circles by
 * data-role leaves such steps out.
 */
function StepIcon({
  i,
  state,
  color,
  changed,
}: {
  i: number;
  state: StepState;
  color: string;
  changed: boolean;
}) {
  return (
    <span className={`${css.icon} ${changed ? css.changed : ''}`} data-role="step-icon" data-state={state}>
      {state === 'error' ? (
        <span className={css.triangle}>
          <svg width="100%" height="100%" viewBox="0 0 18 15.58845" aria-hidden="true">
            <polygon points="0,15.58845 18,15.58845 9,0" fill={ERROR} />
          </svg>
          <span className={css.bang}>!</span>
        </span>
      ) : (
        <span
          className={css.circle}
          style={{ backgroundColor: color }}
          data-role="step-circle"
          data-color={color}
        >
          <StepSymbol state={state} i={i} />
        </span>
      )}
    </span>
  );
}

/**
 * Returning undefined leaves the inline colour off, so the stylesheet decides. A title element
 * that sets its own colour overrides all three results.
 */
function titleColor(state: StepState): string | undefined {
  if (state === 'disabled') return 'rgba(0, 0, 0, 0.38)';
  if (state === 'error') return ERROR;
  return undefined;
}

/**
 * A hidden line is still rendered with its class but painted transparent, so it keeps its box and
 * the first and last icons stay lined up with the others. It drops its data attributes so that it
 * is not taken for a drawn line.
 */
function Line({ color, className, show = true }: { color: string; className: string; show?: boolean }) {
  return (
    <span
      className={className}
      data-role={show ? 'step-line' : undefined}
      data-color={show ? color : undefined}
      style={{ backgroundColor: show ? color : 'transparent' }}
    />
  );
}

export function CustomStepper2({
  steps,
  physics = 'never',
  type = 'vertical',
  currentStep = 0,
  onStepContinue,
  onStepCancel,
  controlsBuilder,
}: CustomStepper2Props) {
  const stepRefs = useRef<Array<HTMLDivElement | null>>([]);
  const oldStates = useRef<Map<number, StepState> | null>(null);
  // Filled during the first render, so that no icon counts as changed when the list first appears.
  if (oldStates.current === null) oldStates.current = new Map(steps.map((s, i) => [i, s.state ?? 'indexed']));
  const previous = oldStates.current;
  // Runs after every commit, having no dependency list, so a render still sees the states of the
  // commit before it. When a step goes from 'indexed' to 'complete', that render marks it changed;
  // the effect then stores 'complete' and the next render does not. Clearing first drops the
  // entries of removed steps, and a step added later has no entry and so counts as changed.
  useEffect(() => {
    previous.clear();
    steps.forEach((s, i) => previous.set(i, s.state ?? 'indexed'));
  });

  // Is -1 for an empty list, which matches no index.
  const last = steps.length - 1;
  const circleColor = (i: number) => (i <= currentStep ? GOLD : GREY);
  const icon = (i: number) => {
    const state = steps[i].state ?? 'indexed';
    return <StepIcon i={i} state={state} color={circleColor(i)} changed={previous.get(i) !== state} />;
  };
  const overflow = physics === 'never' ? 'hidden' : 'auto';

  if (type === 'horizontal') {
    // Half of one step's equal share of the frame, less 9, pushes the outer icons in from the
    // sides. At a frame width of 375 with three steps this is 62.5 - 9 = 53.5. The inner maximum
    // avoids dividing by zero for an empty list, and the outer one stops the margin going
    // negative, as it would from 21 steps on at that width.
    const edge = Math.max(0, frameWidth() / Math.max(steps.length, 1) / 2 - 9);
    return (
      <div className={css.horizontal}>
        <div className={css.iconRow}>
          {steps.map((_, i) => (
            <span key={i} style={{ display: 'contents' }}>
              <span
                className={css.iconCell}
                style={{ marginLeft: i === 0 ? edge : undefined, marginRight: i === last ? edge : undefined }}
              >
                {icon(i)}
              </span>
              {i < last ? <Line className={css.connector} color={i === currentStep ? GOLD : GREY} /> : null}
            </span>
          ))}
        </div>
        <div className={css.titleRow}>
          {steps.map((s, i) => (
            <div key={i} className={css.titleCell} style={{ color: titleColor(s.state ?? 'indexed') }}>
              {s.title}
            </div>
          ))}
        </div>
        <div className={css.hContent} style={{ overflow }}>
          {steps[currentStep]?.content}
        </div>
      </div>
    );
  }

  // Each gap between two steps is covered by three pieces: the upper step's lower header line and
  // body line, and the next step's upper header line. The first two test i < currentStep and the
  // last tests i <= currentStep, so all three change colour together when the next step is
  // reached.
  return (
    <div className={css.vertical} style={{ overflow }}>
      {steps.map((s, i) => (
        <div
          key={i}
          className={css.step}
          ref={(el) => {
            // This function is new on each render, so React clears the slot through the old one
            // and refills it through the new one within the same commit.
            stepRefs.current[i] = el;
          }}
        >
          <Tappable
            className={css.header}
            onClick={() => stepRefs.current[i]?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' })}
          >
            <span className={css.iconColumn}>
              <Line className={css.shortLine} color={circleColor(i)} show={i > 0} />
              {icon(i)}
              {/* The line on to the next step is gold only once that step is reached. */}
              <Line className={css.shortLine} color={i < currentStep ? GOLD : GREY} show={i < last} />
            </span>
            <div className={css.title} style={{ color: titleColor(s.state ?? 'indexed') }}>
              {s.title}
            </div>
          </Tappable>
          <div className={css.body}>
            {i < last ? <Line className={css.bodyLine} color={i < currentStep ? GOLD : GREY} /> : null}
            <div className={css.content}>
              {s.content}
              {controlsBuilder ? controlsBuilder({ onStepContinue, onStepCancel }) : null}
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}

export default CustomStepper2;
