import { fireEvent, screen } from '@testing-library/react';
import { expect } from 'vitest';

const WAIT = { timeout: 10_000 };

/**
 * The kit's error state of a load that failed: it shows under `errorId` while `content` does not;
 * once the failure is healed, its retry brings `content` and takes the error state away.
 */
export async function expectRetryFromErrorState(errorId: string, heal: () => void, content: () => HTMLElement | null) {
  await screen.findByTestId(errorId, undefined, WAIT);
  expect(content()).toBeNull();
  heal();
  fireEvent.click(screen.getByTestId(`${errorId}_RETRY`));
  await expect.poll(content, WAIT).not.toBeNull();
  expect(screen.queryByTestId(errorId)).toBeNull();
}
