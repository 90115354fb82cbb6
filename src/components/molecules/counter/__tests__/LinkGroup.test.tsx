/*
 * Checks that the links come out in list order with their own callbacks, and that an empty list
 * still gives the column.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { LinkGroup } from '../LinkGroup';

describe('LinkGroup', () => {
  it('draws one link per entry, in order, each pressing its own callback', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(
      <LinkGroup
        data={[
          { translationKey: 'labels.cta.not_now', onPress: first, testID: 'skip' },
          { translationKey: 'labels.cta.learn_more', onPress: second, testID: 'privacy' },
        ]}
      />,
    );
    // The labels are the translated texts of the two keys, run together because `textContent` puts
    // nothing between elements.
    expect(view.container.textContent).toBe('Not nowLearn more');
    fireEvent.click(screen.getByTestId('privacy'));
    // Pressing the second link and checking both callbacks shows that neither is bound to the
    // wrong entry.
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('draws an empty centred column for an empty list', () => {
    const view = render(<LinkGroup data={[]} />);
    const column = view.container.firstElementChild as HTMLElement;
    expect(column.children).toHaveLength(0);
    expect(getComputedStyle(column)).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
  });
});
