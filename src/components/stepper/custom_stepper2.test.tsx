/*
 * Checks which circles and lines CustomStepper2 paints gold or grey, which step contents each
 * layout shows, and what a header tap does. Colours are read from the data-color attributes, so
 * the cases do not depend on the stylesheet. StepperPage is covered here too, as a user of the
 * horizontal layout.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomStepper2, GOLD, GREY, type CustomStepperType2 } from './custom_stepper2';
import { StepperPage } from './stepper';

function draw(n: number, currentStep: number, type: CustomStepperType2) {
  const { container } = render(
    <CustomStepper2
      type={type}
      currentStep={currentStep}
      steps={Array.from({ length: n }, (_, i) => ({
        title: `步骤${i + 1}`,
        content: <p>内容{i + 1}</p>,
        state: 'indexed' as const,
      }))}
      controlsBuilder={() => <span />}
    />,
  );
  // Collects the colours in document order, which fixes the order of the expected arrays. Hidden
  // lines carry no data-role and are therefore not counted.
  const colors = (role: string) =>
    [...container.querySelectorAll(`[data-role="${role}"]`)].map((e) => e.getAttribute('data-color'));
  return { circles: colors('step-circle'), lines: colors('step-line') };
}

const G = GOLD;
const _ = GREY;

describe('CustomStepper2', () => {
  // With step 3 of 6 current, step 1 gives two gold lines, step 2 three, and step 3 only the one
  // above it: six gold, then nine grey. In the horizontal layout the connector after the current
  // step is the gold one, so the middle of 3 gives grey, gold.
  it.each([
    // per step: the header line above (not on the first), below (not on the last), the body line (not on the last)
    [
      'vertical, step 3 of 6',
      6,
      2,
      'vertical',
      [G, G, G, _, _, _],
      [G, G, G, G, G, G, _, _, _, _, _, _, _, _, _],
    ],
    ['vertical, step 1 of 4', 4, 0, 'vertical', [G, _, _, _], [_, _, _, _, _, _, _, _, _]],
    ['horizontal, last of 3', 3, 2, 'horizontal', [G, G, G], [_, _]],
    ['horizontal, middle of 3', 3, 1, 'horizontal', [G, G, _], [_, G]],
    ['vertical, a single step', 1, 0, 'vertical', [G], []],
    ['horizontal, a single step', 1, 0, 'horizontal', [G], []],
  ] as const)('%s', (_name, n, current, type, circles, lines) => {
    const got = draw(n, current, type);
    expect(got.circles).toEqual(circles);
    expect(got.lines).toEqual(lines);
  });

  it('shows every step in the vertical layout, only the current one in the horizontal', () => {
    draw(3, 1, 'vertical');
    expect(screen.getAllByText(/^内容/)).toHaveLength(3);
    // Empties the page so that the queries below find only the StepperPage rendered next.
    document.body.innerHTML = '';
    render(
      <StepperPage
        titles={['基本信息', '拍摄需求', '联系方式']}
        pages={[<p key="a">页A</p>, <p key="b">页B</p>, <p key="c">页C</p>]}
        current={1}
      />,
    );
    expect(screen.getByText('页B')).toBeTruthy();
    expect(screen.queryByText('页A')).toBeNull();
    expect(screen.getByText('拍摄需求')).toBeTruthy();
  });

  it('a header tap only scrolls its step into view', () => {
    const scroll = vi.fn();
    Element.prototype.scrollIntoView = scroll;
    const { circles } = draw(3, 0, 'vertical');
    fireEvent.click(screen.getByText('步骤3'));
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(circles).toEqual([G, _, _]);
  });
});
