/*
 * Checks that the banner's sentence, split into three runs of text, still reads as one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MoreChallengesBanner } from '..';

describe('the extra-challenges banner', () => {
  it('sets the three runs in one paragraph, the middle one set apart with its blanks kept', () => {
    render(<MoreChallengesBanner />);
    const bold = screen.getByText('one more challenge per day', { exact: false });
    // Text queries trim blanks by default, so the raw `textContent` is compared; without those
    // blanks the words would run into the neighbouring runs.
    expect(bold.textContent).toBe(' one more challenge per day ');
    const paragraph = bold.parentElement as HTMLElement;
    expect(paragraph.textContent).toBe(
      'After reaching levels 50, 100, and 150, you can take on one more challenge per day and unlock a total of four daily challenges.',
    );
    expect(screen.getByText('Unlock extra challenges')).toBeTruthy();
  });
});
