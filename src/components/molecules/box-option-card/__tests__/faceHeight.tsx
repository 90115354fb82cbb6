import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { mockStore } from '../../../../store';
import { layOut } from '../../../../test/layout';

/** [least face in design points, text column in points, face drawn in points] */
export type FaceHeightCase = [innerHeight: number | null, column: number, face: number];

/** The card's face height on the phone the calling test file set up before loading the card. */
export function describeFaceHeight(phone: string, cases: FaceHeightCase[]) {
  describe(`the option card's face on ${phone}`, () => {
    it.each(cases)('least face %s with a %s-point text column draws %s points', async (innerHeight, column, face) => {
      const { BoxOptionCard } = await import('..');
      render(
        <Provider store={mockStore}>
          <BoxOptionCard title="Title" description="Words" innerHeight={innerHeight} onPress={() => undefined} />
        </Provider>,
      );
      const textColumn = screen.getByTestId('BOX_OPTION_DESCRIPTION_Words').parentElement as HTMLElement;
      layOut(textColumn, { width: 200, height: column });
      const faceView = textColumn.parentElement?.parentElement as HTMLElement;
      expect(parseFloat(faceView.style.height)).toBeCloseTo(face, 5);
    });
  });
}
