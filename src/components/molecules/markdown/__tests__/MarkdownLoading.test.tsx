/*
 * Checks what the markdown component shows while its parser is being imported, once it arrives and
 * when the import fails. The mocked import waits on a promise whose settle functions are kept in
 * shared variables. A test renders, waits until the mock has handed those functions over, then
 * settles the import inside `act`. The module reset before a test matters because a loaded parser
 * stays in module state and would skip the loading stage.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each test starts from a markdown module whose parser has not loaded, and holds the parser's
// code until it lets it in (or fails it).
let release: (() => void) | undefined;
let fail: ((error: Error) => void) | undefined;

beforeEach(() => {
  vi.resetModules();
  vi.doMock('markdown-it', async () => {
    // The real module is fetched past the mock, so the success case draws text the actual parser
    // produced.
    const real = await vi.importActual<typeof import('markdown-it')>('markdown-it');
    await new Promise<void>((resolve, reject) => {
      release = resolve;
      fail = reject;
    });
    return real;
  });
});

afterEach(() => {
  vi.doUnmock('markdown-it');
  release = undefined;
  fail = undefined;
});

const TEXT = 'Read **the terms** first';
/**
 * Imported inside the test, after the reset and `doMock`, which affects later imports; a static
 * import would have bound to a module graph made before them.
 */
const freshMarkdown = async () => (await import('..')).Markdown;
/**
 * Polls until the mock factory has run. Called before that, `release?.()` would do nothing and the
 * import would stay pending.
 */
const until = async (check: () => unknown) => {
  await vi.waitFor(() => expect(check()).toBeTruthy());
};

describe('Markdown before its parser has loaded', () => {
  it('keeps the written text out of sight and out of the reader, then draws the parsed text in its place', async () => {
    const Markdown = await freshMarkdown();
    render(<Markdown text={TEXT} testID="md" />);
    const source = screen.getByText(TEXT);
    expect(getComputedStyle(source).opacity).toBe('0');
    expect(source.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.queryByTestId('md')).toBeNull();

    await until(() => release);
    await act(async () => release?.());
    await screen.findByTestId('md');
    expect(screen.queryByText(TEXT)).toBeNull();
    expect(screen.getByTestId('md').textContent).toBe('Read the terms first');
    // The bold run is drawn as a run of its own.
    expect(screen.getByText('the terms')).not.toBe(screen.getByTestId('md'));
  });

  it('shows the written text, under its id, when the parser cannot load', async () => {
    const Markdown = await freshMarkdown();
    render(<Markdown text={TEXT} testID="md" />);
    await until(() => fail);
    await act(async () => fail?.(new Error('offline')));
    await screen.findByTestId('md');
    expect(screen.getByTestId('md').textContent).toBe(TEXT);
    expect(getComputedStyle(screen.getByText(TEXT)).opacity).not.toBe('0');
  });
});
