/*
 * Pairs each title with a step for CustomStepper2's horizontal layout. Every step is given the
 * same content, pages[current], which is enough because that layout shows the current step's
 * content only.
 */
import type { ReactNode } from 'react';
import { CustomStepper2 } from './custom_stepper2';
import { palette } from '@/utils/palette';

/** A multi-page form's header of numbered steps over the current page. */
export function StepperPage({
  pages,
  titles,
  current,
}: {
  pages: ReactNode[];
  titles: string[];
  /**
   * Zero-based, and has to be valid for both lists: past the last title there is no step to carry
   * the page.
   */
  current: number;
}) {
  return (
    <CustomStepper2
      type="horizontal"
      physics="never"
      currentStep={current}
      steps={titles.map((t) => ({
        title: <span style={{ color: palette.grey8F, fontSize: '0.24rem' }}>{t}</span>,
        content: pages[current],
        state: 'indexed',
        isActive: true,
      }))}
    />
  );
}

export default StepperPage;
