/*
 * Checks how caller overrides combine with the base markdown styles: changed properties win, the
 * rest of an entry stays, and fixed keys have no effect.
 */
import { describe, expect, it } from 'vitest';
import { templateTextStyles } from '../../../../theme';
import { getMarkdownStyles } from '../getMarkdownStyles';

describe('getMarkdownStyles', () => {
  it('merges an override into its entry property by property', () => {
    const styles = getMarkdownStyles({ h3: { fontSize: 40 }, link: { pointerEvents: 'none' } });
    expect(styles.h3).toEqual({ ...templateTextStyles.h3, fontSize: 40 });
    expect(styles.h4).toEqual(templateTextStyles.b1b);
    expect(styles.link).toMatchObject({
      color: '#E30D76',
      textDecorationLine: 'underline',
      pointerEvents: 'none',
    });
  });

  it('gives back the same set when handed a full set, and ignores keys it keeps fixed', () => {
    const full = getMarkdownStyles({ h1: { color: 'red' } });
    // The second pass lays the merged entries over equal base values, so the red h1 stays red and
    // nothing else moves.
    expect(getMarkdownStyles(full)).toEqual(full);
    expect(getMarkdownStyles({ hr: { height: 9 }, em: { fontStyle: 'normal' } })).toEqual(
      getMarkdownStyles(),
    );
    expect(getMarkdownStyles(null)).toEqual(getMarkdownStyles());
  });
});
