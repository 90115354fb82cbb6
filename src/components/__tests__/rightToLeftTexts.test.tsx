/*
 * Draws the same set of texts in a right-to-left and a left-to-right layout and checks which side
 * each one is aligned to. DRAWERS pairs a way of drawing with a text to look for, and blockAlignOf
 * finds that text and reads the computed alignment of the nearest div around it. A new way of
 * drawing text is covered by adding a row.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import rootReducer from '../../store/rootReducer';
import { InLayoutOf } from '../../test/layoutDirection';
import { templateTextStyles } from '../../theme';
import OrvText from '../atoms/OrvText';
import TextTemplate from '../atoms/TextTemplate';
import { Counter } from '../molecules/counter';
import { Markdown } from '../molecules/markdown';
import { RollingTextItem } from '../molecules/rolling-text';
import { MoreChallengesBanner } from '../screens/challenges';
import { ProgressText } from '../screens/orv-screen/sections/MaximiseOrvSection';
import { maximiseProgress } from '../screens/orv-screen/sections/maximiseModel';

/** The alignment of the block a text is laid out in: a text element inside another is a run of it. */
const blockAlignOf = (text: string) => getComputedStyle(screen.getByText(text).closest('div')!).textAlign;

// Every way the app draws a text in a text type's alignment, each with a text it shows.
const DRAWERS: { name: string; draw: () => ReactElement; text: string }[] = ([
  ['the text component', () => <TextTemplate type="b2">نص</TextTemplate>, 'نص'],
  ['markdown', () => <Markdown text={'## عنوان\n\nنص'} />, 'عنوان'],
  ['the plain text atom in a type’s style', () => <OrvText style={templateTextStyles.l1}>نص</OrvText>, 'نص'],
  ['a counter', () => <Counter value={1200} textStyle={templateTextStyles.b2} textAfterValue="خطوة" />, '1,200 خطوة'],
  ['a rolling figure', () => <RollingTextItem value="7" index={1} />, '7'],
  [
    'the maximise card’s figure',
    () => <ProgressText progress={maximiseProgress({ progress: { title: 'اليوم', current: 30, max: 60 } })} animate={false} />,
    '30',
  ],
  [
    'the extra-challenges banner’s paragraph',
    () => <MoreChallengesBanner />,
    'one more challenge per day',
  ],
] as const).map(([name, draw, text]) => ({ name, draw, text }));

// Seven drawers in two locales make fourteen cases.
describe.each([
  ['ar-SA', 'right'],
  ['en-GB', 'left'],
])('in the layout of %s', (locale, side) => {
  // The side is put into the title at once by the template string, while $name is filled in by the
  // test runner from each row, which is why the rows are objects.
  it.each(DRAWERS)(`$name starts on the ${side}`, ({ draw, text }) => {
    render(
      <Provider store={createStore(rootReducer)}>
        <InLayoutOf locale={locale}>{draw()}</InLayoutOf>
      </Provider>,
    );
    // Expects a physical side, so a computed value of "start" would fail even where it looks the
    // same.
    expect(blockAlignOf(text)).toBe(side);
  });
});
